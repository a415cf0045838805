/*
 * Runs a quiz from questions passed in the route. Choosing an option only marks it; Next stores it
 * as the answer for the current position and moves on, and on the last question it submits the
 * whole set with the user's token. A successful reply switches the page from the question to the
 * grade, while a failure shows an alert and stays on the last question. The sending ref blocks
 * Next while a request is out, and the mounted ref keeps late replies from touching a closed
 * screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { imageUrl } from '../../api/images';
import type { RecordId } from '../../api/programme';
import {
  AnswerUserToQuiz,
  type QuizAnswer,
  type QuizOptionRecord,
  type QuizQuestionRecord,
} from '../../api/quiz';
import { AntIcon } from '../../components/AntIcon';
import { EventPageFrame } from '../../components/EventPageFrame';
import { LoginToRegisterAlert } from '../../components/LoginGate';
import { showAlert } from '../../platform/alerts';
import { bySize, H, W } from '../home/infoSizes';
import { quizSubmission, withAnswer } from './quizAnswers';

const PINK = '#E83190';
const RED = '#DB2227';
/**
 * The media strip and each picture or video in it share this width, so one item fills the strip
 * and the others are reached by scrolling sideways.
 */
const MEDIA_WIDTH = 0.9 * W;
const MEDIA_HEIGHT = 180;

/**
 * The route parameter is treated as unknown data: anything but an array gives an empty list, and
 * entries that are null or primitive are dropped. An array of one question object, null and 3
 * gives one question.
 */
function questionsOf(value: unknown): QuizQuestionRecord[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is QuizQuestionRecord => typeof entry === 'object' && entry !== null)
    : [];
}

/** One quiz, a question at a time; the answers go in after the last one and the grade comes back. */
export function DetailQuiz({ navigation, route, setPosi, posi }: ScreenProps<'DetailQuiz'>) {
  // The initialiser runs only on the first render, so the list stays fixed while the screen lives.
  // Answers are recorded by position in it, and a list that changed midway would put them against
  // the wrong questions.
  const [questions] = useState(() => questionsOf(route.params?.QDatas));
  const QuizId = route.params?.QuizId;
  const [position, setPosition] = useState(0);
  // The AnswerId of the marked option, held until Next is pressed; null means nothing is chosen
  // and keeps Next disabled. The row is kept separately below, so the mark follows the tapped row
  // and not the id.
  const [pending, setPending] = useState<RecordId | null>(null);
  const [selectedRow, setSelectedRow] = useState<number | null>(null);
  const [answers, setAnswers] = useState<QuizAnswer[]>([]);
  const [accepted, setAccepted] = useState(false);
  const [grade, setGrade] = useState<unknown>(undefined);
  const [infoShown, setInfoShown] = useState(false);
  const mounted = useRef(true);
  // A choice made while the answers are on their way must not send them a second time.
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Undefined when the quiz has no questions, which is why both next and the render test it.
  const question = questions[position];

  // A refused or failed submission keeps the answers: choosing again on the last question resends them.
  const submit = async (all: QuizAnswer[]) => {
    // A failed read counts as having no token, so it leads to the sign-in alert and not to an
    // unhandled rejection.
    const token = await getKey(DeviceKeys.Token).catch(() => null);
    if (!mounted.current) return;
    if (!token) {
      LoginToRegisterAlert(navigation);
      return;
    }
    if (QuizId === undefined) return;
    // Raised just before the request and lowered first thing in both callbacks, so a refused or
    // failed attempt does not leave Next blocked.
    sending.current = true;
    AnswerUserToQuiz(
      quizSubmission(QuizId, questions, token, all),
      (reply) => {
        sending.current = false;
        const envelope = requireReply(reply);
        // The reply is handled up to here even after unmount; only the state changes and the alert
        // need a live screen.
        if (!mounted.current) return;
        if (isSuccess(envelope)) {
          // The accepted flag, not the grade, selects the closing page, so a successful reply
          // without a Grade still reaches it and shows a blank before "/100".
          setGrade(reply?.Grade);
          setAccepted(true);
        } else {
          showAlert('Failed');
        }
      },
      (error) => {
        sending.current = false;
        console.log(errorJson(error));
        if (mounted.current) showAlert('Failed');
      },
    );
  };

  const next = () => {
    if (pending === null || !question || sending.current) return;
    // The new list is built here and handed to submit directly, because setAnswers shows its
    // result only on the next render and the last choice would be missing. In the stored pair,
    // AnswerId carries the question's QuizId, while OptionId carries the AnswerId of the chosen
    // option.
    const all = withAnswer(answers, position, { AnswerId: question.QuizId, OptionId: pending });
    setSelectedRow(null);
    setAnswers(all);
    // Cleared on the last question too, so Next goes off after a submission and a resend needs a
    // new choice.
    setPending(null);
    // With three questions, positions 0 and 1 advance and position 2 submits. Position never
    // passes the last question, so a failed submission leaves that question on screen.
    if (position < questions.length - 1) setPosition(position + 1);
    else void submit(all);
  };

  // Nothing goes into answers yet, so the user can change the choice freely before pressing Next.
  const choose = (option: QuizOptionRecord, row: number) => {
    setPending(option.AnswerId);
    setSelectedRow(row);
  };

  // Either field may be absent or not an array; an empty list then lets the render draw no
  // pictures or options without further tests.
  const galleries = Array.isArray(question?.Galleries) ? question.Galleries : [];
  const options = Array.isArray(question?.Answers) ? question.Answers : [];

  return (
    <EventPageFrame
      navigation={navigation}
      posi={posi}
      setPosi={setPosi}
      backcolor={1}
      inform={() => setInfoShown(true)}
      style={accepted ? styles.gradeScreen : styles.screen}
    >
      <View style={styles.underHeader} />
      {accepted ? (
        <View style={styles.gradePanel} testID="quiz-grade">
          <Text style={styles.congratulations}>Congratulations!</Text>
          <Text style={styles.gradeLine}>{`You'r Grade is ${grade === undefined || grade === null ? '' : String(grade)}/100`}</Text>
          <Text style={styles.gradeLine}>Thank you for submitting</Text>
        </View>
      ) : (
        <>
          {question ? (
            <>
              <View style={styles.topSpace} />
              <View style={styles.card}>
                <ScrollView horizontal persistentScrollbar style={styles.media} testID="question-media">
                  {galleries.map((picture, index) =>
                    picture?.Image ? (
                      <Image
                        key={`${picture.Image}-${index}`}
                        source={{ uri: imageUrl(picture.Image) }}
                        style={styles.picture}
                        resizeMode="contain"
                        testID="question-picture"
                      />
                    ) : null,
                  )}
                  {question.Video ? <QuizVideo key={position} uri={imageUrl(question.Video)} /> : null}
                </ScrollView>
                <Text style={styles.counter}>{`${position + 1}/${questions.length}`}</Text>
                <Text style={styles.caseLine}>{`CASE ${position + 1} ${question.Description ?? ''}`}</Text>
                <Text style={styles.question}>{question.Question}</Text>
              </View>
              <View style={styles.options}>
                {options.map((option, index) => (
                  <RadioTouch
                    key={`${position}-${String(option?.AnswerId)}-${index}`}
                    option={option}
                    index={index}
                    selected={selectedRow === index}
                    onSelect={(row) => choose(option, row)}
                  />
                ))}
              </View>
              <Pressable
                onPress={next}
                disabled={pending === null}
                style={[styles.next, pending === null ? styles.nextOff : styles.nextOn]}
                accessibilityRole="button"
                accessibilityState={{ disabled: pending === null }}
              >
                <Text style={styles.nextText}>Next</Text>
              </Pressable>
            </>
          ) : null}
          <View style={styles.bottomSpace} />
        </>
      )}

      <Modal transparent animationType="fade" visible={infoShown} onRequestClose={() => setInfoShown(false)}>
        <View style={styles.infoLayer} testID="quiz-information">
          <View style={styles.infoBox} />
          <Pressable
            onPress={() => setInfoShown(false)}
            style={styles.infoClose}
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <AntIcon name="close" size={18} color="#fff" />
          </Pressable>
        </View>
      </Modal>
    </EventPageFrame>
  );
}

/**
 * The parent owns the selection: onSelect hands back the index the row was given, and the parent
 * compares it with selectedRow, so at most one row is checked.
 */
type RadioTouchProps = {
  option: QuizOptionRecord;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
};

/** One option: the radio mark and the option's text; the whole bar is the tap target. */
function RadioTouch({ option, index, selected, onSelect }: RadioTouchProps) {
  return (
    <Pressable
      onPress={() => onSelect(index)}
      style={styles.option}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={option?.Answer}
    >
      {selected ? (
        <AntIcon name="checkcircle" size={16} color={PINK} />
      ) : (
        <Feather name="circle" size={16} color="#aeaeae" />
      )}
      <Text style={styles.optionText}>{option?.Answer}</Text>
    </Pressable>
  );
}

/** The question's video: with its controls and sound, played once. */
function QuizVideo({ uri }: { uri: string }) {
  // The parent keys this component by question position, so moving to another question mounts a
  // new player and drops the old one, even when both questions use the same address.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  return <VideoView player={player} style={styles.picture} contentFit="contain" nativeControls testID="question-video" />;
}

/**
 * The grade page uses RED for both the frame and the panel, so the 0.88 of the window height that
 * the panel covers blends into the rest. The two Next styles differ only in colour; the press
 * itself is blocked by the disabled property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
  gradeScreen: { flex: 1, backgroundColor: RED },
  underHeader: { height: 0.13 * H },
  topSpace: { height: 20 },
  card: {
    width: 0.9 * W,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 4,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
    paddingBottom: 12,
    overflow: 'hidden',
  },
  media: { width: MEDIA_WIDTH },
  picture: { width: MEDIA_WIDTH, height: MEDIA_HEIGHT, borderRadius: 10 },
  counter: { textAlign: 'center', color: '#bdbdbd', marginTop: 8, fontSize: bySize(14, 16) },
  caseLine: { textAlign: 'justify', marginHorizontal: 12, marginTop: 8, fontSize: bySize(14, 16), color: '#000' },
  question: { textAlign: 'justify', marginHorizontal: 12, marginTop: 8, fontSize: bySize(14, 16), color: '#000' },
  options: { width: 0.9 * W, alignSelf: 'center', alignItems: 'center', marginTop: 10 },
  option: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 50,
    padding: 8,
    margin: 10,
  },
  optionText: { marginLeft: 10, fontWeight: 'bold', fontSize: 16, color: '#000', flexShrink: 1 },
  next: { width: 0.9 * W, alignSelf: 'center', alignItems: 'center', borderRadius: 5, paddingVertical: 12, marginTop: 10 },
  nextOff: { backgroundColor: '#d6f2ff' },
  nextOn: { backgroundColor: PINK },
  nextText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  bottomSpace: { height: 90 },
  gradePanel: { width: W, height: 0.88 * H, backgroundColor: RED, alignItems: 'center', paddingTop: 0.25 * H },
  congratulations: { color: '#fff', fontSize: bySize(20, 24), fontWeight: 'bold' },
  gradeLine: { color: '#fff', fontSize: bySize(16, 18), marginTop: 12 },
  infoLayer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  infoBox: { width: 0.9 * W, height: 0.5 * H, backgroundColor: '#fff', borderRadius: 20 },
  infoClose: {
    position: 'absolute',
    top: 40,
    left: 40,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
