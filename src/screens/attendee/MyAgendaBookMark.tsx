import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { type BookmarkedSessionRecord, GetPrograms, ListBookmarkSession } from '../../api/programme';
import { Header } from '../../components/Header';
import { LoadingModal } from '../../components/LoadingModal';
import { findSession } from './myAgenda';

const { width: W, height: H } = Dimensions.get('window');
const NARROW = W < 680;
const arrowPicture = require('../../assets/img/arrowleft.png');

function logFailure(error: unknown) {
  console.log(errorJson(error));
}

/** The sessions the attendee has bookmarked; a row opens the session as the programme holds it. */
export function MyAgendaBookMark({ navigation, setPosi, posi }: ScreenProps<'MyAgendaBookmark'>) {
  const [sessions, setSessions] = useState<BookmarkedSessionRecord[]>([]);
  const [listBusy, setListBusy] = useState(true);
  const [openBusy, setOpenBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadList = useCallback(async () => {
    const token = await getKey(DeviceKeys.Token).catch(() => null);
    if (!mounted.current) return;
    if (!token) {
      setListBusy(false);
      return;
    }
    ListBookmarkSession(
      token,
      (reply) => {
        if (!mounted.current) return;
        setListBusy(false);
        const envelope = requireReply(reply);
        if (isSuccess(envelope) && Array.isArray(envelope.Answer)) setSessions(envelope.Answer);
      },
      (error) => {
        logFailure(error);
        if (mounted.current) setListBusy(false);
      },
    );
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadList();
    }, [loadList]),
  );

  const openSession = async (item: BookmarkedSessionRecord) => {
    const eventId = await getKey(DeviceKeys.eventId).catch(() => null);
    if (!mounted.current) return;
    setOpenBusy(true);
    GetPrograms(
      eventId,
      (reply) => {
        const envelope = requireReply(reply);
        if (!mounted.current) return;
        setOpenBusy(false);
        if (!isSuccess(envelope)) return;
        const programmeSessions = (envelope.Answer as { Sessions?: unknown } | null)?.Sessions;
        if (!Array.isArray(programmeSessions)) throw new Error('The programme reply holds no Sessions list');
        const session = findSession(programmeSessions, item.SessionId);
        if (session) navigation.navigate('SessionDetals', { session });
      },
      (error) => {
        logFailure(error);
        if (mounted.current) setOpenBusy(false);
      },
    );
  };

  return (
    <View style={styles.page}>
      <Header
        navigation={navigation}
        menuonpress={() => setPosi(!posi)}
        iconright={8}
        notif={() => navigation.navigate('Profile')}
        backcolor={1}
      >
        <Text style={styles.title}>My Agenda</Text>
      </Header>
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.listContent} testID="my-agenda">
          {sessions.length > 0 ? <Text style={styles.heading}>Sessions</Text> : null}
          {sessions.map((item, index) => (
            <SessionRow key={`${String(item.SessionId)}-${index}`} item={item} onPress={() => void openSession(item)} />
          ))}
          <View style={styles.end} />
        </ScrollView>
      </View>
      <LoadingModal visible={listBusy || openBusy} />
    </View>
  );
}

function SessionRow({ item, onPress }: { item: BookmarkedSessionRecord; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={[styles.timeBox, { backgroundColor: item.Colore || '#b34180' }]}>
        <Text style={styles.time}>{item.Start}</Text>
        <Text style={styles.time}>{item.Expire}</Text>
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.name}>{item.Name}</Text>
        <Text style={styles.place} numberOfLines={1}>
          {item.HallName}
        </Text>
      </View>
      <View style={styles.arrowBadge}>
        <Image source={arrowPicture} style={styles.arrow} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const CARD_WIDTH = 0.9 * W;

const styles = StyleSheet.create({
  page: { height: H, backgroundColor: '#f0f4fd' },
  title: { position: 'absolute', top: 0.055 * H, alignSelf: 'center', color: '#fff', fontSize: 18 },
  content: { width: W, height: '94%', paddingTop: 0.1 * H },
  listContent: { alignItems: 'center' },
  heading: {
    alignSelf: 'flex-start',
    marginHorizontal: 10,
    marginVertical: 10,
    color: 'grey',
    fontWeight: 'bold',
    fontSize: NARROW ? 16 : 18,
  },
  card: {
    width: CARD_WIDTH,
    height: 0.1 * H,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  timeBox: {
    width: '25%',
    height: '100%',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  time: { color: '#fff', fontWeight: 'bold', fontSize: NARROW ? 18 : 20 },
  textColumn: { width: '60%', marginLeft: 20, justifyContent: 'center' },
  name: { fontSize: 14, color: '#000' },
  place: { fontSize: 12, color: '#555', marginTop: 4 },
  arrowBadge: {
    position: 'absolute',
    right: 10,
    backgroundColor: '#57c9fd',
    borderRadius: 6,
    padding: 4,
  },
  arrow: { height: 0.02 * H, width: 0.03 * W },
  end: { height: 50 },
});
