/*
 * Lists the people the user has private chats with, below a fixed card that leads to the contacts.
 * An effect loads the list at once and then on a timer, and each answer replaces the whole list in
 * state. Tapping a person opens the chat with that person's email and name, while the contacts
 * card first waits for the login check and either navigates on or shows the login prompt. A shared
 * ref tells both the list callback and the login check whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { ListPeoplePrivateMessage } from '../../api/ChatListService';
import type { ChatUserRecord } from '../../api/ChatService';
import { EventPageHeader } from '../../components/EventPageHeader';
import { LoginGate, LoginToRegisterAlert } from '../../components/LoginGate';
import { designFont } from '../../platform/designFont';

const { width: W, height: H } = Dimensions.get('window');
const NARROW = W < 680;
const arrowPicture = require('../../assets/img/arrow.png');

/**
 * Pause between two loads: ten seconds, in the milliseconds `setInterval` expects.
 */
const REFRESH_MS = 10000;

/** The chat home: the people the attendee has written with, refreshed while it stays in the stack. */
export function MainChats({ navigation, setPosi, posi }: ScreenProps<'MainChats'>) {
  const [people, setPeople] = useState<ChatUserRecord[]>([]);
  // A ref rather than a variable inside the effect, because `openContacts` has to read it too.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run has left it false and later
    // answers would be dropped.
    mounted.current = true;
    const load = () =>
      ListPeoplePrivateMessage({
        navigation,
        callback: (list) => {
          if (mounted.current) setPeople(list);
        },
      });
    // The interval first fires after a full period, so without this call the list would stay empty
    // for ten seconds.
    load();
    const timer = setInterval(load, REFRESH_MS);
    // The timer must be stopped here or it would go on requesting after the screen is gone. The
    // flag covers a request that is already under way.
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [navigation]);

  const openContacts = async () => {
    // A rejected login check counts as not signed in, so the tap ends in the prompt and never in
    // an unhandled rejection.
    const signedIn = await LoginGate().catch(() => false);
    if (!mounted.current) return;
    if (signedIn) navigation.navigate('RegisterChat');
    else LoginToRegisterAlert(navigation);
  };

  // The chat screen expects the name under UserName, while the list record holds it as Name.
  const openChat = (person: ChatUserRecord) =>
    navigation.navigate('ChatScreen', { itemx: { Email: person.Email, UserName: person.Name } });

  // The "Private" heading appears only when there is someone to list. Index keys suffice because a
  // Card keeps no state that could pass to another person when a refresh changes the order.
  return (
    <View style={styles.page}>
      <View style={styles.space} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="chat-people">
        <Card title="Contacts" onPress={() => void openContacts()} />
        {people.length > 0 ? <Text style={styles.heading}>Private</Text> : null}
        {people.map((person, index) => (
          <Card key={index} title={person.Name ?? ''} onPress={() => openChat(person)} />
        ))}
        <View style={styles.end} />
      </ScrollView>
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} />
    </View>
  );
}

/**
 * The visible title is cut to one line at 65% of the card's inner width; the accessibility label
 * carries it in full.
 */
function Card({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.cardTitle} numberOfLines={1}>
        {title}
      </Text>
      {/* The arrow has a touch area of its own that does nothing. */}
      <Pressable style={styles.arrowArea} testID="card-arrow">
        <Image source={arrowPicture} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </Pressable>
  );
}

/**
 * Shared by the card and its arrow area, which is half as high: a window 800 high gives 64 and 32.
 */
const CARD_HEIGHT = 0.08 * H;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  space: { height: 0.13 * H },
  list: { marginTop: 15 },
  listContent: { alignItems: 'center' },
  heading: {
    alignSelf: 'flex-start',
    marginLeft: 0.08 * W,
    marginTop: 10,
    color: 'grey',
    fontFamily: designFont('IRANSans-Bold'),
    fontWeight: 'bold',
    fontSize: NARROW ? 16 : 18,
  },
  card: {
    width: 0.84 * W,
    height: CARD_HEIGHT,
    marginTop: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cardTitle: { width: '65%', fontFamily: designFont('IRANSans-Bold'), fontWeight: 'bold', fontSize: NARROW ? 16 : 18, color: '#000' },
  arrowArea: { width: '10%', height: CARD_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: '100%', height: '60%' },
  end: { height: 0.05 * H },
});
