/*
 * Loads the questions stored for one speaker at one event and lists them as blocks of label and
 * value lines. When the screen opens, the effect reads both ids from the device, asks the server
 * for the records, sorts them and puts them in state, and the render maps over that state. The
 * loading layer is up from the first frame and comes down after a good reply, an unsuccessful one
 * or an error.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { DeviceKeys, getKey } from '../../api/deviceKeys';
import { readTickets, SpeakerTickets, type TicketRecord } from '../../api/live';
import { Header } from '../../components/Header';
import { LoadingModal } from '../../components/LoadingModal';
import { newestFirst } from './liveSession';

/**
 * Read once when the module loads, so the sizes in the styles do not follow a later change of the
 * window.
 */
const { width: W, height: H } = Dimensions.get('window');

type Props = ScreenProps<'QuestionList'>;

/**
 * The order here is the order on screen. The field name is also the React key of its line, so a
 * field may stand in this table only once.
 */
const lines: [string, keyof TicketRecord][] = [
  ['Track Name : ', 'HallName'],
  ['Session : ', 'SessionName'],
  ['Day : ', 'Time'],
  ['Attendee : ', 'Email'],
  ['Question : ', 'Message'],
];

/** The questions attendees have sent to the signed-in speaker, the latest first. */
export function QuestionList({ navigation, posi, setPosi }: Props) {
  const [tickets, setTickets] = useState<TicketRecord[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    // The cleanup clears this flag, so a reply that comes after the screen has closed sets no
    // state.
    let mounted = true;
    const fail = (error: unknown) => {
      console.log(errorJson(error));
      if (mounted) setBusy(false);
    };
    const GetSpeakerTickets = async () => {
      const eventId = await getKey(DeviceKeys.eventId);
      const speakerId = await getKey(DeviceKeys.SpeakerId);
      // This call is not awaited: it hands its outcome to the two callbacks. The catch below is
      // therefore there for the key reads before it.
      SpeakerTickets(
        eventId,
        speakerId,
        (reply) => {
          const envelope = requireReply(reply);
          if (!mounted) return;
          // An unsuccessful reply leaves the list empty, and the user sees just the header and a
          // blank page.
          if (isSuccess(envelope)) setTickets(newestFirst(readTickets(envelope.Answer)));
          setBusy(false);
        },
        fail,
      );
    };
    GetSpeakerTickets().catch(fail);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <Header
        navigation={navigation}
        iconright={6}
        notif={() => navigation.navigate('Notifications')}
        menuonpress={() => setPosi(!posi)}
      >
        <Text style={styles.title}>Tickets</Text>
      </Header>
      <View style={styles.band} />
      <ScrollView style={styles.list} testID="speaker-tickets">
        {tickets.map((ticket, position) => (
          <View key={`${String(ticket.Id)}-${position}`} style={styles.block} testID="speaker-ticket">
            {lines.map(([label, field]) => (
              <View key={field} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{ticket[field]}</Text>
              </View>
            ))}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      <LoadingModal visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  title: { position: 'absolute', top: 0.055 * H, alignSelf: 'center', color: '#fff', fontSize: 18 },
  band: { height: 0.14 * H },
  list: { width: W, height: 0.8 * H, marginTop: 15 },
  block: { width: W, backgroundColor: '#e3f3fd', borderBottomWidth: 4, borderBottomColor: '#BDBDBD', padding: 10 },
  line: { flexDirection: 'row', marginVertical: 2 },
  // The label keeps its one line; the value beside it takes what is left and wraps.
  label: { flexShrink: 0, fontSize: 13, color: '#333' },
  value: { width: '82%', flexShrink: 1, fontSize: 13, fontWeight: 'bold', color: '#000' },
  end: { height: 0.1 * H },
});
