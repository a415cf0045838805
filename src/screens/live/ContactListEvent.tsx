/*
 * Lists the event's users in letter sections and opens a chat from a row. On mount it reads the
 * token and the event id together; without a token it shows the sign-in alert and requests
 * nothing. A successful reply passes through readChatUsers and contactBuckets into state,
 * replacing the empty buckets the list starts with. A loading overlay stays up until one of these
 * paths ends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenParams } from '../../app/routeParams';
import { LoginUserReport } from '../../api/attendeeDirectory';
import { type ChatUserRecord, readChatUsers } from '../../api/ChatService';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { emptyLetterBuckets, type LetterBucket } from '../../api/letterBuckets';
import { LetterSectionList } from '../../components/LetterSectionList';
import { LoadingModal } from '../../components/LoadingModal';
import { LoginToRegisterAlert, type SignInNavigation } from '../../components/LoginGate';
import { fontStep, W } from '../home/infoSizes';
import { contactBuckets } from './contactBuckets';
import { designFont } from '../../platform/designFont';

const stripPicture = require('../../assets/img/Bookmarkc.png');

/**
 * Used both by the row style and by the list's rowHeight. The two must agree, or the list would be
 * told a height its rows do not have.
 */
const ROW_HEIGHT = 50;

export type ContactListEventProps = {
  navigation: SignInNavigation & { navigate(name: 'ChatScreen', params: ScreenParams['ChatScreen']): void };
};

/**
 * The index keeps keys distinct when two records share an Email or have none.
 */
const keyOf = (person: ChatUserRecord, index: number) => `${String(person.Email)}-${index}`;

/** The event's signed-in users by letter; "Chat" opens a conversation with one of them. */
export function ContactListEvent({ navigation }: ContactListEventProps) {
  const [buckets, setBuckets] = useState<LetterBucket<ChatUserRecord>[]>(emptyLetterBuckets);
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const done = () => {
      if (mounted.current) setBusy(false);
    };
    const ListUsers = async () => {
      const [token, eventId] = await Promise.all([getKey(DeviceKeys.Token), getKey(DeviceKeys.eventId)]);
      // The screen may have gone while the keys were read; then neither the alert nor the request
      // is started.
      if (!mounted.current) return;
      if (!token) {
        // Nothing will load, so the overlay must not keep blocking the screen.
        setBusy(false);
        LoginToRegisterAlert(navigation);
        return;
      }
      LoginUserReport(
        eventId,
        (reply) => {
          // Comes before the reply is checked, so a reply that fails the checks below still takes
          // the overlay down.
          done();
          const envelope = requireReply(reply);
          if (!isSuccess(envelope)) return;
          const people = readChatUsers(envelope.Answer);
          // A missing or empty list leaves the empty buckets in place.
          if (mounted.current && people && people.length > 0) setBuckets(contactBuckets(people));
        },
        (error) => {
          console.log(errorJson(error));
          done();
        },
      );
    };
    // Catches a failed key read, which happens before the request exists and so never reaches its
    // error callback.
    ListUsers().catch((error: unknown) => {
      console.log(errorJson(error));
      done();
    });
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  // Memoised so the list receives the same function when only buckets or busy change.
  const renderItem = useCallback(
    ({ item }: { item: ChatUserRecord }) => (
      <View style={styles.row} testID="contact-row">
        <Text style={styles.name} numberOfLines={1}>
          {item.Name}
        </Text>
        <Pressable
          style={styles.chat}
          onPress={() => navigation.navigate('ChatScreen', { itemx: item })}
          accessibilityRole="button"
          accessibilityLabel={`Chat with ${item.Name ?? 'this person'}`}
        >
          <Text style={styles.chatText}>Chat</Text>
        </Pressable>
      </View>
    ),
    [navigation],
  );

  return (
    <View style={styles.box} testID="contact-directory">
      <LetterSectionList
        buckets={buckets}
        renderItem={renderItem}
        keyExtractor={keyOf}
        rowHeight={ROW_HEIGHT}
        stripPicture={stripPicture}
      />
      <LoadingModal visible={busy} />
    </View>
  );
}

/**
 * The name is held to half the window, and the automatic left margin pushes the Chat button to the
 * far edge of the row.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  name: { width: W / 2, fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: fontStep(2), color: '#000' },
  chat: {
    height: 35,
    marginLeft: 'auto',
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#f0f4fd',
  },
  chatText: { fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: 9, color: '#000' },
});
