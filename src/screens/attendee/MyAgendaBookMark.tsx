/*
 * Lists the bookmarked sessions and, on a tap, opens the matching session from the programme. The
 * list is loaded at each focus, so bookmarks changed elsewhere show on return. A tap fetches the
 * programme, looks the session up by its id and passes that record on, not the bookmark itself.
 * Two busy flags share one loading modal, and `mounted` keeps late replies from setting state or
 * navigating.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { type BookmarkedSessionRecord, GetPrograms, ListBookmarkSession } from '../../api/programme';
import { BookmarkHeading, TimeRow } from '../../components/BookmarkRows';
import { LoadingModal } from '../../components/LoadingModal';
import { findSession } from './myAgenda';
import { AttendeePageHeader } from './AttendeePageHeader';

const { width: W, height: H } = Dimensions.get('window');

function logFailure(error: unknown) {
  console.log(errorJson(error));
}

/** The sessions the attendee has bookmarked; a row opens the session as the programme holds it. */
export function MyAgendaBookMark({ navigation, setPosi, posi }: ScreenProps<'MyAgendaBookmark'>) {
  const [sessions, setSessions] = useState<BookmarkedSessionRecord[]>([]);
  // True from the start, so the modal covers the first load. Later focuses do not set it again:
  // the list is then refreshed behind the rows already shown.
  const [listBusy, setListBusy] = useState(true);
  // Kept apart from `listBusy`, so that a list reply cannot take down the modal while a session is
  // still being opened.
  const [openBusy, setOpenBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Has no dependencies and so keeps its identity; a changing callback would make the focus effect
  // below load again while the screen stays in focus.
  const loadList = useCallback(async () => {
    // A failed key read counts as having no token: no request goes out and the modal closes.
    const token = await getKey(DeviceKeys.Token).catch(() => null);
    if (!mounted.current) return;
    if (!token) {
      setListBusy(false);
      return;
    }
    ListBookmarkSession(
      token,
      (reply) => {
        if (!mounted.current) return;
        // Cleared before the reply is checked, so the modal closes whatever the check makes of it.
        setListBusy(false);
        const envelope = requireReply(reply);
        // An answer that is not an array leaves the earlier rows in place, since the render maps
        // over this state.
        if (isSuccess(envelope) && Array.isArray(envelope.Answer)) setSessions(envelope.Answer);
      },
      (error) => {
        logFailure(error);
        if (mounted.current) setListBusy(false);
      },
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The braces and `void` matter: an effect may return only a cleanup function, not the
      // promise of `loadList`.
      void loadList();
    }, [loadList]),
  );

  const openSession = async (item: BookmarkedSessionRecord) => {
    const eventId = await getKey(DeviceKeys.eventId).catch(() => null);
    if (!mounted.current) return;
    setOpenBusy(true);
    GetPrograms(
      eventId,
      (reply) => {
        const envelope = requireReply(reply);
        if (!mounted.current) return;
        setOpenBusy(false);
        if (!isSuccess(envelope)) return;
        const programmeSessions = (envelope.Answer as { Sessions?: unknown } | null)?.Sessions;
        // Comes after the busy flag is cleared, so a malformed programme does not leave the modal
        // up.
        if (!Array.isArray(programmeSessions)) throw new Error('The programme reply holds no Sessions list');
        const session = findSession(programmeSessions, item.SessionId);
        // A bookmarked session that the programme does not hold opens nothing; the attendee stays
        // on the list.
        if (session) navigation.navigate('SessionDetals', { session });
      },
      (error) => {
        logFailure(error);
        if (mounted.current) setOpenBusy(false);
      },
    );
  };

  return (
    <View style={styles.page}>
      <AttendeePageHeader navigation={navigation} posi={posi} setPosi={setPosi} title="My Agenda" titleFont="IRANSANS" />
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.listContent} testID="my-agenda">
          {sessions.length > 0 ? <BookmarkHeading>Sessions</BookmarkHeading> : null}
          {sessions.map((item, index) => (
            <TimeRow
              key={`${String(item.SessionId)}-${index}`}
              start={item.Start}
              end={item.Expire}
              colour={item.Colore}
              title={item.Name}
              place={item.HallName}
              cardHeight={0.1 * H}
              onPress={() => void openSession(item)}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
      </View>
      <LoadingModal visible={listBusy || openBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  content: { width: W, height: '94%', paddingTop: 0.1 * H },
  listContent: { alignItems: 'center' },
  end: { height: 50 },
});
