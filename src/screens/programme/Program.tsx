/*
 * Shows one session: the picture, name and description come ready in the route parameters, while
 * the talks are loaded by SessionId. Two requests start on mount, and they share the mounted flag
 * that stops late replies from setting state. The details reply fills the talks and the bookmark
 * mark; the programme reply is used for nothing but ending the loading state. Pressing Bookmark
 * sends a toggle and flips the mark only once the back end has confirmed it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenParams, ScreenProps } from '../../app/routeParams';
import { isSuccess, logFailure, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { imageUrl } from '../../api/images';
import { BookMarkSeesion, GetPrograms, GetProgramsSessionsDetails, type SessionRecord } from '../../api/programme';
import { EventPageFrame } from '../../components/EventPageFrame';
import { signedInToken } from '../../components/LoginGate';
import { PictureBand } from '../../components/PictureBand';
import { showAlert } from '../../platform/alerts';
import { fontStep, H, W } from '../home/infoSizes';
import { markFromDetails } from './sessionDetails';
import { designFont } from '../../platform/designFont';

const BOX_HEIGHT = 0.41 * H;
const TALK_COLOUR = '#b34180';
const pictures = {
  bookmark: require('../../assets/img/bookmark.png'),
  arrow: require('../../assets/img/arrow.png'),
};

function talksOf(answer: unknown): SessionRecord[] {
  // An answer that is no array gives an empty list, and entries that are null or not objects are
  // dropped: [null, 'x', { Title: 'A' }] leaves just the last. The fields of the remaining entries
  // are not checked.
  return Array.isArray(answer)
    ? answer.filter((entry): entry is SessionRecord => typeof entry === 'object' && entry !== null)
    : [];
}

/** One session: its picture, name and description, its bookmark, and its talks. */
export function Program({ navigation, route, setPosi, posi }: ScreenProps<'Program'>) {
  // Any parameter may be absent, which is why both the loading and the bookmark test SessionId
  // before using it.
  const params: Partial<ScreenParams['Program']> = route.params ?? {};
  // Image is renamed because that name already belongs to the imported component.
  const { SessionId, Name, Image: picture, Description } = params;
  const [talks, setTalks] = useState<SessionRecord[]>([]);
  // Starts false and is raised only right before the programme request, so without a SessionId no
  // loading state appears.
  const [overlay, setOverlay] = useState(false);
  // Whether the attendee has the session bookmarked, as the details told and each toggle flipped it.
  const mark = useRef<boolean | undefined>(undefined);
  // A ref and not state: the callbacks need the value at the time they run, and changing it must
  // not cause a render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup. When React runs the effect a second time,
    // as Strict Mode does in development, the flag would otherwise stay false and every reply
    // would be ignored.
    mounted.current = true;
    if (SessionId === undefined) return;
    // The two loads run side by side; the talk rows come only from the details.
    getKey(DeviceKeys.Token).then(
      (token) =>
        GetProgramsSessionsDetails(
          SessionId,
          token ?? '',
          (reply) => {
            const envelope = requireReply(reply);
            if (!mounted.current || !isSuccess(envelope)) return;
            setTalks(talksOf(envelope.Answer));
            // The present mark is handed in with the answer, and the result replaces it. Nothing
            // drawn depends on the mark, so a ref is enough.
            mark.current = markFromDetails(envelope.Answer, SessionId, mark.current);
          },
          logFailure,
        ),
      logFailure,
    );
    // Serves success and failure alike, so the loading state ends either way. It takes no
    // argument, which is how the programme reply gets dropped.
    const done = () => {
      if (mounted.current) setOverlay(false);
    };
    getKey(DeviceKeys.eventId).then(
      (eventId) => {
        // The screen may have closed while the key was being read; then no request is sent at all.
        if (!mounted.current) return;
        setOverlay(true);
        GetPrograms(eventId, done, (error) => {
          logFailure(error);
          done();
        });
      },
      logFailure,
    );
    // Stops the callbacks from touching state, but does not cancel requests already under way.
    return () => {
      mounted.current = false;
    };
    // Loaded once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const BookMark = async () => {
    const token = await signedInToken(navigation);
    // Without a token nothing is sent, and the mark stays as it was.
    if (!token || SessionId === undefined) return;
    BookMarkSeesion(
      SessionId,
      token,
      (reply) => {
        const envelope = requireReply(reply);
        // Both the envelope and the exact text 'Success' are needed. Any other answer leaves the
        // mark alone and shows no message.
        if (!isSuccess(envelope) || envelope.Answer !== 'Success') return;
        // The request carries no wanted state, so adding and removing are the same call and the
        // result is followed here. A mark still undefined flips to true and reads as added. The
        // flip must come before the message, which is chosen by the new value.
        mark.current = !mark.current;
        showAlert(mark.current ? 'Add to your Bookmarks' : 'Delete from your Bookmarks');
      },
      logFailure,
    );
  };

  // Talk rows read StartTime, ExpireTime and Title, other fields than the Start, Expire and Name
  // of the agenda lists. The index alone is enough as key because the list is replaced whole and
  // never reordered.
  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi} backcolor={1} loading={overlay}>
      <PictureBand height={BOX_HEIGHT}>
        {picture ? (
          <Image
            source={{ uri: imageUrl(picture) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="session-picture"
          />
        ) : null}
      </PictureBand>
      <View style={styles.bookmarkBox}>
        <Pressable onPress={BookMark} style={styles.bookmarkButton} accessibilityRole="button" accessibilityLabel="Bookmark">
          <Image source={pictures.bookmark} style={styles.bookmarkPicture} resizeMode="contain" />
          <Text style={styles.bookmarkText}>Bookmark</Text>
        </Pressable>
      </View>
      <View style={styles.nameBand}>
        <Text style={styles.nameLine}>{Name}</Text>
        <Text style={styles.nameLine}>{Description}</Text>
      </View>
      {talks.map((talk, index) => (
        <Pressable
          key={index}
          style={styles.card}
          onPress={() => navigation.navigate('SessionDetals', { session: talk })}
          accessibilityRole="button"
          testID="talk-card"
        >
          <View style={styles.timeBlock}>
            <Text style={styles.time}>{talk.StartTime}</Text>
            <Text style={styles.time}>{talk.ExpireTime}</Text>
          </View>
          <View style={styles.textBlock}>
            <Text style={styles.talkTitle} testID="talk-title">
              {talk.Title}
            </Text>
            <Text style={styles.speaker}>{talk.UserName}</Text>
          </View>
          <View style={styles.arrowBox}>
            <Image source={pictures.arrow} style={styles.arrow} resizeMode="contain" />
          </View>
        </Pressable>
      ))}
      <View style={styles.end} />
    </EventPageFrame>
  );
}

/**
 * The bookmark box is placed at 0.35 of H, above the band's lower edge at 0.41, so it overlaps the
 * picture: at H of 800 it starts at 280 and the band ends at 328. Its zIndex keeps it in front.
 * Changing BOX_HEIGHT means moving this box too.
 */
const styles = StyleSheet.create({
  bookmarkBox: {
    position: 'absolute',
    top: 0.35 * H,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 4,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
    zIndex: 5,
  },
  bookmarkButton: { alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8 },
  bookmarkPicture: { width: 0.05 * W, height: 0.038 * H },
  bookmarkText: { fontFamily: designFont('IRANSANS'), fontSize: fontStep(1), color: '#000', marginTop: 4 },
  nameBand: { width: W, marginTop: 0.04 * H, alignItems: 'center', paddingHorizontal: 0.05 * W },
  nameLine: { fontFamily: designFont('IRANSans-Bold'), fontSize: fontStep(2), color: '#000', textAlign: 'center' },
  card: {
    width: 0.9 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginTop: 15,
  },
  timeBlock: {
    width: '25%',
    backgroundColor: TALK_COLOUR,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  time: { fontFamily: designFont('IRANSans-Bold'), fontSize: fontStep(3), color: '#fff' },
  textBlock: { width: '60%', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  talkTitle: { fontFamily: designFont('IRANSans-Bold'), fontSize: fontStep(3), color: '#000' },
  speaker: { fontFamily: designFont('IRANSANS'), fontSize: fontStep(1), color: '#555', marginTop: 4 },
  arrowBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 6 },
  arrow: { width: 0.1 * W, height: 0.1 * W },
  end: { height: 0.05 * H },
});
