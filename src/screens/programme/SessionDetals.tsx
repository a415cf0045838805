/*
 * Shows one session from the record in the route params and fetches its details only to refresh
 * the bookmark mark. The record's people are split once into moderators and speakers. Both groups
 * use the same list, whose rows open the person's page or lead to the question dialog. The person
 * picked and the typed text wait in the view's state until sending reads them. Answers come back
 * through callbacks, so a shared mounted ref guards the state changes that follow them. The outer
 * component keys the inner view by session id, so a different id starts with fresh state.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { isSuccess, logFailure, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { imageUrl } from '../../api/images';
import {
  BookMarkSeesion,
  GetProgramsSessionsDetails,
  type SessionRecord,
  type SessionSpeakerRecord,
} from '../../api/programme';
import { SendTicket } from '../../api/QuestionService';
import { Colors } from '../../components/Colors';
import { EventPageHeader } from '../../components/EventPageHeader';
import { LoadingModal } from '../../components/LoadingModal';
import { LoginRequiredAlert, signedInToken } from '../../components/LoginGate';
import { QuestionDialog } from '../../components/QuestionDialog';
import { showAlert } from '../../platform/alerts';
import { filterSpeakers, markFromDetails } from './sessionDetails';
import { FontAwesome, FontAwesome5 } from '../../components/icons';
import { HEADER_SHARE } from '../../components/headerHeight';

/**
 * Measured once when the module loads; the styles at the end are shares of these two numbers. On a
 * window 400 wide the card's 0.96 share gives 384.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * The route name ties the params to this screen, so `session` is typed from the shared route
 * table.
 */
type Props = ScreenProps<'SessionDetals'>;

/** One session with its moderators and speakers, its bookmark and questions to its people. */
export function SessionDetals(props: Props) {
  // With no session in the params an empty record stands in, so field reads give undefined instead
  // of throwing. The key below is then the string "undefined".
  const session = props.route.params?.session ?? ({} as SessionRecord);
  // Opening another session over this route starts the screen afresh.
  return <SessionDetailsView key={String(session.SessionId)} {...props} session={session} />;
}

/**
 * Reads most of its starting state from `session` on mount only. That is sound because the
 * parent's key remounts it for another id; without the key, the old people and mark would stay on
 * screen.
 */
function SessionDetailsView({ navigation, setPosi, posi, session }: Props & { session: SessionRecord }) {
  // The initialiser runs once per mount and no setter is kept, so the two lists stay fixed; the
  // details reply does not touch them.
  const [{ speakers, moderators }] = useState(() => filterSpeakers(session.Speakers));
  // Hall and name as they were on mount, kept for the ticket that `send` builds.
  const [question] = useState(() => ({ HallName: session.Hall, SessionName: session.Name }));
  // Starts from the record's own mark so the icon has a state before the details arrive. Undefined
  // is drawn like false, as the outlined icon.
  const [mark, setMark] = useState<boolean | undefined>(session.IsMark);
  const [text, setText] = useState('');
  // Remains set after the dialog closes, since `dialogShown` alone decides visibility. The typed
  // text also survives closing and is cleared only after a successful send.
  const [asked, setAsked] = useState<SessionSpeakerRecord | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  // True from the first render because the details request starts on mount; each way that request
  // can end has to call `done`, or the loading modal would stay up.
  const [busy, setBusy] = useState(true);
  // A ref rather than state: callbacks created earlier must see the current value, and changing it
  // needs no new render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it. If the effect runs a second time on the same
    // instance, as under React's strict mode, a ref left false would make later replies be
    // ignored.
    mounted.current = true;
    const sessionId = session.SessionId;
    const done = () => {
      if (mounted.current) setBusy(false);
    };
    // A missing token is sent as an empty string, so the details are requested for signed-out
    // users too. A rejected key read lands in the second handler of `then`, a failed request in
    // the error callback, and both log and end the busy state.
    getKey(DeviceKeys.Token).then(
      (token) =>
        GetProgramsSessionsDetails(
          sessionId,
          token ?? '',
          (reply) => {
            const envelope = requireReply(reply);
            if (mounted.current && isSuccess(envelope)) {
              // The updater form hands over the mark as it stands when the reply lands, not the
              // one captured when the effect ran.
              setMark((current) => markFromDetails(envelope.Answer, sessionId, current));
            }
            // Outside the success test, so a refused reply also ends the busy state and leaves the
            // mark as it was.
            done();
          },
          (error) => {
            logFailure(error);
            done();
          },
        ),
      (error: unknown) => {
        logFailure(error);
        done();
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [session.SessionId]);

  // Asks for sign-in first, then sends the change and waits for the answer before touching the
  // icon, so a failure needs no rollback.
  const BookMark = async () => {
    const token = await signedInToken(navigation);
    // Leaves before the busy flag is raised, so there is nothing to lower on this path.
    if (!token) return;
    setBusy(true);
    BookMarkSeesion(
      session.SessionId,
      token,
      (reply) => {
        const envelope = requireReply(reply);
        if (!mounted.current) return;
        // Lowered before the result is examined, so a refusal or an unexpected answer frees the
        // screen as well.
        setBusy(false);
        if (!isSuccess(envelope)) return;
        // Two tests must pass: the envelope counts as a success and its answer is exactly
        // 'Success'. The request names no wanted state, so the new mark is the inverse of the
        // current one: undefined or false becomes true, true becomes false.
        if (envelope.Answer === 'Success') setMark((current) => !current);
        else showAlert('Failed');
      },
      (error) => {
        logFailure(error);
        if (mounted.current) setBusy(false);
      },
    );
  };

  const openDialog = (person: SessionSpeakerRecord) => {
    setAsked(person);
    setDialogShown(true);
  };

  // Opens the dialog only when a token is stored. A rejected key read is turned into null and so
  // treated as signed out. The mounted check follows the await because the user may have left the
  // screen meanwhile.
  const checkLogin = async (person: SessionSpeakerRecord) => {
    const token = await getKey(DeviceKeys.Token).catch(() => null);
    if (!mounted.current) return;
    if (token) openDialog(person);
    else LoginRequiredAlert(navigation);
  };

  const send = () => {
    // Both a text and a chosen person are needed. The second test also narrows `asked`, so its Id
    // can be read below.
    if (text === '' || !asked) return;
    SendTicket({
      HallName: question.HallName,
      navigation,
      UserId: asked.Id,
      Text: text,
      SessionName: question.SessionName,
      // Text and dialog are reset only when the ticket went out; otherwise the question stays in
      // the open dialog, ready for another try.
      callback: (sent) => {
        if (!sent || !mounted.current) return;
        setText('');
        setDialogShown(false);
      },
    });
  };

  // Hands over the whole record as `data`; the Speakers screen takes just the Id from it and loads
  // the rest itself.
  const openPerson = (person: SessionSpeakerRecord) => navigation.navigate('Speakers', { data: person });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <Text style={styles.date}>{session.FormatDate}</Text>
            <View style={styles.cardIcons}>
              <Pressable
                onPress={BookMark}
                accessibilityRole="button"
                accessibilityLabel={mark ? 'Remove bookmark' : 'Bookmark'}
                accessibilityState={{ selected: !!mark }}
                testID="bookmark"
              >
                <FontAwesome name={mark ? 'bookmark' : 'bookmark-o'} size={24} color="#433EAB" />
              </Pressable>
              <FontAwesome name="calendar-plus-o" size={22} color="#433EAB" style={styles.calendar} />
            </View>
          </View>
          <Text style={styles.time}>
            {session.Start} - {session.Expire}
          </Text>
          <Text style={styles.name}>{session.Name}</Text>
          <Text style={styles.description}>{session.Description}</Text>
          <View style={styles.rule} />
          <View style={styles.hallLine}>
            <FontAwesome5 name="map-marker-alt" size={20} color={Colors.Grey} />
            <Text style={styles.hall}>{session.Hall}</Text>
          </View>
        </View>

        <View style={styles.informationHeading}>
          <Text style={styles.informationText}>Information</Text>
          <View style={styles.informationBar} />
        </View>
        <View style={styles.fullRule} />

        {moderators.length > 0 ? (
          <>
            <Text style={styles.moderatorHeading}>Moderator</Text>
            <PeopleList people={moderators} onOpen={openPerson} onAsk={openDialog} testID="moderators" />
          </>
        ) : null}
        {speakers.length > 0 ? (
          <>
            <View style={styles.speakersBand}>
              <Text style={styles.speakersText}>Speakers</Text>
            </View>
            <PeopleList people={speakers} onOpen={openPerson} onAsk={checkLogin} testID="speakers" />
          </>
        ) : null}
      </ScrollView>

      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} backcolor={1} />

      <QuestionDialog
        visible={dialogShown}
        text={text}
        onChangeText={setText}
        onClose={() => setDialogShown(false)}
        onSend={send}
        sendLabel="Send"
      />

      <LoadingModal visible={busy} />
    </View>
  );
}

/**
 * `onOpen` answers a tap on the row and `onAsk` a tap on the button inside it. The list only
 * passes the person on, so any condition on asking belongs to the caller's callback.
 */
type PeopleListProps = {
  people: SessionSpeakerRecord[];
  onOpen: (person: SessionSpeakerRecord) => void;
  onAsk: (person: SessionSpeakerRecord) => void;
  testID: string;
};

/**
 * The inner button takes its own touch, so asking does not also open the person. The index in the
 * key keeps rows apart when one person appears twice, such as "7-0" and "7-3". This list scrolls
 * inside the page's own scroll view, which on Android needs `nestedScrollEnabled`.
 */
function PeopleList({ people, onOpen, onAsk, testID }: PeopleListProps) {
  return (
    <ScrollView style={styles.peopleArea} nestedScrollEnabled testID={testID}>
      {people.map((person, index) => (
        <Pressable key={`${String(person.Id)}-${index}`} style={styles.person} onPress={() => onOpen(person)}>
          <View style={styles.personBody}>
            <Text style={styles.personTime}>
              {person.StartTime} - {person.ExpireTime}
            </Text>
            <Text style={styles.personTitle}>{person.Title}</Text>
            <View style={styles.personLine}>
              {person.UserImage ? (
                <Image source={{ uri: imageUrl(person.UserImage) }} style={styles.personPicture} />
              ) : null}
              <View>
                <Text style={styles.personName}>{person.UserName}</Text>
                <Text style={styles.personLocation}> {person.LocationUser} </Text>
              </View>
            </View>
            <Pressable
              style={styles.askButton}
              onPress={() => onAsk(person)}
              accessibilityRole="button"
              accessibilityLabel={`Ask ${person.UserName ?? 'this person'} a question`}
            >
              <Text style={styles.askText}>Ask me a Question</Text>
            </Pressable>
          </View>
          <FontAwesome name="chevron-right" size={18} color={Colors.Grey} />
        </Pressable>
      ))}
      <View style={styles.areaEnd} />
    </ScrollView>
  );
}

/**
 * Serves as width and height, and halved as the radius, which makes the picture a circle: 48
 * across with radius 24 on a window 400 wide.
 */
const PICTURE = 0.12 * W;

/**
 * The header is drawn after the scroll view and lies over it, hence the top padding. A people list
 * is capped at 0.51 of the height with rows of at least 0.23: on a window 800 high that is 408
 * against 184, so at most two full rows show before it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrey },
  // Room under the header above, and above the bottom bar below.
  scroll: { paddingTop: HEADER_SHARE * H + 16, paddingBottom: 0.1 * H + 24, alignItems: 'center' },
  card: {
    width: 0.96 * W,
    backgroundColor: '#fff',
    borderLeftWidth: 5,
    borderLeftColor: '#000',
    borderRadius: 10,
    padding: 12,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardIcons: { flexDirection: 'row', alignItems: 'center' },
  calendar: { marginLeft: 14 },
  date: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  time: { fontSize: 14, color: '#333', marginTop: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#000', marginTop: 6 },
  description: { fontSize: 14, color: '#333', marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey, marginVertical: 10 },
  hallLine: { flexDirection: 'row', alignItems: 'center' },
  hall: { fontSize: 14, color: '#333', marginLeft: 8 },
  informationHeading: { width: W, paddingHorizontal: 0.02 * W, marginTop: 18 },
  informationText: { fontSize: 18, fontWeight: 'bold', color: '#433EAB' },
  informationBar: { width: 0.35 * W, height: 3, backgroundColor: '#433EAB', marginTop: 4 },
  fullRule: { width: W, height: StyleSheet.hairlineWidth, backgroundColor: Colors.Grey },
  moderatorHeading: {
    alignSelf: 'flex-start',
    fontSize: 18,
    fontWeight: 'bold',
    color: '#000',
    marginTop: 12,
    marginLeft: 0.02 * W,
  },
  speakersBand: { width: W, height: 0.03 * H, backgroundColor: '#BDBDBD', justifyContent: 'center', marginTop: 12 },
  speakersText: { fontSize: 14, marginLeft: 0.02 * W },
  peopleArea: { width: W, maxHeight: 0.51 * H },
  person: {
    minHeight: 0.23 * H,
    backgroundColor: Colors.lightGrey,
    borderBottomWidth: 4,
    borderBottomColor: Colors.MedionLightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.04 * W,
    paddingVertical: 10,
  },
  personBody: { flex: 1 },
  personTime: { fontSize: 12, color: '#333' },
  personTitle: { fontSize: 12, fontWeight: 'bold', color: '#000', marginTop: 4 },
  personLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  personPicture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: 10 },
  personName: { fontSize: 12, fontWeight: 'bold', color: '#000' },
  personLocation: { fontSize: 12, color: '#555' },
  askButton: {
    width: 0.35 * W,
    borderWidth: 1,
    borderColor: '#433EAB',
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 6,
    marginTop: 10,
  },
  askText: { fontSize: 12, color: '#433EAB' },
  areaEnd: { height: H / 11 },
});
