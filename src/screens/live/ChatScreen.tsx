/*
 * Shows one private conversation and lets the user write to it. The first page loads on mount,
 * then a timer asks for recent messages and appends those not yet shown, and a sent message is
 * appended locally once the service accepts it. All three paths go through showList, which keeps a
 * ref and the state in step and restarts the timer. Without a partner email in the route, neither
 * loading nor polling starts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { type ChatMessageRecord, ListMessageGroup, SendMessageToGroup } from '../../api/ChatService';
import { EventPageHeader } from '../../components/EventPageHeader';
import { connectCustomer, type CustomerProps } from '../../store/connect';
import { newMessages } from './chatMerge';

/**
 * Read once when the module loads, so the styles built from it do not follow a later change of
 * window size.
 */
const { width: W, height: H } = Dimensions.get('window');
const sendPicture = require('../../assets/img/Send.png');

const FIRST_PAGE = 15;
const POLL_COUNT = 10;
const POLL_MS = 10000;

type Props = ScreenProps<'ChatScreen'> & CustomerProps;

/**
 * A missing, non-string or empty email becomes undefined, which gives both effects a single value
 * to test.
 */
function partnerOf(route: Props['route']): string | undefined {
  const email = route.params?.itemx?.Email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

/** One private conversation, refreshed by polling while the screen stays in the stack. */
function ChatScreenView({ navigation, route, setPosi, posi, Token }: Props) {
  const partner = partnerOf(route);
  const [shown, setShown] = useState<ChatMessageRecord[]>([]);
  // Mirrors shown for callbacks that outlive a render: a late reply reads the current list here,
  // not the one captured when its request began.
  const shownNow = useRef<ChatMessageRecord[]>([]);
  // Bumped each time the shown list is set, so the poll's next tick comes a full interval later.
  const [beat, setBeat] = useState(0);
  const [text, setText] = useState('');
  const mounted = useRef(true);
  const list = useRef<ScrollView>(null);

  // The ref is written before the state, so a callback that runs ahead of the next render already
  // builds on this list. With no dependencies the function keeps its identity and does not make
  // the effects rerun.
  const showList = useCallback((next: ChatMessageRecord[]) => {
    shownNow.current = next;
    setShown(next);
    setBeat((current) => current + 1);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (partner) {
      ListMessageGroup({
        Count: FIRST_PAGE,
        Page: 1,
        EmailClient: partner,
        callback: (messages) => {
          if (mounted.current) showList(messages);
        },
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [partner, showList]);

  // Restarts whenever beat changes. If a message is accepted 7 seconds into an interval, the old
  // timer is cleared and the next poll comes 10 seconds after that, not 3.
  useEffect(() => {
    if (!partner) return undefined;
    const timer = setInterval(() => {
      ListMessageGroup({
        Count: POLL_COUNT,
        Page: 1,
        EmailClient: partner,
        callback: (reply) => {
          if (!mounted.current) return;
          const fresh = newMessages(shownNow.current, reply);
          // A poll that brings nothing new causes no render and leaves the interval running.
          if (fresh.length > 0) showList([...shownNow.current, ...fresh]);
        },
      });
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [beat, partner, showList]);

  const send = () => {
    // Captured at the tap, so the appended bubble holds what was sent even if the field is edited
    // before the reply.
    const sentText = text;
    SendMessageToGroup({
      navigation,
      Text: sentText,
      EmailClient: partner,
      callback: (sent) => {
        // A message that was not accepted stays in the field and can be sent again.
        if (!sent || !mounted.current) return;
        // Email is filled with Token because the render treats a message as the user's own when
        // the two are equal.
        showList([...shownNow.current, { Email: Token, Text: sentText }]);
        // What the attendee typed while the message was on its way stays.
        setText((current) => (current === sentText ? '' : current));
      },
    });
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={50}
    >
      <View style={styles.space} />
      <View style={styles.box}>
        <ScrollView
          ref={list}
          contentContainerStyle={styles.messages}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          testID="chat-messages"
        >
          {shown.map((message, index) => (
            <Bubble key={index} message={message} own={message.Email === Token} />
          ))}
        </ScrollView>
        <View style={styles.composer}>
          <TextInput
            style={styles.input}
            placeholder="Type a Message"
            value={text}
            onChangeText={setText}
            accessibilityLabel="Message"
          />
          <Pressable onPress={send} accessibilityRole="button" accessibilityLabel="Send" style={styles.sendButton}>
            <Image source={sendPicture} style={styles.sendPicture} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} />
    </KeyboardAvoidingView>
  );
}

/**
 * Own messages sit on the right under "Me"; others sit on the left under their Name, with a blank
 * label when the record has none.
 */
function Bubble({ message, own }: { message: ChatMessageRecord; own: boolean }) {
  return (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.partnerBubble]} testID="chat-message">
      {own ? (
        <Text style={styles.label}>Me</Text>
      ) : (
        <View style={styles.nameStrip}>
          <Text style={styles.label}>{message.Name ?? ''}</Text>
        </View>
      )}
      <Text style={own ? styles.ownText : styles.partnerText}>{message.Text}</Text>
    </View>
  );
}

export const ChatScreen = connectCustomer(ChatScreenView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  space: { height: 0.13 * H },
  box: { width: W, height: 0.75 * H, backgroundColor: '#fff' },
  messages: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 6 },
  bubble: { width: '50%', borderRadius: 10, padding: 6, marginVertical: 4 },
  ownBubble: { alignSelf: 'flex-end', backgroundColor: '#f0f4fd' },
  partnerBubble: { alignSelf: 'flex-start', backgroundColor: '#dff8fd' },
  label: { fontSize: 10, color: 'grey' },
  nameStrip: { backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 4, marginBottom: 2 },
  ownText: { fontSize: 14 },
  partnerText: { fontSize: 14, color: 'grey' },
  composer: { height: 35, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#eee' },
  input: { width: '85%', height: 35, paddingHorizontal: 10, fontSize: 14 },
  sendButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sendPicture: { width: 25, height: 25 },
});
