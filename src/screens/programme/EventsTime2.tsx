/*
 * Draws one day of an event's programme as a column of session cards, narrowed by a hall picker
 * and a search text. One request on mount fills the programme, the day and the chairman together;
 * from then on the list is derived during render from that state, without asking the back end
 * again. Picking a hall or typing therefore only recomputes the shown rows. The kind that
 * sessionRowKind gives a session decides both whether its card can be pressed and which screen the
 * press opens.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DropDownPicker, type ItemType } from '../../components/DropDownPicker';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import type { GalleryImageRecord } from '../../api/home';
import { imageUrl } from '../../api/images';
import { listOf } from '../../api/information';
import {
  type ChairManRecord,
  GetPrograms,
  type ProgramRecord,
  readProgramRecord,
  type SessionRecord,
} from '../../api/programme';
import { AntIcon } from '../../components/AntIcon';
import { EventPageFrame } from '../../components/EventPageFrame';
import { PictureBand } from '../../components/PictureBand';
import { bySize, fontStep, H, W } from '../home/infoSizes';
import { currentDayIndex, getsesion, Searches, sessionRowKind, sessionTitle } from './hallAgenda';
import { designFont } from '../../platform/designFont';

/**
 * Used for the picture band and again as both height and top margin of the hidden search row, so
 * the three must stay equal. With H at 800 the band is 328 high and the row starts 328 down,
 * exactly at the band's lower edge.
 */
const BOX_HEIGHT = 0.41 * H;
/**
 * Stands in when a session has no Colore; the `||` where it is used also catches an empty string.
 */
const NO_COLOUR = '#b34180';
const arrowPicture = require('../../assets/img/arrowleft.png');

/** One day of the programme, the back end's current one, one hall at a time. */
export function EventsTime2({ navigation, route, setPosi, posi }: ScreenProps<'EventsTime2'>) {
  const Id = route.params?.Id;
  // Only the first gallery record is used. An empty gallery gives undefined, and the band is then
  // drawn without a picture.
  const headerPicture = listOf<GalleryImageRecord>(route.params?.ImageGallery)[0]?.ImageName;
  const title = typeof route.params?.infoName === 'string' ? route.params.infoName : '';
  const [programme, setProgramme] = useState<ProgramRecord | null>(null);
  // Set once from the reply and by nothing else on the screen, so the reader can change the hall
  // but not the day.
  const [dayIndex, setDayIndex] = useState(0);
  const [hallIndex, setHallIndex] = useState(0);
  const [chairman, setChairman] = useState<ChairManRecord | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [hallsOpen, setHallsOpen] = useState(false);
  // Starts true so the loading state is already there on the first render, before the effect has
  // sent the request.
  const [overlay, setOverlay] = useState(true);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off, so a reply that arrives
    // after the screen has gone sets no state.
    let open = true;
    GetPrograms(
      Id,
      (reply) => {
        const envelope = requireReply(reply);
        if (!open) return;
        // A refused envelope and an unreadable record both end as undefined: programme stays null
        // and the page shows its title with no cards.
        const answer = isSuccess(envelope) ? readProgramRecord(envelope.Answer) : undefined;
        if (answer) {
          setProgramme(answer);
          // The current date sits on the reply itself, beside Answer, so it has to be taken from
          // there and not from the programme record.
          setDayIndex(currentDayIndex(answer.DayList, reply?.CurrentDate));
          setHallIndex(0);
          setChairman(answer.ChairMan);
        }
        // Outside the `if` on purpose of order: the loading state must end for a refused reply as
        // well, not just for one that brought a programme.
        setOverlay(false);
      },
      (error) => {
        console.log(errorJson(error));
        if (open) setOverlay(false);
      },
    );
    return () => {
      open = false;
    };
    // Loaded once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The text always applies to the whole day of the hall, so deleting letters widens the list.
  const shown = useMemo(() => Searches(getsesion(programme, hallIndex, dayIndex), search), [programme, hallIndex, dayIndex, search]);
  // Each item's value is the hall's position in HallName, the same number getsesion receives as
  // hallIndex. Halls ['A', 'B'] give B the value 1. The order must therefore not be changed here,
  // for instance by sorting. Before the programme arrives the list is empty and the picker is left
  // out.
  const hallItems = useMemo<ItemType<number>[]>(
    () => (programme?.HallName ?? []).map((name, index) => ({ label: name, value: index })),
    [programme],
  );

  // Called from the cards that can be pressed. A kind other than the two handled here falls
  // through and nothing opens.
  const openSession = (session: SessionRecord) => {
    const kind = sessionRowKind(session);
    // The destination gets the chairman record kept from the programme reply, not the pressed
    // session.
    if (kind === 'chairman') navigation.navigate('Chairmans', { items: chairman, Title: 'Chairman Speech' });
    else if (kind === 'talks') {
      // SessionId is what the Program screen loads its talks by; the name, picture and description
      // go along so it can draw them before that load ends.
      navigation.navigate('Program', {
        Name: session.Name,
        Image: session.Image,
        SessionId: session.SessionId,
        StartTime: session.Start,
        StartDay: session.Day,
        Description: session.Description,
      });
    }
  };

  // The picker may hand setValue a plain value or an updater function, so both forms are resolved
  // against the current hall. A null result keeps that hall, while 0 passes through, because `??`
  // gives way only to null and undefined. Card keys join the index to SessionId so that a repeated
  // or absent id still gives distinct keys.
  return (
    <EventPageFrame
      navigation={navigation}
      posi={posi}
      setPosi={setPosi}
      backcolor={1}
      keyboardShouldPersistTaps="handled"
      loading={overlay}
    >
      <PictureBand height={BOX_HEIGHT}>
        {headerPicture ? (
          <Image
            source={{ uri: imageUrl(headerPicture) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="header-picture"
          />
        ) : null}
        {/* Lies below the band's clipped edge, so it never shows; it shares the one search text. */}
        <View style={styles.hiddenSearch}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Find Events"
            returnKeyType="search"
            style={styles.hiddenField}
          />
          <AntIcon name="search1" size={bySize(26, 28)} color="#bcbec7" />
        </View>
      </PictureBand>

      <View style={styles.controls}>
        <View style={styles.searchBox}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search"
            returnKeyType="search"
            style={styles.searchField}
          />
          <AntIcon name="search1" size={bySize(26, 28)} color="#bcbec7" />
        </View>
        <View style={styles.hallBox}>
          {hallItems.length > 0 ? (
            <DropDownPicker
              testID="hall-picker"
              listMode="SCROLLVIEW"
              dropDownDirection="BOTTOM"
              items={hallItems}
              value={hallIndex}
              open={hallsOpen}
              setOpen={setHallsOpen}
              setValue={(update) => setHallIndex((current) => (typeof update === 'function' ? update(current) : update) ?? current)}
              style={styles.hallButton}
              containerStyle={styles.hallContainer}
              dropDownContainerStyle={styles.hallList}
              listItemLabelStyle={styles.hallOption}
              textStyle={styles.hallText}
            />
          ) : null}
        </View>
      </View>

      <Text style={styles.title}>{title}</Text>

      {shown.map((session, index) => (
        <SessionCard key={`${String(session.SessionId)}-${index}`} session={session} onOpen={openSession} />
      ))}
      <View style={styles.end} />
    </EventPageFrame>
  );
}

function SessionCard({ session, onOpen }: { session: SessionRecord; onOpen: (session: SessionRecord) => void }) {
  const inert = sessionRowKind(session) === 'inert';
  // Built once and wrapped below in one of two ways, so both sorts of card share one layout; only
  // the arrow depends on inert.
  const body = (
    <>
      <View style={[styles.timeBlock, { backgroundColor: session.Colore || NO_COLOUR }]}>
        <Text style={styles.time}>{session.Start}</Text>
        <Text style={styles.time}>{session.Expire}</Text>
      </View>
      <View style={styles.textBlock}>
        <Text style={styles.name} testID="session-name">
          {sessionTitle(session)}
        </Text>
        <Text style={styles.hall} numberOfLines={1}>
          {session.Hall}
        </Text>
      </View>
      {inert ? null : (
        <View style={styles.arrowBadge} testID="session-arrow">
          <Image source={arrowPicture} style={styles.arrow} resizeMode="contain" />
        </View>
      )}
    </>
  );
  // An inert session gets a plain View, so it neither reacts to touch nor is announced as a
  // button.
  if (inert) {
    return (
      <View style={styles.card} testID="session-card">
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} onPress={() => onOpen(session)} accessibilityRole="button" testID="session-card">
      {body}
    </Pressable>
  );
}

/**
 * The controls and the hall box carry a zIndex so that the open hall list lies over the title and
 * cards that follow. In a parent as wide as W, at 400, the controls are 360 wide after margins:
 * 220 for the search and 126 for the hall box, leaving 14 between them. Widening either one uses
 * up that gap. In a card, 25% and 60% leave 15% for the arrow.
 */
const styles = StyleSheet.create({
  hiddenSearch: {
    width: W,
    height: BOX_HEIGHT,
    marginTop: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  hiddenField: { flex: 1 },
  controls: {
    marginTop: 0.05 * H,
    marginHorizontal: 0.05 * W,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 10,
  },
  searchBox: {
    width: 0.55 * W,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  searchField: { flex: 1, fontFamily: designFont('IRANSANS'), fontSize: fontStep(2), paddingVertical: 8 },
  hallBox: { width: '35%', borderRadius: 10, zIndex: 10 },
  hallContainer: { width: '100%' },
  hallButton: { width: 120, height: 50, minHeight: 50, borderRadius: 10, borderWidth: 0 },
  hallList: { width: '100%', borderWidth: 0, borderRadius: 10 },
  hallOption: { textAlign: 'center' },
  hallText: { fontFamily: designFont('IRANSANS'), fontSize: fontStep(1) },
  title: {
    marginTop: 20,
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: designFont('IRANSans-Bold'),
    fontSize: fontStep(2),
    color: '#000',
  },
  card: {
    width: 0.9 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 4,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
    marginTop: 20,
  },
  timeBlock: {
    width: '25%',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  time: { fontFamily: designFont('IRANSans-Bold'), fontSize: fontStep(2), color: '#fff' },
  textBlock: { width: '60%', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  name: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: fontStep(3), color: '#000' },
  hall: { fontFamily: designFont('IRANSans-Bold'), fontSize: fontStep(2), color: '#696969', marginTop: 4 },
  arrowBadge: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 10 },
  arrow: { width: 0.03 * W, height: 0.015 * H },
  end: { height: 0.05 * H },
});
