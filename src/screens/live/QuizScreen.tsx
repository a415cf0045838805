/*
 * Loads an event's quizzes and either lists them by hall or hands over at once to the quiz screen.
 * The first request names no hall; its reply fills both the full list and the filtered one, opens
 * a quiz that has no hall, or shows the thanks text to someone who has already answered. A tap on
 * a hall sends a second request with that hall's name, and the quiz opens only if the server
 * agrees. Two refs outlive the renders: one drops late replies after the screen has closed, the
 * other blocks overlapping hall checks.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { isSuccess, logFailure, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import type { GalleryImageRecord } from '../../api/home';
import { listOf } from '../../api/information';
import { isAlreadyAnswered, ListQuizEvents, type QuizHallGroup } from '../../api/quiz';
import { EventPageFrame } from '../../components/EventPageFrame';
import { EventSearchField } from '../../components/EventSearchField';
import { HeroGallery } from '../../components/HeroGallery';
import { LoadingModal } from '../../components/LoadingModal';
import { showAlert } from '../../platform/alerts';
import { fontStep, H, W } from '../home/infoSizes';
import { groupHalls, Searches } from './quizHalls';
import { designFont } from '../../platform/designFont';

const THANKS = 'Thank you for participating in our survey previously.';
const arrowPicture = require('../../assets/img/arrow.png');

/** The event's quizzes by hall; a quiz of no hall opens at once in this screen's place. */
export function QuizScreen({ navigation, route, setPosi, posi }: ScreenProps<'QuizScreen'>) {
  const EventId = route.params?.Id;
  const title = typeof route.params?.infoName === 'string' ? route.params.infoName : '';
  // `all` keeps every hall from the reply and `shown` is what the search leaves of it. Filtering
  // starts from `all` each time, so halls come back when letters are deleted.
  const [all, setAll] = useState<QuizHallGroup[]>([]);
  const [shown, setShown] = useState<QuizHallGroup[]>([]);
  const [search, setSearch] = useState('');
  // When true, the thanks text takes the place of the hall list.
  const [answered, setAnswered] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const mounted = useRef(true);
  // One hall check at a time: a second quick tap must not open the quiz twice.
  const checking = useRef(false);

  useEffect(() => {
    // The ref outlives the cleanup, so it has to be set again here: in development, React's strict
    // mode runs the effect, its cleanup and the effect once more.
    mounted.current = true;
    const done = () => {
      if (mounted.current) setOverlay(false);
    };
    // The second handler of this `then` covers only a failed token read. Errors of the request
    // itself come through its own error callback, and both ways end in `done`.
    getKey(DeviceKeys.Token).then(
      (token) =>
        ListQuizEvents(
          EventId,
          token,
          null,
          (reply) => {
            const envelope = requireReply(reply);
            if (!mounted.current) return;
            if (isSuccess(envelope)) {
              const { halls, noHall } = groupHalls(envelope.Answer);
              if (noHall) {
                // `replace` takes this screen off the stack, so Back from the quiz does not land
                // on a list with nothing to choose. The return skips `done`, which leaves the
                // overlay up until the screen is gone, and any halls in the same reply are not
                // used.
                navigation.replace('DetailQuiz', { QDatas: noHall.qustions, QuizId: noHall.QuizId });
                return;
              }
              setAll(halls);
              setShown(halls);
            } else if (isAlreadyAnswered(envelope)) {
              setAnswered(true);
            }
            // Any other reply also ends here: the overlay goes and the hall list stays empty,
            // without a message.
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
    // Loaded once when the screen opens, not again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeSearch = (text: string) => {
    setSearch(text);
    // Filters with the new text itself, because `search` still holds the previous value until the
    // next render.
    setShown(Searches(all, text));
  };

  const GoToDetails = async (hall: QuizHallGroup) => {
    // A ref changes at once. State would still read false for a second tap that comes before the
    // next render.
    if (checking.current) return;
    checking.current = true;
    const finish = () => {
      checking.current = false;
    };
    // A failed read turns into a null token and the request still goes out. If it threw here,
    // `checking` would stay true and later taps on any hall would do nothing.
    const token = await getKey(DeviceKeys.Token).catch(() => null);
    ListQuizEvents(
      EventId,
      token,
      hall.halname,
      (reply) => {
        // The lock is released before the reply is read, so the halls can be tapped again whatever
        // the reply holds.
        finish();
        const envelope = requireReply(reply);
        if (!mounted.current) return;
        // The reply only decides whether the quiz may open; the questions handed over are those of
        // the first load. `navigate` keeps this screen below, so Back returns to the halls.
        if (isSuccess(envelope)) navigation.navigate('DetailQuiz', { QDatas: hall.qustions, QuizId: hall.QuizId });
        else if (isAlreadyAnswered(envelope)) showAlert(THANKS);
      },
      (error) => {
        finish();
        logFailure(error);
      },
    );
  };

  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi} backcolor={1} keyboardShouldPersistTaps="handled">
      <HeroGallery images={listOf<GalleryImageRecord>(route.params?.ImageGallery)} height={0.28 * H} bottomRadius={0.1 * W} />
      <EventSearchField
        word={search}
        placeholder="Search"
        onChangeWord={changeSearch}
        onSearch={() => setShown(Searches(all, search))}
        style={styles.search}
      />
      <Text style={styles.eventName}>{title}</Text>
      {answered ? (
        <Text style={styles.thanks}>{THANKS}</Text>
      ) : (
        shown.map((hall, index) => (
          <Pressable
            key={`${hall.halname ?? ''}-${index}`}
            style={styles.row}
            onPress={() => GoToDetails(hall)}
            accessibilityRole="button"
          >
            <View style={styles.bar} />
            <Text style={styles.hallName} testID="quiz-hall-name">
              {hall.halname}
            </Text>
            <Image source={arrowPicture} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        ))
      )}
      <View style={styles.end} />
      <LoadingModal visible={overlay} opacity={0.9} onRequestClose={() => setOverlay(false)} />
    </EventPageFrame>
  );
}

/**
 * The negative top margin lifts the search field over the lower edge of the gallery. In a row, the
 * hidden overflow clips the dark bar at the left to the rounded corners.
 */
const styles = StyleSheet.create({
  search: { width: 0.9 * W, alignSelf: 'center', marginTop: -25, elevation: 3 },
  eventName: {
    marginTop: 20,
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: designFont('IRANSans-Bold'),
    fontWeight: 'bold',
    fontSize: fontStep(3),
    color: '#a2a2a2',
  },
  thanks: {
    width: 0.9 * W,
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: designFont('IRANSANS'),
    fontSize: fontStep(3),
    color: '#000',
    marginTop: 20,
  },
  row: {
    width: 0.9 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 15,
    elevation: 3,
  },
  bar: { width: 6, alignSelf: 'stretch', backgroundColor: '#2b2b2b' },
  hallName: { flex: 1, marginHorizontal: 12, fontFamily: designFont('IRANSans-Bold'), fontSize: fontStep(3), color: '#000' },
  arrow: { width: 0.13 * W, height: 0.13 * W },
  end: { height: 0.05 * H },
});
