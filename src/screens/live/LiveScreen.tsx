/*
 * Shows a live session's stream above four tabs and lets the user put a question to one of its
 * speakers. An effect reads the stored keys, requests the session and fills record and questions,
 * from which the tabs draw. Asking runs in a fixed order: the picker sets the target speaker and
 * closes, a short timer opens the dialog, and an accepted post adds the question to the local
 * list. Unmounting clears the timer and makes late replies do nothing to the screen.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson, logFailure } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { DetailsLivestream, type LiveQuestionRecord, type LiveSessionRecord, readLiveSession } from '../../api/live';
import type { RecordId, SessionSpeakerRecord } from '../../api/programme';
import { SendTicket } from '../../api/QuestionService';
import { EventPageHeader } from '../../components/EventPageHeader';
import { QuestionDialog } from '../../components/QuestionDialog';
import { WebPage } from '../../platform/WebPage';
import { newestFirst, streamAddress, streamBoxLayout } from './liveSession';
import { AgendaCard, QuestionCard, SpeakerCard, SpeakerPickerRow } from './LiveSessionCards';
import { designFont } from '../../platform/designFont';

const { width: W, height: H } = Dimensions.get('window');
/**
 * The width is read once at load, so the size does not change afterwards: a window 400 wide gets
 * 14, one 700 wide gets 16.
 */
const TAB_FONT_SIZE = W < 680 ? 14 : 16;
/**
 * Time between closing the speaker picker and opening the question dialog. Both are shown over the
 * page, and the gap lets the first start to leave before the second appears.
 */
const DIALOG_DELAY_MS = 200;

type Props = ScreenProps<'LiveScreen'>;
type TabKey = 'details' | 'questions' | 'speakers' | 'agenda';
type TabRoute = { key: TabKey; title: string };

/**
 * The order matters, because the index in state points into this array both for the tab bar and
 * for choosing which content to draw.
 */
const tabs: TabRoute[] = [
  { key: 'details', title: 'Details' },
  { key: 'questions', title: 'Q&A' },
  { key: 'speakers', title: 'Speakers' },
  { key: 'agenda', title: 'Agenda' },
];

/**
 * Built once outside the component, so TabView gets the same object on each render.
 */
const tabOptions = { labelStyle: { fontFamily: designFont('IRANSans'), fontSize: TAB_FONT_SIZE } };

/** One live session: its stream, and tabs with its details, questions, speakers and agenda. */
export function LiveScreen({ navigation, route, posi, setPosi }: Props) {
  const items = route.params?.items;
  const [record, setRecord] = useState<LiveSessionRecord>();
  const [questions, setQuestions] = useState<LiveQuestionRecord[]>([]);
  const [index, setIndex] = useState(0);
  const [fullScreen, setFullScreen] = useState(false);
  // The Id of the speaker the question is for. It stays undefined until one is picked, and post
  // sends nothing without it.
  const [target, setTarget] = useState<RecordId>();
  const [text, setText] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const mounted = useRef(true);
  // Held in a ref so that another choice or the effect's cleanup can cancel a dialog that is still
  // waiting to open.
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    const id = items?.Id;
    (async () => {
      // If either key cannot be read, the request is not made and the error goes to logFailure.
      const SpeakerId = await getKey(DeviceKeys.SpeakerId);
      const Email = await getKey(DeviceKeys.Token);
      DetailsLivestream(
        id ?? null,
        SpeakerId,
        Email,
        (reply) => {
          const session = readLiveSession(reply);
          // A reply that is no session record is a failure like any other: the page stays empty.
          if (!session) throw new Error(`No live session in the reply: ${errorJson(reply)}`);
          if (!mounted.current) return;
          setRecord(session);
          // Questions get a state of their own, so a posted one can be appended without altering
          // the loaded record.
          setQuestions(session.Questions);
        },
        logFailure,
      );
    })().catch(logFailure);
    // Runs on unmount and also when the session id changes, before the effect starts again for the
    // new session.
    return () => {
      mounted.current = false;
      clearTimeout(dialogTimer.current);
    };
  }, [items?.Id]);

  // Empty until the record arrives, so the tabs and the picker can draw at once with no rows.
  const speakers = record?.Speakers ?? [];
  const layout = streamBoxLayout(fullScreen, W, H);

  const toEventHome = () => navigation.replace('MainScreenEvent');
  // A failed key read still leaves the page, with Id undefined. The read takes time, so the
  // mounted test stops a second navigation if the user has already gone elsewhere.
  const toLiveTracks = async () => {
    const eventId = await getKey(DeviceKeys.eventId).catch(() => null);
    if (mounted.current) navigation.replace('LiveSelection', { Id: eventId ?? undefined });
  };
  const openSpeaker = (speaker: SessionSpeakerRecord) => navigation.navigate('Speakers', { data: speaker });

  // The target is set before the dialog can open, so post has a speaker by then. Clearing the
  // timer first means that two quick choices open the dialog once, for the later speaker.
  const chooseSpeaker = (speaker: SessionSpeakerRecord) => {
    setTarget(speaker.Id);
    setPickerShown(false);
    clearTimeout(dialogTimer.current);
    dialogTimer.current = setTimeout(() => setDialogShown(true), DIALOG_DELAY_MS);
  };

  const post = () => {
    if (target === undefined) return;
    // Copied before the request, so the question added to the list is the text that was sent,
    // whatever the field holds when the reply comes.
    const sent = text;
    SendTicket({
      HallName: items?.HalName,
      navigation,
      Text: sent,
      UserId: target,
      SessionName: 'Live',
      callback: (accepted) => {
        // If the question is not accepted, the dialog stays open with its text and the user can
        // post again.
        if (!accepted || !mounted.current) return;
        // Uses the current list and not the one from this render, so questions added while the
        // request was out are kept.
        setQuestions((current) => [...current, { Text: sent, UserName: 'You' }]);
        setText('');
        setDialogShown(false);
      },
    });
  };

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, which would remount the ScrollView and lose its scroll position.
  const speakerList = (height: number, testID: string) => (
    <ScrollView style={[styles.area, { height }]} nestedScrollEnabled testID={testID}>
      {speakers.map((speaker, position) => (
        <SpeakerCard key={`${String(speaker.Id)}-${position}`} speaker={speaker} onPress={() => openSpeaker(speaker)} />
      ))}
      <View style={styles.areaEnd} />
    </ScrollView>
  );

  // Typed by TabKey, so a key added to that type without content here fails to compile. The
  // entries are functions, so only the requested tab's elements are built.
  const tabContent: Record<TabKey, () => ReactNode> = {
    details: () => (
      <View style={styles.tabPage} testID="live-details">
        <Text style={styles.sessionTitle}>{record?.Title}</Text>
        <Text style={styles.speakersHeading}>Speakers</Text>
        {speakerList(0.3 * H, 'details-speakers')}
      </View>
    ),
    questions: () => (
      <View style={styles.tabPage} testID="live-questions">
        <ScrollView style={[styles.area, styles.questionArea]} nestedScrollEnabled>
          {newestFirst(questions).map((question, position) => (
            <QuestionCard key={position} question={question} />
          ))}
        </ScrollView>
        <Pressable style={styles.askButton} onPress={() => setPickerShown(true)} accessibilityRole="button">
          <Text style={styles.askText}>Ask a Question</Text>
        </Pressable>
      </View>
    ),
    // The same cards as in the details tab with more height: in a window 800 high, 320 here
    // against 240 there.
    speakers: () => <View style={styles.tabPage}>{speakerList(0.4 * H, 'live-speakers')}</View>,
    agenda: () => (
      <View style={styles.tabPage}>
        <ScrollView style={[styles.area, styles.agendaArea]} nestedScrollEnabled testID="live-agenda">
          {(record?.Agenda ?? []).map((entry, position) => (
            <AgendaCard key={position} entry={entry} />
          ))}
        </ScrollView>
      </View>
    ),
  };

  // Only the selected tab is drawn; the tabs change by a tap, not by a swipe.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) =>
    tab.key === tabs[index].key ? tabContent[tab.key]() : null;

  // The received props are spread first, so the colours and styles given after them win.
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      activeColor="red"
      inactiveColor="#808080"
      indicatorStyle={styles.indicator}
    />
  );

  return (
    <View style={styles.page}>
      <View style={[styles.streamBox, layout.box]} testID="live-stream-box">
        <WebPage uri={streamAddress(record)} style={styles.stream} domStorageEnabled testID="live-stream" />
      </View>
      <Pressable
        style={[styles.fullScreenControl, layout.control]}
        onPress={() => setFullScreen((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel="Full screen"
        accessibilityState={{ selected: fullScreen }}
      >
        <Entypo name="resize-full-screen" size={18} color="#fff" />
      </Pressable>

      <TabView
        style={styles.tabs}
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: W }}
        swipeEnabled={false}
        commonOptions={tabOptions}
      />

      <EventPageHeader
        navigation={navigation}
        posi={posi}
        setPosi={setPosi}
        homepress={toEventHome}
        goback={toLiveTracks}
      />

      <Modal transparent visible={pickerShown} onRequestClose={() => setPickerShown(false)} animationType="fade">
        <Pressable style={styles.picker} onPress={() => setPickerShown(false)} testID="speaker-picker">
          <Text style={styles.pickerTitle}>Please Select Speaker</Text>
          <ScrollView style={styles.pickerList}>
            {speakers.map((speaker, position) => (
              <SpeakerPickerRow
                key={`${String(speaker.Id)}-${position}`}
                speaker={speaker}
                onSelect={() => chooseSpeaker(speaker)}
              />
            ))}
            <View style={styles.areaEnd} />
          </ScrollView>
        </Pressable>
      </Modal>

      <QuestionDialog
        visible={dialogShown}
        text={text}
        onChangeText={setText}
        onClose={() => setDialogShown(false)}
        onSend={post}
        sendLabel="Post"
        greyButtons
      />
    </View>
  );
}

/**
 * The full-screen control sits at 700, above the stream box at 600, so it can still be tapped to
 * leave full screen when the box covers the page. Each zIndex is paired with an equal elevation
 * because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  // Above everything, the header included, so the turned box covers the screen.
  streamBox: { backgroundColor: '#000', zIndex: 600, elevation: 600 },
  stream: { flex: 1 },
  fullScreenControl: {
    position: 'absolute',
    right: 0,
    zIndex: 700,
    elevation: 700,
    backgroundColor: '#3e52c8',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  tabs: { flex: 1, backgroundColor: '#fff' },
  tabBar: { backgroundColor: '#fff' },
  indicator: { backgroundColor: 'red', height: 1 },
  tabPage: { flex: 1 },
  // Each area keeps its own height where the tab has room for it, and gives way where it has not,
  // so its last row can always be scrolled into sight and the button under it stays on screen.
  area: { flexGrow: 0, flexShrink: 1 },
  sessionTitle: { fontSize: 24, color: '#000', margin: 10 },
  speakersHeading: { fontSize: 18, color: '#000', marginHorizontal: 10, marginBottom: 6 },
  areaEnd: { height: 0.1 * H },
  questionArea: { height: 0.25 * H },
  askButton: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#258bcf',
    borderRadius: 8,
    paddingVertical: 10,
    marginTop: 10,
  },
  askText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  agendaArea: { height: 0.4 * H },
  picker: { flex: 1, backgroundColor: '#bababa', alignItems: 'center', paddingTop: 0.08 * H },
  pickerTitle: { fontSize: 22, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  pickerList: { maxHeight: 0.8 * H, width: 0.9 * W },
});
