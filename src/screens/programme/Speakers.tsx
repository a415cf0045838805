/*
 * Loads and shows one speaker, starting from nothing but the id found in the route data. Two
 * independent requests start on mount: one brings the sessions and governs the loading modal, the
 * other waits for the stored token and then fills in the profile and the rating. Tapping a star
 * sends a new rating, and the stars change only once the server has accepted it. A mounted ref,
 * shared by these callbacks, keeps late replies from setting state after the page is gone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { isSuccess, logFailure, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { imageUrl } from '../../api/images';
import type { RecordId } from '../../api/programme';
import {
  GetSpeakerRate,
  readSpeakerRecord,
  readSpeakerSessions,
  SpeakerInformation,
  type SpeakerRecord,
  SpeakersListFaculty,
  type SpeakerSessionRecord,
} from '../../api/speakers';
import { Colors } from '../../components/Colors';
import { EventPageHeader } from '../../components/EventPageHeader';
import { HEADER_SHARE } from '../../components/headerHeight';
import { LoadingModal } from '../../components/LoadingModal';
import { signedInToken } from '../../components/LoginGate';
import { needsEndSpace, orDash, speakerNameLine, speakerPosition, starsFor } from './speakerPage';
import { FontAwesome } from '../../components/icons';

/**
 * Window size at module load; the picture size and the styles below are computed from it once.
 */
const { width: W, height: H } = Dimensions.get('window');

type Props = ScreenProps<'Speakers'>;

/**
 * The route data is untyped here, so the id is narrowed by hand: { Id: 7 } gives 7, { Id: '7' }
 * gives '7', while null, a non-object or an Id of another type gives undefined. Only the type is
 * tested, so 0 counts as an id.
 */
function speakerIdOf(data: unknown): RecordId | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const id = (data as { Id?: unknown }).Id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** One speaker: the band, the attendee's rating, the biography and the sessions they speak at. */
export function Speakers(props: Props) {
  // Undefined is a valid outcome: the page then opens under the key "undefined" and requests
  // nothing.
  const speakerId = speakerIdOf(props.route.params?.data);
  // Opening another speaker over this route starts the page afresh.
  return <SpeakerPage key={String(speakerId)} {...props} speakerId={speakerId} />;
}

/**
 * Holds the state for one speaker. Profile and sessions are kept apart because their replies can
 * arrive in either order, and one can fail without emptying the other.
 */
function SpeakerPage({ navigation, posi, setPosi, speakerId }: Props & { speakerId: RecordId | undefined }) {
  // Empty until the profile arrives and after a failed load, so the helpers that build the name
  // and position lines must accept a record with no fields.
  const [speaker, setSpeaker] = useState<SpeakerRecord>({});
  const [sessions, setSessions] = useState<SpeakerSessionRecord[]>([]);
  // Null means no rating is known. It is set from the loaded record and by an accepted tap, and
  // `starsFor` turns it into the row of stars.
  const [rating, setRating] = useState<number | null>(null);
  // Without a speaker nothing loads, so nothing is busy.
  const [busy, setBusy] = useState(speakerId !== undefined);
  // Lets callbacks that outlive the page see that it is gone; a state value captured by them would
  // be stale.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Leaves before any request, and needs no cleanup because nothing was started.
    if (speakerId === undefined) return undefined;
    // Needs no token, so it goes out at once instead of waiting for the key read below.
    SpeakersListFaculty(speakerId, {
      onSuccess: (reply) => {
        const envelope = requireReply(reply);
        if (!mounted.current) return;
        // A refused reply leaves the list as it was, but the busy flag on the next line is lowered
        // either way.
        if (isSuccess(envelope)) setSessions(readSpeakerSessions(envelope.Answer));
        setBusy(false);
      },
      // The error is logged even after the page has closed; only the state change depends on it
      // still being mounted.
      onError: (error) => {
        logFailure(error);
        if (mounted.current) setBusy(false);
      },
    });
    // The token is passed on as it was read, with no sign-in prompt, so merely viewing a speaker
    // does not demand a login. Neither outcome touches the busy flag: the modal may close while
    // the profile is still on its way.
    getKey(DeviceKeys.Token).then(
      (token) =>
        SpeakerInformation(speakerId, token, {
          onSuccess: (reply) => {
            const envelope = requireReply(reply);
            if (!mounted.current || !isSuccess(envelope)) return;
            // An answer that yields no record is dropped here, so it cannot replace the state with
            // something the page would fail to read.
            const record = readSpeakerRecord(envelope.Answer);
            if (!record) return;
            setSpeaker(record);
            // Only a missing value becomes null; a rating of 0 is kept as 0.
            setRating(record.Rated ?? null);
          },
          onError: logFailure,
        }),
      logFailure,
    );
    return () => {
      mounted.current = false;
    };
  }, [speakerId]);

  // Takes a rating counted from 1: the star at index 2 sends 3. A failed read of the event id
  // becomes null and does not stop the rating, whereas a missing token does. The mounted test is
  // handed to `signedInToken` because the page can close during the awaits. The token travels in
  // the request's `Email` field.
  const sendRate = async (Rate: number) => {
    if (speakerId === undefined) return;
    const EventId = await getKey(DeviceKeys.eventId).catch(() => null);
    const token = await signedInToken(navigation, () => mounted.current);
    if (!token) return;
    GetSpeakerRate(
      { SpeakerId: speakerId, Email: token, EventId, Rate },
      {
        onSuccess: (reply) => {
          const envelope = requireReply(reply);
          // Waiting for the 'Success' answer means a refusal or failure leaves the earlier stars
          // in place, with nothing to undo.
          if (mounted.current && isSuccess(envelope) && envelope.Answer === 'Success') setRating(Rate);
        },
        onError: logFailure,
      },
    );
  };

  // Without a picture a plain view of the same style holds its place, so the column keeps its
  // layout when the image arrives. Day and Subject are left out when undefined, while the fields
  // passed through `orDash` keep their line. The header comes after the content so that it is
  // drawn over the band.
  return (
    <View style={styles.page}>
      <LinearGradient colors={['#3f62a4', '#4f7ce3']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <View style={styles.pictureColumn}>
          {speaker.Image ? (
            <Image source={{ uri: imageUrl(speaker.Image) }} style={styles.picture} testID="speaker-picture" />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.pill}>
            <Text style={styles.pillText}>{speakerPosition(speaker)}</Text>
          </View>
        </View>
        <View style={styles.textColumn}>
          <Text style={styles.name}>{speakerNameLine(speaker)}</Text>
          {speaker.ShortBio ? (
            <Text style={styles.shortBio} numberOfLines={7} ellipsizeMode="tail">
              {speaker.ShortBio}
            </Text>
          ) : null}
          <Text style={styles.location} numberOfLines={1}>
            {orDash(speaker.Location)}
          </Text>
        </View>
      </LinearGradient>

      <View style={styles.rateBar}>
        <Text style={styles.rateText}>Rate this</Text>
        <View style={styles.stars} testID="speaker-stars">
          {starsFor(rating).map((filled, index) => (
            <Pressable
              key={index}
              onPress={() => void sendRate(index + 1)}
              accessibilityRole="button"
              accessibilityLabel={`Star ${index + 1}`}
              accessibilityState={{ selected: filled }}
              hitSlop={4}
            >
              <FontAwesome name={filled ? 'star' : 'star-o'} size={20} color="#F5A623" style={styles.star} />
            </Pressable>
          ))}
        </View>
      </View>

      <View style={styles.bar}>
        <Text style={styles.bioHeading}>Bio</Text>
      </View>
      <ScrollView style={styles.bioBox} nestedScrollEnabled>
        {speaker.Bio ? <Text style={styles.bio}>{speaker.Bio}</Text> : null}
      </ScrollView>

      <View style={styles.bar}>
        <Text style={styles.speakingHeading}>Speaking At</Text>
      </View>
      <ScrollView style={styles.sessions} testID="speaking-at">
        {sessions.map((session, index) => (
          <Pressable key={`${String(session.Id)}-${index}`} style={styles.session} testID="speaking-at-row">
            <View style={styles.timeColumn}>
              <Text style={styles.start}>{orDash(session.Start)}</Text>
              <Text style={styles.expire}>{orDash(session.Expire)}</Text>
            </View>
            <View style={styles.sessionColumn}>
              <Text style={styles.sessionName}>{orDash(session.Name)}</Text>
              <Text style={styles.track}>{orDash(session.Track)}</Text>
              {session.Day !== undefined ? <Text style={styles.detail}>{session.Day}</Text> : null}
              {session.Subject !== undefined ? <Text style={styles.detail}>{session.Subject}</Text> : null}
            </View>
          </Pressable>
        ))}
        {needsEndSpace(sessions.length) ? <View style={styles.rowsEnd} testID="speaking-at-end" /> : null}
        <View style={styles.listEnd} />
      </ScrollView>

      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} />
      <LoadingModal visible={busy} />
    </View>
  );
}

/**
 * The smaller of two shares keeps the circle within bounds in both orientations: 400 by 800 gives
 * min(120, 160) = 120, and 800 by 400 gives min(240, 80) = 80.
 */
const PICTURE = Math.min(0.3 * W, 0.2 * H);

/**
 * The upper blocks take shares of the height and the sessions list fills what is left. On a window
 * 800 high the band takes at least 280, the rating bar 32.8, the two headings 64 and the biography
 * 120, leaving about 303. The biography needs `flexGrow: 0` because a scroll view grows by default
 * and would claim part of that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The band starts under the header bar, which lies over the screen's top; its content keeps
  // below the bar, and the band grows where that content needs more room than it leaves.
  band: {
    minHeight: 0.35 * H,
    paddingTop: HEADER_SHARE * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pictureColumn: { width: '40%', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: Colors.MedionLightGrey },
  pill: { maxWidth: '92%', marginTop: 10, paddingHorizontal: 14, paddingVertical: 4, borderRadius: 20, backgroundColor: '#fff' },
  // A long position wraps inside the pill, which grows the band rather than cutting it.
  pillText: { fontSize: 16, color: '#3f62a4', textAlign: 'center' },
  textColumn: { width: '58%', paddingRight: 8 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  shortBio: { fontSize: 14, fontStyle: 'italic', color: '#fff', marginTop: 6 },
  location: { fontSize: 14, color: '#fff', marginTop: 6 },
  rateBar: {
    height: 0.041 * H,
    backgroundColor: Colors.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  rateText: { fontSize: 14, color: '#333' },
  stars: { flexDirection: 'row' },
  star: { marginHorizontal: 2 },
  bar: { height: 0.04 * H, backgroundColor: Colors.MedionLightGrey, justifyContent: 'center', paddingHorizontal: 12 },
  bioHeading: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  bioBox: { height: 0.15 * H, flexGrow: 0, paddingHorizontal: 12 },
  bio: { fontSize: 14, color: '#333', paddingVertical: 6 },
  speakingHeading: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  sessions: { flex: 1 },
  session: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderBottomWidth: 4,
    borderBottomColor: Colors.MedionLightGrey,
  },
  timeColumn: { width: '15%' },
  start: { fontSize: 16, color: '#000' },
  expire: { fontSize: 16, color: Colors.Grey },
  sessionColumn: { width: '85%', paddingLeft: 6 },
  sessionName: { fontSize: 14, fontWeight: 'bold', color: '#000' },
  track: { fontSize: 14, color: Colors.Grey },
  detail: { fontSize: 14, color: '#333' },
  rowsEnd: { height: 0.12 * H },
  listEnd: { height: 0.15 * H },
});
