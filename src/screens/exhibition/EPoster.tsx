/*
 * Lists the event's e-posters and narrows them as text is typed. On mount the stored event id is
 * read first, then one request fills two lists: the full one and the one drawn. Typing and the
 * search button recompute the drawn list through the posterSearch helpers, while a ref carries the
 * latest text to a reply that arrives after typing began.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { recordsOf, textOf } from '../../api/eventFields';
import type { EPosterRecord } from '../../api/records';
import { getEpostEventList } from '../../api/wrappers';
import { Colors } from '../../components/Colors';
import { EventSearchField } from '../../components/EventSearchField';
import { Header } from '../../components/Header';
import { afterReply, afterTyping, Searches } from './posterSearch';
import { designFont } from '../../platform/designFont';

const { width: W, height: H } = Dimensions.get('window');
const NARROW = W < 680;
const ARROW = require('../../assets/img/arrow.png');
/**
 * Shared by the search band and the stripe at the left of each row.
 */
const BAND_RED = '#DB2227';

// No screen is registered for a poster's details; the shell ignores a route no stack knows.
type LooseNavigation = { navigate(name: string, params?: object): void };

/**
 * Passed as the request's loading callback because this screen draws no busy state; the list is
 * simply empty until the reply.
 */
const noOverlay = () => {};

/** The event's e-posters, narrowed by name as the attendee types. */
export function EPoster({ navigation, setPosi, posi }: ScreenProps<'EPoster'>) {
  // Written only by the reply, so narrowing the drawn list does not lose posters from this one.
  const [all, setAll] = useState<EPosterRecord[]>([]);
  const [shown, setShown] = useState<EPosterRecord[]>([]);
  const [search, setSearch] = useState('');
  // The text typed before the posters arrive is applied to them when they do.
  const held = useRef('');

  // The flag is local to this run of the effect, so a reply belonging to an earlier run stays
  // ignored even if the effect runs again.
  useEffect(() => {
    let open = true;
    const getData = async () => {
      // A failed read counts as null, and the request is still sent with that value.
      const EventId = await getKey(DeviceKeys.eventId).catch(() => null);
      if (!open) return;
      getEpostEventList({
        EventId,
        loading: noOverlay,
        callback: (answer) => {
          if (open) setAll(recordsOf<EPosterRecord>(answer) ?? []);
        },
        // Must read the ref, not search: this closure dates from the first render, where search is
        // still ''. If 'ca' is typed before the reply, held.current is 'ca' by now and is applied
        // to the new posters.
        callback2: (answer) => {
          if (open) setShown(afterReply(recordsOf<EPosterRecord>(answer) ?? [], held.current));
        },
      });
    };
    void getData();
    return () => {
      open = false;
    };
  }, []);

  // Stores the text twice, in state for the field and in the ref for a reply still under way.
  // Dropping the second would show posters that do not match the field.
  const changeText = (text: string) => {
    setShown(afterTyping(all, shown, text));
    setSearch(text);
    held.current = text;
  };

  const openPoster = (Datas: EPosterRecord) =>
    (navigation as unknown as LooseNavigation).navigate('EPosterDetails', { Datas });

  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <EventSearchField
          word={search}
          placeholder="Find Events"
          onChangeWord={changeText}
          onSearch={() => setShown(Searches(all, shown, search))}
          iconSize={NARROW ? 32 : 34}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="poster-list">
        {shown.map((poster, index) => (
          <PosterRow key={`${textOf(poster.FileName)}-${index}`} poster={poster} onOpen={() => openPoster(poster)} />
        ))}
      </ScrollView>
      <Header
        navigation={navigation}
        iconright={5}
        homepress={() => navigation.goBack()}
        menuonpress={() => setPosi(!posi)}
      />
    </View>
  );
}

/**
 * The parts take 5%, 75% and 15% of the row, leaving 5% free at the right. With W = 400 the row is
 * 360 wide: 18, 270 and 54, with 18 over.
 */
function PosterRow({ poster, onOpen }: { poster: EPosterRecord; onOpen: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onOpen} accessibilityRole="button">
      <View style={styles.bar} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(poster.FileName)}
        </Text>
        <Text style={styles.text} numberOfLines={1}>
          {textOf(poster.Text)}
        </Text>
      </View>
      <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The arrow is half this height, so with H = 800 the row is 64 high and the arrow 32.
 */
const ROW_HEIGHT = 0.08 * H;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  band: {
    backgroundColor: BAND_RED,
    paddingTop: 0.13 * H,
    paddingBottom: 16,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  list: { paddingTop: 20, paddingBottom: 50 },
  row: {
    width: 0.9 * W,
    height: ROW_HEIGHT,
    marginHorizontal: 0.05 * W,
    marginBottom: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: { width: '5%', height: '100%', backgroundColor: BAND_RED },
  texts: { width: '75%', paddingHorizontal: 12 },
  name: { fontFamily: designFont('IRANSans'), fontSize: NARROW ? 12 : 14, color: '#000' },
  text: { fontFamily: designFont('IRANSans-Bold'), fontSize: NARROW ? 12 : 14, color: Colors.Grey },
  arrow: { width: '15%', height: ROW_HEIGHT / 2 },
});
