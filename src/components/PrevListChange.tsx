/*
 * Lists events in a scroll view, as single rows or as a two-column grid, and hands a tapped event
 * to `checkLogin`. Only the first `drawn` records are rendered; scrolling near the end, or content
 * too short to fill the block, raises that count by five. The toggle changes the layout alone, so
 * the number of drawn events survives a switch.
 */
import { useState } from 'react';
import {
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BASE_URL_IMG } from '../api/client';
import { getDay } from '../api/dates';
import { placeLine, textOf } from '../api/eventFields';
import type { EventRecord } from '../api/records';
import { AntIcon } from './AntIcon';
import { Colors } from './Colors';
import { MyImage } from './MyImage';
import { designFont } from '../platform/designFont';

const { width: W, height: H } = Dimensions.get('window');
/**
 * Place and date lines use this size and names use 2 more: 12 and 14 on a narrow window, 14 and 16
 * from a width of 680.
 */
const LINE_SIZE = W < 680 ? 12 : 14;
const FIRST_BATCH = 5;
const dateIcon = require('../assets/img/date.png');

/** What a tap hands on: the event's id, picture address, splash picks and the record itself. */
export type CheckLogin = (
  Id: EventRecord['Id'],
  Image: string,
  Splash: string | undefined,
  SplshText: string | undefined,
  SplashAds: string | undefined,
  SplashAdsLink: string | undefined,
  item: EventRecord,
) => void;

export type PrevListChangeProps = {
  DATA2: readonly EventRecord[];
  checkLogin: CheckLogin;
};

/**
 * Without a picture name a plain box takes the same style, so the row or cell keeps its layout.
 * `MyImage` is given `source` and no `urls`, which makes it draw an ordinary image.
 */
function EventPicture({ event, style }: { event: EventRecord; style: object }) {
  const name = textOf(event.Image);
  if (!name) return <View style={[style, styles.noPicture]} />;
  return <MyImage source={{ uri: BASE_URL_IMG + name }} style={style} resizeMode="stretch" />;
}

/** Hands an event's id, picture, splash and advertisement fields to the list's `checkLogin`. */
export function openWithCheckLogin(checkLogin: CheckLogin, event: EventRecord) {
  // The argument order has to match `CheckLogin`: four neighbouring arguments share one type, so
  // swapping two of them would still compile. The picture goes out as a full address, while the
  // splash and advertisement fields are passed as they are in the record.
  return checkLogin(
    event.Id,
    BASE_URL_IMG + textOf(event.Image),
    event.Splash,
    event.SplshText,
    event.SplashAds,
    event.SplashAdsLink,
    event,
  );
}

/** The event list in one column or as a two-column grid, switched by the toggle at its top right. */
export function PrevListChange({ DATA2, checkLogin }: PrevListChangeProps) {
  const [grid, setGrid] = useState(false);
  // Rows are drawn five at a time as the attendee scrolls towards them.
  const [drawn, setDrawn] = useState(FIRST_BATCH);

  const open = (event: EventRecord) => openWithCheckLogin(checkLogin, event);

  // The updater form lets several calls before a redraw each build on the latest count. With 12
  // events the count goes 5, 10, 15 and then stays, since 15 is not below 12; the overshoot is
  // harmless because `slice` ends at the last event. Returning the same count causes no further
  // drawing.
  const drawMore = () => setDrawn((count) => (count < DATA2.length ? count + FIRST_BATCH : count));
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // True once the lower edge of the visible part is within a tenth of the window height of the
    // content's end. With a window height of 800, content 1000 high and a visible part of 400,
    // more rows are drawn from an offset of 520.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 0.1 * H) drawMore();
  };
  // Content shorter than the block cannot be scrolled, so `onScroll` alone would never bring in
  // the next batch. Each added batch changes the content's height and calls this again, until the
  // block is filled or the events run out.
  const onContentSizeChange = (_width: number, height: number) => {
    if (height < BLOCK_HEIGHT) drawMore();
  };

  // A new `DATA2` does not reset `drawn`, so a replaced list starts with as many rows as had been
  // reached before.
  const events = DATA2.slice(0, drawn);
  return (
    <View style={styles.block} testID="prev-list-change">
      <View style={styles.toggleRow}>
        <Pressable
          onPress={() => setGrid((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={grid ? 'Show as one column' : 'Show as grid'}
        >
          {/* The set has no outlined form any more: the one-column state draws it lighter. */}
          <AntIcon name={grid ? 'windows' : 'windowso'} size={24} color={grid ? '#000' : Colors.Grey} />
        </Pressable>
      </View>
      <ScrollView
        nestedScrollEnabled
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={grid ? styles.grid : styles.column}
      >
        {events.map((event, index) =>
          grid ? (
            <Pressable key={index} onPress={() => open(event)} style={styles.cell} testID="event-cell">
              <EventPicture event={event} style={styles.cellPicture} />
              <Text style={styles.name} numberOfLines={2}>
                {textOf(event.Name)}
              </Text>
              {placeLine(event) ? <Text style={styles.line}>{placeLine(event)}</Text> : null}
              <Text style={[styles.line, styles.date]}>{getDay(textOf(event.Day))}</Text>
            </Pressable>
          ) : (
            <Pressable key={index} onPress={() => open(event)} style={styles.row} testID="event-row">
              <EventPicture event={event} style={styles.rowPicture} />
              <View style={styles.rowText}>
                <Text style={styles.name} numberOfLines={2}>
                  {textOf(event.ShortName)}
                </Text>
                {placeLine(event) ? <Text style={styles.line}>{placeLine(event)}</Text> : null}
                <View style={styles.dateLine}>
                  <Image source={dateIcon} style={styles.dateIcon} />
                  <Text style={[styles.line, styles.date]}>{getDay(textOf(event.Day))}</Text>
                </View>
              </View>
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the handler runs only after the
 * whole module has been evaluated.
 */
const BLOCK_HEIGHT = 0.55 * H;
const ROW_WIDTH = 0.95 * W;

/**
 * Two cells of 0.45 of the window width fit on a grid line and a third would need 1.35, so it
 * wraps; the remaining tenth is spread around the two.
 */
const styles = StyleSheet.create({
  block: { height: BLOCK_HEIGHT, width: W, alignItems: 'center' },
  toggleRow: { width: ROW_WIDTH, flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 6 },
  column: { alignItems: 'center', paddingBottom: 10 },
  grid: { width: W, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingBottom: 10 },
  row: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginVertical: 5,
    padding: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.MedionLightGrey,
  },
  rowPicture: { width: 0.3 * ROW_WIDTH, height: 0.1 * H, borderRadius: 8 },
  rowText: { width: (2 / 3) * W, paddingHorizontal: 10, justifyContent: 'space-around' },
  cell: {
    width: 0.45 * W,
    backgroundColor: '#fff',
    borderRadius: 10,
    marginVertical: 6,
    padding: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.MedionLightGrey,
  },
  cellPicture: { width: '100%', height: 0.1 * H, borderRadius: 8 },
  noPicture: { backgroundColor: Colors.lightGrey },
  name: { fontFamily: designFont('IRANSans-Bold'), fontSize: LINE_SIZE + 2, color: '#000' },
  line: { fontFamily: designFont('IRANSANS'), fontSize: LINE_SIZE, color: '#000' },
  date: { color: Colors.Grey },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  dateIcon: { width: 20, height: 20, marginRight: 5 },
});
