/*
 * Draws the attendee's bookmarks as one scrolling page with a section for each of six endpoints.
 * On mount it reads the stored token once, then starts six independent requests. Each good reply
 * fills its own entry of the shared `lists` state, so sections appear in whatever order the
 * replies arrive. The render works from that state alone and leaves out the heading of an empty
 * list. The `mounted` ref keeps replies from setting state once the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import {
  type BookmarkEndpoint,
  type BookmarkLists,
  listBookmarks,
  readBookmarkItems,
} from '../../api/bookmarks';
import { BASE_URL_IMG, errorJson, isSuccess, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { BookmarkHeading, PictureRow, TimeRow } from '../../components/BookmarkRows';
import { HeaderFadeStrip, useFadeStripScroll } from '../../components/HeaderFadeStrip';
import { AttendeePageHeader } from './AttendeePageHeader';

/**
 * Read once when the module loads. The spacer above the first section is a tenth of it: 80 on a
 * window 800 high.
 */
const { height: H } = Dimensions.get('window');
const posterPicture = require('../../assets/img/pdf-file.png');

/**
 * Ties each endpoint to its own record type, so the sections below read their fields without
 * casts.
 */
type Lists = { [E in BookmarkEndpoint]: BookmarkLists[E][] };

/**
 * Serves as the first state and as the source of the endpoints to request. The type demands an
 * entry for every endpoint, so a new one does not compile until it is added here; it is then
 * fetched as well, but its section must still be written in the render.
 */
const EMPTY: Lists = {
  ListBookmarkSession: [],
  ListBookMarkEpostEventList: [],
  ListBookmarkSessionMember: [],
  ListBookmarkExhabit: [],
  ListBookmarkCommiteMember: [],
  ListBookmarkFacillity: [],
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. The order of the keys is the order in
 * which the requests start, not the order of the sections, which the render fixes.
 */
const ENDPOINTS = Object.keys(EMPTY) as BookmarkEndpoint[];

// Two lists' loaders keep their failures to themselves.
const LOGS_FAILURE: Record<BookmarkEndpoint, boolean> = {
  ListBookmarkSession: true,
  ListBookMarkEpostEventList: false,
  ListBookmarkSessionMember: true,
  ListBookmarkExhabit: true,
  ListBookmarkCommiteMember: true,
  ListBookmarkFacillity: false,
};

/**
 * Lets a route name outside the typed routes pass the compiler; neither the name nor its
 * parameters are checked at the call.
 */
type LooseNavigation = { navigate(name: string, params?: object): void };

/**
 * A record without an image gives the bare BASE_URL_IMG, not an address that ends in "undefined".
 */
const picture = (name?: string) => ({ uri: BASE_URL_IMG + (name ?? '') });

/** Everything the attendee has bookmarked, one section per kind. */
export function BookMarks({ navigation, setPosi, posi }: ScreenProps<'BookMarks'>) {
  const [lists, setLists] = useState<Lists>(EMPTY);
  // A ref and not state: the callbacks read its present value when a reply comes, and changing it
  // draws nothing.
  const mounted = useRef(true);
  const { scrollY, onScroll } = useFadeStripScroll();

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and every later
    // reply would then be dropped.
    mounted.current = true;
    const load = async () => {
      const token = await getKey(DeviceKeys.Token);
      // The attendee may have left while the key was being read; without this check the sign-in
      // screen could open over another page.
      if (!mounted.current) return;
      // One sign-in screen, not one per list.
      if (!token) {
        navigation.navigate('Qrcode', { PageNum: 0 });
        return;
      }
      // Nothing is awaited here, so a slow or failing list does not hold up the others. Each
      // callback keeps the `endpoint` of its own turn of the loop.
      for (const endpoint of ENDPOINTS) {
        listBookmarks(
          endpoint,
          token,
          (reply) => {
            const envelope = requireReply(reply);
            // An unsuccessful reply shows no message: the list stays as it was, which on a first
            // load means no section.
            if (!mounted.current || !isSuccess(envelope)) return;
            const items = readBookmarkItems(endpoint, envelope.Answer);
            // Builds on the current state, not on the `lists` this effect captured, which is still
            // empty. If 3 sessions arrive and then 2 posters, both stay; spreading the captured
            // value would wipe out the sessions.
            setLists((current) => ({ ...current, [endpoint]: items }));
          },
          (error) => {
            if (LOGS_FAILURE[endpoint]) console.log(errorJson(error));
          },
        );
      }
    };
    // Catches what fails before the requests are under way, such as the key read. A failed request
    // goes to its own error callback above.
    load().catch((error: unknown) => console.log(errorJson(error)));
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  const {
    ListBookmarkSession: sessions,
    ListBookMarkEpostEventList: posters,
    ListBookmarkSessionMember: members,
    ListBookmarkExhabit: exhibitors,
    ListBookmarkCommiteMember: committee,
    ListBookmarkFacillity: faculty,
  } = lists;

  return (
    <View style={styles.page}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="bookmarks">
        <View style={styles.top} />
        {sessions.length > 0 ? <BookmarkHeading>Sessions</BookmarkHeading> : null}
        {sessions.map((item, index) => (
          <TimeRow
            key={`session-${index}`}
            start={item.Start}
            end={item.Expire}
            colour={item.Colore}
            title={item.Name}
            place={item.HallName}
            onPress={() =>
              navigation.navigate('Program', {
                Name: item.Name,
                Image: item.Image,
                SessionId: item.SessionId,
                StartTime: item.Start,
                StartDay: item.Date,
              })
            }
          />
        ))}
        {posters.length > 0 ? <BookmarkHeading>ePoster</BookmarkHeading> : null}
        {posters.map((item, index) => (
          <PictureRow
            key={`poster-${index}`}
            picture={posterPicture}
            icon
            lines={[{ text: item.FileName }, { text: item.FileGuid, grey: true }]}
            // No screen shows a single e-poster yet; the app ignores a route it does not know.
            onPress={() => (navigation as unknown as LooseNavigation).navigate('EPosterDetails', { Datas: item })}
          />
        ))}
        {members.length > 0 ? <BookmarkHeading>Session Details</BookmarkHeading> : null}
        {members.map((item, index) => (
          <TimeRow
            key={`member-${index}`}
            start={item.StartTime}
            end={item.ExpireTime}
            colour={item.Colore}
            title={item.Title}
            place={item.LocationUser}
            // A slot is a person's, not a session: it opens the speaker's page.
            onPress={() => navigation.navigate('Speakers', { data: item })}
          />
        ))}
        {exhibitors.length > 0 ? <BookmarkHeading>Exhabitors</BookmarkHeading> : null}
        {exhibitors.map((item, index) => (
          <PictureRow
            key={`exhibitor-${index}`}
            picture={picture(item.Image)}
            lines={[{ text: item.Name }, { text: item.Code, grey: true }, { text: item.HallName, grey: true }]}
            onPress={() => navigation.navigate('ExhabitSubDev', { Id: item.Id })}
          />
        ))}
        {committee.length > 0 ? <BookmarkHeading>Commitee</BookmarkHeading> : null}
        {committee.map((item, index) => (
          <PictureRow
            key={`committee-${index}`}
            picture={picture(item.Image)}
            lines={[{ text: item.Name }, { text: item.Code, grey: true }, { text: item.HallName, grey: true }]}
            onPress={() => navigation.navigate('DetailSubDiv', { item })}
          />
        ))}
        {faculty.length > 0 ? <BookmarkHeading>Faculty</BookmarkHeading> : null}
        {faculty.map((item, index) => (
          <PictureRow
            key={`faculty-${index}`}
            picture={picture(item.Image)}
            lines={[{ text: item.Name }, { text: item.Country }]}
            onPress={() => navigation.navigate('Speakers', { data: { Id: item.Id } })}
          />
        ))}
        <View style={styles.end} />
      </Animated.ScrollView>
      <HeaderFadeStrip scrollY={scrollY} />
      <AttendeePageHeader navigation={navigation} posi={posi} setPosi={setPosi} title="BookMarks" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  top: { height: 0.1 * H },
  end: { height: 50 },
});
