/*
 * Lists an event's recordings by day and opens the chosen one in the player screen. A single
 * request on mount fills the day groups; the selected index picks the group whose recordings are
 * shown, so switching days needs no further request. The chips and the rows are both derived from
 * those two pieces of state. The loading flag starts out true and must be cleared on each outcome,
 * which the success and the `done` callbacks do separately.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorJson, isSuccess, requireReply } from '../../api/client';
import type { GalleryImageRecord } from '../../api/home';
import { listOf } from '../../api/information';
import { HistoryEventsFiles, readRecordingDays, type RecordingDayRecord, type RecordingRecord } from '../../api/recordings';
import type { ScreenProps } from '../../app/routeParams';
import { EventPageFrame } from '../../components/EventPageFrame';
import { HeroGallery } from '../../components/HeroGallery';
import { bySize, H, W } from '../home/infoSizes';
import { designFont } from '../../platform/designFont';

/**
 * One picture serves every row; it does not depend on the recording.
 */
const hallPicture = require('../../assets/img/hall.png');

/** The event's recorded sessions, one day at a time; a recording opens in the player. */
export function Previose({ navigation, route, setPosi, posi }: ScreenProps<'Previose'>) {
  const eventId = route.params?.Id;
  // Anything but a string is replaced, so the Text below is never handed an object it cannot
  // render.
  const eventName = typeof route.params?.infoName === 'string' ? route.params.infoName : '';
  // The band keeps the first picture the screen was opened with.
  const [gallery] = useState(() => listOf<GalleryImageRecord>(route.params?.ImageGallery).slice(0, 1));
  const [days, setDays] = useState<RecordingDayRecord[]>([]);
  // A position in `days`, not the day's own label.
  const [selected, setSelected] = useState(0);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the screen has closed changes no state.
    let open = true;
    GetPrograms(
      eventId,
      (groups) => {
        if (!open) return;
        setDays(groups);
        // The index refers to the list just stored, so it goes back to the first day with it.
        setSelected(0);
        // Needed here because `GetPrograms` does not call `done` after a successful reply.
        setLoading(false);
      },
      () => {
        // After a failure the days stay empty: the frame stops loading and shows neither chips nor
        // rows.
        if (open) setLoading(false);
      },
    );
    return () => {
      open = false;
    };
    // Loaded once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covers both a missing day and a day without ListDetails. Before the reply, `days[0]` is
  // undefined and the rows are empty; with two days and `selected` at 1, the second day's
  // recordings are shown.
  const rows = days[selected]?.ListDetails ?? [];
  // The whole record travels under `items`, from which the player screen reads Link and
  // Description.
  const openRecording = (items: RecordingRecord) => navigation.navigate('PrevePlayer', { items });

  // Chips and rows use their index as key, which is enough because neither keeps state of its own.
  // Choosing another day simply draws that day's rows in the same places.
  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi} loading={loading} style={styles.screen}>
      <HeroGallery images={gallery} height={0.34 * H} bottomRadius={0.1 * W} gradient />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="day-strip">
        {days.map((day, index) => (
          <DayChip key={index} label={day.Day ?? ''} selected={index === selected} onPress={() => setSelected(index)} />
        ))}
      </ScrollView>
      <Text style={styles.eventName}>{eventName}</Text>
      {rows.map((recording, index) => (
        <Pressable
          key={index}
          style={styles.row}
          onPress={() => openRecording(recording)}
          accessibilityRole="button"
          accessibilityLabel={recording.SessionName}
          testID="recording-row"
        >
          <View style={styles.hallBlock}>
            <Image source={hallPicture} style={styles.hallPicture} resizeMode="contain" />
          </View>
          <Text style={styles.sessionName} numberOfLines={1}>
            {recording.SessionName}
          </Text>
        </Pressable>
      ))}
      <View style={styles.end} />
    </EventPageFrame>
  );
}

/** Posts "HistoryEventsFiles"; hands on the day groups of a "Success" reply, and ends in `done` either way. */
function GetPrograms(
  eventId: number | string | undefined,
  onDays: (days: RecordingDayRecord[]) => void,
  done: () => void,
): void {
  HistoryEventsFiles(
    eventId,
    (reply) => {
      const envelope = requireReply(reply);
      // Exactly one of the two callbacks runs for a reply: `onDays` for a successful one, `done`
      // for any other. A caller that has to finish something in both cases must do it in both
      // callbacks.
      if (isSuccess(envelope)) onDays(readRecordingDays(envelope.Answer));
      else done();
    },
    (error) => {
      // A failed request is only logged; the user gets no message, just the end of loading.
      console.log(errorJson(error));
      done();
    },
  );
}

type DayChipProps = { label: string; selected: boolean; onPress: () => void };

/**
 * The chip holds no selection itself: the parent passes `selected` and changes it through
 * `onPress`, which keeps a single day marked at a time.
 */
function DayChip({ label, selected, onPress }: DayChipProps) {
  // Placed last in each style array, so its white overrides the black of the base style; null
  // leaves the base colour alone.
  const text = selected ? styles.selectedText : null;
  // The gradient comes before the two texts and fills the chip absolutely, so it lies behind them
  // without affecting the chip's size. An unselected chip gets a plain white background instead.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, selected ? null : styles.chipPlain]}
      accessibilityRole="button"
      accessibilityLabel={`Day ${label}`}
      accessibilityState={{ selected }}
    >
      {selected ? (
        <LinearGradient colors={['#29ccf7', '#6162f8']} end={{ x: 0, y: 0.5 }} style={StyleSheet.absoluteFill} />
      ) : null}
      <Text style={[styles.dayWord, text]}>Day</Text>
      <Text style={[styles.dayLabel, text]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the chip and the row cuts the gradient and the blue hall block to the
 * rounded corners; without it their square corners would show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  strip: { paddingHorizontal: 0.03 * W, paddingVertical: 15 },
  chip: {
    minWidth: 0.22 * W,
    marginRight: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPlain: { backgroundColor: '#fff' },
  dayWord: { fontFamily: designFont('IRANSans-Bold'), fontSize: bySize(22, 26), color: '#000' },
  dayLabel: { fontFamily: designFont('IRANSans-Bold'), fontSize: bySize(16, 18), color: '#000' },
  selectedText: { color: '#fff' },
  eventName: {
    marginVertical: 10,
    textAlign: 'center',
    fontFamily: designFont('IRANSans-Bold'),
    fontSize: bySize(14, 16),
    color: 'grey',
  },
  row: {
    width: 0.9 * W,
    height: 0.08 * H,
    alignSelf: 'center',
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  hallBlock: { width: '25%', height: '100%', backgroundColor: '#4f7ce3', alignItems: 'center', justifyContent: 'center' },
  hallPicture: { width: '50%', height: '50%' },
  sessionName: { flex: 1, marginHorizontal: 12, fontFamily: designFont('IRANSans-Bold'), fontSize: bySize(14, 16), color: '#000' },
  end: { height: 0.05 * H },
});
