/*
 * Shows the current event's notifications as a scrolling list of cards. On mount, two independent
 * requests start: one for chat requests, kept in state without being drawn, and one for
 * notifications, sent once the event id has been read from device storage. A successful
 * notification reply replaces the list as a whole, and failures are logged while the list stays as
 * it was. Both callbacks check a shared mounted flag first, because replies can arrive after the
 * screen has closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { ChatRequestService } from '../../api/ChatRequestService';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { NotificationsOfEvent } from '../../api/menu';
import type { ChatUserRecord, NotificationRecord } from '../../api/records';
import { HeaderFadeStrip, useFadeStripScroll } from '../../components/HeaderFadeStrip';
import { designFont } from '../../platform/designFont';
import { AttendeePageHeader } from './AttendeePageHeader';

/**
 * Measured once at module load, and the styles below are built from the same numbers, so a later
 * change of window size does not reach this layout.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * With W = 400 a card title (index 3) is 16 and its text (index 1) is 12; from 680 up they are 18
 * and 14.
 */
const FONTS = W < 680 ? [9, 12, 14, 16, 18, 20] : [9, 14, 16, 18, 20, 24];
const notificationPicture = require('../../assets/img/Notification.png');

const log = (error: unknown) => console.log(errorJson(error));

/**
 * Reply fields are not checked elsewhere, and an object placed inside a Text element would make
 * React throw. Strings and numbers pass, so 0 gives '0'; null, booleans and objects give an empty
 * line.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The index works as key because rows hold no state and the list is replaced whole.
 */
function renderItem(item: NotificationRecord, index: number) {
  return (
    <View key={index} style={styles.card}>
      <View style={styles.pictureBox}>
        <Image source={notificationPicture} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{text(item.Title)}</Text>
        <Text style={styles.text}>{text(item.Text)}</Text>
      </View>
    </View>
  );
}

/** The current event's notifications; on mount it also asks for the attendee's chat requests. */
export function Notifications({ navigation, setPosi, posi }: ScreenProps<'Notifications'>) {
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  // Held for the chat screens to come; nothing here shows them.
  const [, setRequests] = useState<ChatUserRecord[] | false>([]);
  const mounted = useRef(true);
  const { scrollY, onScroll } = useFadeStripScroll();

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect a second time on
    // the same ref in development.
    mounted.current = true;
    ChatRequestService.ListRequestsChat({
      Page: 1,
      Count: 500,
      callback: (requests) => {
        if (mounted.current) setRequests(requests);
      },
    }).catch(log);

    const GetNotifications = async () => {
      const eventId = await getKey(DeviceKeys.eventId);
      NotificationsOfEvent(eventId, {
        onSuccess: (reply) => {
          const envelope = requireReply(reply);
          // A refused reply leaves the earlier list in place, while an accepted reply whose answer
          // is no array empties it.
          if (!mounted.current || !isSuccess(envelope)) return;
          const answer = envelope.Answer;
          setNotifications(
            Array.isArray(answer)
              ? answer.filter((item): item is NotificationRecord => typeof item === 'object' && item !== null)
              : [],
          );
        },
        onError: log,
      });
    };
    // Catches a failed read of the event id; request failures go to onError instead.
    GetNotifications().catch(log);
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.list} testID="notifications">
        <View style={styles.gap} />
        {notifications.map(renderItem)}
      </Animated.ScrollView>
      <HeaderFadeStrip scrollY={scrollY} />
      <AttendeePageHeader navigation={navigation} posi={posi} setPosi={setPosi} title="Notifications" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  list: { paddingTop: 0.1 * H, paddingBottom: 20 },
  gap: { height: 20 },
  card: {
    marginHorizontal: 0.05 * W,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
  },
  pictureBox: {
    width: '20%',
    height: 0.1 * H,
    backgroundColor: '#4f7ce3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '40%', height: '40%' },
  texts: { width: '72%', marginLeft: '4%', paddingVertical: 8 },
  title: { fontFamily: designFont('IRANSans-Bold'), fontSize: FONTS[3], fontWeight: 'bold', color: '#000' },
  text: { width: '100%', fontFamily: designFont('IRANSans-Bold'), fontSize: FONTS[1], fontWeight: 'bold', color: 'grey', marginTop: 4 },
});
