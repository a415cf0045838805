/*
 * Shows an event's programme for one chosen day in time blocks, either whole or cut down to chosen
 * halls. One request fills the programme, the hall options and the first day; the groups of both
 * tabs are then derived, the hall tab's from the full tab's, so picking a day changes both. Hall
 * choice has two stages: ticks in the dialog alter hallOptions, and Apply copies the ticked ones
 * to appliedHalls, which does the filtering. A press on a row travels up to openSession, which
 * opens the details just for sessions with people.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { Checkbox } from 'expo-checkbox';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { convertDay } from '../../api/dates';
import { imageUrl } from '../../api/images';
import { GetPrograms, type ProgramRecord, readProgramRecord, type SessionRecord } from '../../api/programme';
import { Colors } from '../../components/Colors';
import { EventPageHeader } from '../../components/EventPageHeader';
import {
  convertDataForCheckBox,
  filterSessions,
  fullAgenda,
  getMonthName,
  getSelectedCheckboxes,
  handleCheckBoxToggle,
  hasPeople,
  type HallOption,
  resetCheckBoxes,
  type TimeGroup,
} from './agenda';
import { MaterialCommunityIcons } from '../../components/icons';
import { HEADER_SHARE } from '../../components/headerHeight';
import { designFont } from '../../platform/designFont';

/**
 * Read once when the module loads, so all sizes worked out from these two stay fixed while the app
 * runs.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * Picks the smaller of two sizes below 680: at 679 the day numbers are 12 and the location pin 20,
 * at 680 they are 14 and 22.
 */
const NARROW = W < 680;

type Tab = 'full' | 'tracks';

// The filter dialog closes only through "Apply"; the Android back key does nothing.
const keepOpen = () => {};

/** The event's programme one day at a time, in time blocks, all of it or by hall. */
export function NewEventsTime({ navigation, route, setPosi, posi }: ScreenProps<'NewEventsTime'>) {
  const Id = route.params?.Id;
  const [programme, setProgramme] = useState<ProgramRecord | null>(null);
  // Holds the day string exactly as DayList gives it, not a position, because it is compared with
  // the tiles' strings and handed to fullAgenda. Null means that no day is known yet, and the
  // agenda is then empty.
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  // The dialog's working copy. Ticking and Reset change this list alone, and since closing the
  // dialog does not touch it, the ticks are still there when it opens again.
  const [hallOptions, setHallOptions] = useState<HallOption[]>([]);
  // The halls in force on the Tracks tab and in its bar. An empty list means no rows there, not
  // all halls.
  const [appliedHalls, setAppliedHalls] = useState<string[]>([]);
  const [tab, setTab] = useState<Tab>('full');
  const [filterShown, setFilterShown] = useState(false);

  // Runs again when Id changes. The cleanup of the earlier run comes first and turns off its own
  // `open`, so a late reply for the previous event cannot overwrite the new one.
  useEffect(() => {
    let open = true;
    GetPrograms(
      Id,
      (reply) => {
        const envelope = requireReply(reply);
        // A refused reply sets nothing, so the screen keeps whatever it showed before, which is an
        // empty agenda on the first load.
        if (!open || !isSuccess(envelope)) return;
        const answer = readProgramRecord(envelope.Answer);
        // Thrown before the first setter, so the programme, hall options and day are either
        // replaced together or not at all.
        if (!answer) throw new Error('The programme reply holds no programme');
        setProgramme(answer);
        setHallOptions(convertDataForCheckBox(answer.HallName));
        // The first listed day is selected, whatever today's date is. An event without days gives
        // null, which keeps both tabs empty.
        setSelectedDay(answer.DayList[0] ?? null);
      },
      (error) => console.log(errorJson(error)),
    );
    return () => {
      open = false;
    };
  }, [Id]);

  // Recomputed only when the programme or the day changes, so switching tabs or ticking halls does
  // not regroup the sessions.
  const fullGroups = useMemo(
    () => (programme && selectedDay !== null ? fullAgenda(programme.Sessions, selectedDay) : []),
    [programme, selectedDay],
  );
  // Filters the groups already built for the day instead of the raw sessions, which keeps the two
  // tabs in step. With no halls applied it stops at an empty list without calling filterSessions.
  const trackGroups = useMemo(
    () => (appliedHalls.length > 0 ? filterSessions(fullGroups, appliedHalls) : []),
    [fullGroups, appliedHalls],
  );

  // The tab opens the filter when it comes to the front empty; its label always opens it.
  const showTracks = (fromLabel: boolean) => {
    // `tab` is still the one being left, as setTab does not change it within this render. Coming
    // from the full agenda with no halls applied, the heading opens the dialog; pressed again
    // while Tracks is in front, it does not, but the label does. Applied halls with no sessions on
    // the selected day also count as empty.
    const openFilter = fromLabel || (tab !== 'tracks' && trackGroups.length === 0);
    setTab('tracks');
    if (openFilter) setFilterShown(true);
  };

  // The one place where ticks take effect. hallOptions stays as it is, so the dialog next opens
  // with the same ticks, and the tab filters by this copy until Apply is pressed again.
  const apply = () => {
    setFilterShown(false);
    setAppliedHalls(getSelectedCheckboxes(hallOptions));
  };

  // Rows without people can still be pressed, but nothing opens. The whole session record is
  // passed on, not just its id.
  const openSession = (session: SessionRecord) => {
    if (hasPeople(session)) navigation.navigate('SessionDetals', { session });
  };

  // The Tracks heading holds a second pressable around its label and caret, which passes true to
  // showTracks; the rest of the heading passes false. Both tabs draw through the same ScrollView,
  // whose groups alone are swapped, so React keeps that one view when the tab changes. Reset hands
  // resetCheckBoxes itself to the setter, and React calls it with the current options.
  return (
    <View style={styles.page}>
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} backcolor={1} />
      <View style={styles.content}>
        <View style={styles.tabHeadings}>
          <Pressable
            style={[styles.tabHeading, tab === 'full' && styles.tabHeadingCurrent]}
            onPress={() => setTab('full')}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === 'full' }}
          >
            <Text style={styles.tabLabel}>Full Agenda</Text>
          </Pressable>
          <Pressable
            style={[styles.tabHeading, tab === 'tracks' && styles.tabHeadingCurrent]}
            onPress={() => showTracks(false)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === 'tracks' }}
          >
            <Pressable style={styles.tracksLabel} onPress={() => showTracks(true)} accessibilityLabel="Tracks">
              <Text style={styles.tabLabel}>Tracks</Text>
              <AntDesign name="caret-down" size={12} color="#333" style={styles.caret} />
            </Pressable>
          </Pressable>
        </View>

        <DayStrip days={programme?.DayList ?? []} selectedDay={selectedDay} onSelect={setSelectedDay} />
        {tab === 'tracks' ? (
          <View style={styles.appliedBar} testID="applied-halls">
            <AntDesign name="filter" size={16} color="#333" />
            <Text style={styles.appliedText} numberOfLines={1}>
              {appliedHalls.map((hall) => ` ${hall} ,   `).join('')}
            </Text>
          </View>
        ) : null}
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listEnd}
          testID={tab === 'full' ? 'full-agenda' : 'tracks-agenda'}
        >
          {(tab === 'full' ? fullGroups : trackGroups).map((group) => (
            <TimeGroupView key={group.key} group={group} onOpen={openSession} />
          ))}
        </ScrollView>
      </View>

      <Modal transparent visible={filterShown} onRequestClose={keepOpen} animationType="fade">
        <View style={styles.filterLayer}>
          <View style={styles.filterPanel} testID="hall-filter">
            <AntDesign name="caret-up" size={20} color="#E3F3FD" style={styles.filterCaret} />
            <ScrollView style={styles.filterRows}>
              {hallOptions.map((option) => {
                // Shared by the row and the check box, and it finds the option by nameOption,
                // which also serves as the row's key, so those names must differ between halls. It
                // takes no argument: the value the check box reports is dropped and the new state
                // comes from handleCheckBoxToggle. The updater form makes quick taps in a row
                // build on one another.
                const toggle = () => setHallOptions((options) => handleCheckBoxToggle(options, option.nameOption));
                // The check box lies beside the row's pressable, not inside it: in the browser its
                // click would otherwise reach the row too and undo the tick.
                return (
                  <View key={option.nameOption} style={styles.filterRow}>
                    <Pressable style={styles.filterRowPress} onPress={toggle}>
                      <MaterialCommunityIcons
                        name={option.state ? 'checkbox-blank-circle' : 'checkbox-blank-circle-outline'}
                        size={14}
                        color="#f22"
                      />
                      <Text style={styles.filterName}>{option.name}</Text>
                    </Pressable>
                    <Checkbox value={option.state} onValueChange={toggle} accessibilityLabel={option.name} color="#26A1F3" />
                  </View>
                );
              })}
            </ScrollView>
            <View style={styles.filterActions}>
              <Pressable
                style={styles.filterButton}
                onPress={() => setHallOptions(resetCheckBoxes)}
                accessibilityRole="button"
              >
                <Text style={styles.resetText}>Reset</Text>
              </Pressable>
              <Pressable style={[styles.filterButton, styles.applyButton]} onPress={apply} accessibilityRole="button">
                <Text style={styles.applyText}>Apply</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * onSelect gives back the same string that came in through days, which is what lets the equality
 * test in the strip find the selected tile.
 */
type DayStripProps = { days: string[]; selectedDay: string | null; onSelect: (day: string) => void };

/** One tile per day of the event; the selected date is filled blue. */
function DayStrip({ days, selectedDay, onSelect }: DayStripProps) {
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {days.map((day, index) => {
          // Compared as text, so two entries with the same string would both be marked; the index
          // in the key keeps such tiles apart for React.
          const selected = day === selectedDay;
          // May be missing, in which case the tile shows the number alone. The spoken label is
          // trimmed for that reason: 5 and 'May' give '5 May', while 5 without a month gives '5'
          // and no trailing blank.
          const month = getMonthName(day);
          return (
            <Pressable
              key={`${day}-${index}`}
              style={styles.dayTile}
              onPress={() => onSelect(day)}
              accessibilityRole="button"
              accessibilityLabel={`${convertDay(day) ?? ''} ${month ?? ''}`.trim()}
              accessibilityState={{ selected }}
            >
              <View style={[styles.daySquare, selected ? styles.daySquareSelected : null]}>
                <Text style={[styles.dayNumber, selected ? styles.dayNumberSelected : null]}>{convertDay(day)}</Text>
                <Text style={styles.monthName}>{month}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function TimeGroupView({ group, onOpen }: { group: TimeGroup; onOpen: (session: SessionRecord) => void }) {
  // The group's key is the visible heading as well as part of the test id, and the parent uses it
  // as React key, so it must be unique within a day's groups.
  return (
    <View testID={`time-group-${group.key}`}>
      <View style={styles.groupHeading}>
        <Text style={styles.groupKey}>{group.key}</Text>
      </View>
      {group.sessions.map((session, index) => (
        <SessionRow key={`${String(session.SessionId)}-${index}`} session={session} onOpen={onOpen} />
      ))}
    </View>
  );
}

function SessionRow({ session, onOpen }: { session: SessionRecord; onOpen: (session: SessionRecord) => void }) {
  // Anything but an array counts as no speakers, since the code below needs `length` and `map`.
  // With an empty list the whole picture strip is left out; a null entry or a person without a
  // picture is skipped one by one.
  const speakers = Array.isArray(session.Speakers) ? session.Speakers : [];
  return (
    <Pressable style={styles.row} onPress={() => onOpen(session)}>
      <View style={styles.timeColumn}>
        <Text style={styles.time}>{session.Start}</Text>
        <Text style={styles.time}>{session.Expire}</Text>
        <MaterialCommunityIcons name="checkbox-blank-circle" size={12} color={session.Colore} />
      </View>
      <View style={styles.detailColumn}>
        <Text style={styles.sessionName} testID="session-name">
          {session.Name}
        </Text>
        <View style={styles.hallLine}>
          <Entypo name="location-pin" size={NARROW ? 20 : 22} color={Colors.Grey} />
          <Text style={styles.hallName}>{session.Hall}</Text>
        </View>
        {speakers.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {speakers.map((person, index) =>
              person?.UserImage ? (
                <Image
                  key={`${String(person.Id)}-${index}`}
                  source={{ uri: imageUrl(person.UserImage) }}
                  style={styles.speakerPicture}
                  accessibilityLabel={person.UserName}
                />
              ) : null,
            )}
          </ScrollView>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * One measure for width and height, with half of it as radius, makes the speaker pictures round:
 * at W of 400 they are 28 across with a radius of 14.
 */
const PICTURE = 0.07 * W;

/**
 * Several shares depend on each other. Day tiles take a fifth of W, so five fit across, and at W
 * of 400 each is 80 wide around its 65 square. A session row gives 20% to the times and 78% to the
 * details, which leaves 2% between them. In the filter dialog at H of 800 the panel starts at 96
 * and is 480 high; its rows may take 89% of that, about 427, and scroll beyond it, which keeps
 * about 53 for Reset and Apply.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, paddingTop: HEADER_SHARE * H + 10 },
  tabHeadings: { flexDirection: 'row', backgroundColor: Colors.MedionLightGrey },
  tabHeading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  tabHeadingCurrent: { borderBottomWidth: 3, borderBottomColor: '#26A1F3' },
  tabLabel: { fontSize: 14, color: '#333', fontWeight: '600' },
  tracksLabel: { flexDirection: 'row', alignItems: 'center' },
  caret: { marginLeft: 6 },
  strip: { width: W, backgroundColor: '#fff', paddingVertical: 8 },
  dayTile: { width: 0.2 * W, alignItems: 'center' },
  daySquare: {
    width: 65,
    height: 65,
    borderRadius: 15,
    backgroundColor: '#E3F3FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySquareSelected: { backgroundColor: '#26A1F3' },
  dayNumber: { fontFamily: designFont('IRANSans'), fontSize: NARROW ? 12 : 14, color: '#000' },
  dayNumberSelected: { color: '#fff' },
  monthName: { fontSize: NARROW ? 12 : 14, color: '#333' },
  appliedBar: {
    width: W,
    height: 0.038 * H,
    backgroundColor: Colors.MedionLightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  appliedText: { flex: 1, fontSize: 12, marginLeft: 6 },
  list: { flex: 1 },
  // The bottom bar lies over the lowest tenth of the screen.
  listEnd: { paddingBottom: 0.1 * H },
  groupHeading: { backgroundColor: '#E6EAF3', paddingVertical: 6, paddingHorizontal: 12 },
  groupKey: { fontWeight: 'bold', color: '#26A1F3', fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  timeColumn: {
    width: '20%',
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  time: { fontSize: 12, color: '#333' },
  detailColumn: {
    width: '78%',
    // The column ends at the screen's edge; a long title stops short of it.
    paddingRight: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.MedionLightGrey,
  },
  sessionName: { fontSize: 16, color: '#000' },
  hallLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  hallName: { fontSize: 12, color: Colors.Grey },
  speakerPicture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: 6 },
  filterLayer: { flex: 1, backgroundColor: '#ffffff40', alignItems: 'center' },
  filterPanel: {
    width: 0.85 * W,
    height: 0.6 * H,
    marginTop: 0.12 * H,
    borderRadius: 12,
    backgroundColor: '#E3F3FD',
  },
  filterCaret: { position: 'absolute', top: -14, right: '15%' },
  filterRows: { maxHeight: '89%', paddingHorizontal: 14, paddingTop: 10 },
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  filterRowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  filterName: { flex: 1, marginHorizontal: 10, fontSize: 14, color: '#000' },
  filterActions: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  filterButton: { width: '30%', alignItems: 'center', paddingVertical: 8 },
  applyButton: { backgroundColor: '#26A1F3', borderRadius: 10 },
  resetText: { color: '#26A1F3', fontSize: 14 },
  applyText: { color: '#E3F3FD', fontSize: 14 },
});
