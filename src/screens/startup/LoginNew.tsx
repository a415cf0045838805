import Fontisto from '@expo/vector-icons/Fontisto';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Linking, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson, isSuccess, requireReply } from '../../api/client';
import { CompareWithToday, getDay } from '../../api/dates';
import { getKey } from '../../api/deviceKeys';
import { type FacultyRecord, GetEventFaculty } from '../../api/faculty';
import { imageUrl } from '../../api/images';
import type { EventRecord } from '../../api/records';
import { EventConfig, type EventIdValue, LoginSite } from '../../api/signIn';
import { HeaderNew } from '../../components/HeaderNew';
import { showAlert } from '../../platform/alerts';
import { MapView } from '../../platform/MapView';
import { isWebAddress } from '../../platform/webAddress';
import { restartApp } from '../../platform/restart';
import { connectCustomer, type CustomerProps } from '../../store/connect';
import { eventCountdown, tickCountdown } from './countdown';
import { EventPictureBand } from './EventPictureBand';
import { EventSignInForm } from './EventSignInForm';
import { mapAddress, type MapPoint, parseLatLong } from './eventMap';
import { loginFields } from './loginFields';
import { eventPageSignInWrites, runWrites } from './signInWrites';
import { orderSpeakers } from '../../api/faculty';
import { fontStep, H, W } from './signInSizes';
import { FontAwesome5 } from '../../components/icons';

type Props = ScreenProps<'LoginNew'> & CustomerProps;

const NO_EVENT: EventRecord = {};
const webIcon = require('../../assets/icon/web.png');

function showUpdateAlert() {
  showAlert(
    'There is new vertion available !',
    'Do you want to update?',
    [
      { text: 'cancel', style: 'cancel' },
      { text: 'update now', onPress: () => console.log('آپدیت انجام شد!') },
    ],
    { cancelable: true },
  );
}

function goToMap(point: MapPoint) {
  Linking.openURL(mapAddress(point, Platform.OS)).catch((error: unknown) => console.log(errorJson(error)));
}

function openWebSite(address: string | undefined) {
  // Only web pages leave the app from here; any other scheme counts as one that cannot be opened.
  if (!isWebAddress(address)) {
    console.log('An error occurred', address);
    return;
  }
  Linking.openURL(address).catch((error: unknown) => console.log('An error occurred', error));
}

/** The page of one event for a signed-out attendee, with the sign-in form its login type asks for. */
function LoginNewScreen({ navigation, route, chengToken }: Props) {
  const { itemdata, eventId, needUpdate, locked, PageNum, Image: picture } = route.params ?? {};
  const event = itemdata ?? NO_EVENT;
  const point = parseLatLong(event.LatLong);
  const fields = loginFields(event.LoginType);

  const [countdown, setCountdown] = useState(() => eventCountdown(event.Day, event.Hour));
  const [speakers, setSpeakers] = useState<FacultyRecord[]>([]);
  const [formOpen, setFormOpen] = useState(false);
  const [email, setEmail] = useState('');
  const [registerId, setRegisterId] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [message, setMessage] = useState('');
  const mounted = useRef(true);
  // Set from the tap on, so a second tap before the spinner shows sends nothing.
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (needUpdate) showUpdateAlert();
    EventConfig(eventId);
    GetEventFaculty(
      { Id: Number.parseInt(String(eventId), 10) },
      {
        onSuccess: (reply) => {
          const envelope = requireReply(reply);
          if (!mounted.current || !isSuccess(envelope) || !Array.isArray(envelope.Answer)) return;
          setSpeakers(orderSpeakers(envelope.Answer));
        },
        onError: (error) => console.log('GetEventFaculty', errorJson(error)),
      },
    );
    const timer = setInterval(() => setCountdown(tickCountdown), 1000);
    return () => clearInterval(timer);
  }, [eventId, needUpdate]);

  async function signInEventId(): Promise<EventIdValue | null> {
    if (event.Id !== undefined && event.Id !== null) return event.Id;
    try {
      const stored = await getKey('eventId');
      return stored === 'null' ? null : stored;
    } catch {
      return null;
    }
  }

  function endWait() {
    sending.current = false;
    setWaiting(false);
  }

  async function Login() {
    if (sending.current) return;
    sending.current = true;
    const id = await signInEventId();
    if (!mounted.current) return;
    if (id === null) {
      sending.current = false;
      setFormOpen(false);
      return;
    }
    const typedEmail = fields.email ? email : '';
    LoginSite(
      { EventId: id, Email: typedEmail, RegisterId: fields.registerId ? registerId : '' },
      {
        onStart: () => setWaiting(true),
        onSuccess: (reply) => {
          if (!mounted.current) return;
          if (typeof reply !== 'object' || reply === null) {
            endWait();
            setFormOpen(false);
            return;
          }
          if (reply.Result !== 'Success') {
            setMessage(typeof reply.Answer === 'string' ? reply.Answer : '');
            endWait();
            return;
          }
          setFormOpen(false);
          runWrites(eventPageSignInWrites({ reply, Splash: event.Splash, typedEmail, eventId: id }), chengToken)
            .then(restartApp)
            .catch((error: unknown) => {
              console.log(errorJson(error));
              if (mounted.current) endWait();
            });
        },
        onError: () => {
          if (!mounted.current) return;
          endWait();
          setFormOpen(false);
        },
      },
    );
  }

  const upcoming = CompareWithToday(getDay(event.Day)) === 'upcoming';
  const columns: [number | string, string][] = [
    [countdown.day, 'Days'],
    [countdown.hour, 'Hours'],
    [countdown.minut, 'Minuts'],
    [countdown.sec, 'sec'],
  ];

  return (
    <View style={styles.page}>
      <HeaderNew navigation={navigation} locked={!locked} Events="Events" EventDetails="Event Details" />
      <EventPictureBand Galleries={event.Galleries} Image={event.Image} upcoming={upcoming} />

      <View style={styles.details}>
        <Text style={styles.name}>{event.Name}</Text>
        <View style={styles.line} />
        <View style={styles.detailsRow}>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Fontisto name="date" size={10} color="grey" />
              <Text style={styles.factText}>{getDay(event.Day)}</Text>
            </View>
            <Pressable
              style={styles.fact}
              onPress={point ? () => goToMap(point) : undefined}
              accessibilityRole="button"
              accessibilityLabel="Location"
            >
              <FontAwesome5 name="map-marker-alt" size={10} color="grey" />
              <Text style={styles.factText}>{event.Location}</Text>
            </Pressable>
          </View>
          <Pressable style={styles.website} onPress={() => openWebSite(event.WebSite)} accessibilityRole="link">
            <Image source={webIcon} style={styles.webIcon} resizeMode="contain" />
            <Text style={styles.factText}>Event Website</Text>
          </Pressable>
        </View>
      </View>

      <View style={styles.panel}>
        <View style={styles.countdown}>
          {columns.map(([value, label]) => (
            <View key={label} style={styles.column}>
              <Text style={styles.count}>{String(value)}</Text>
              <Text style={styles.countLabel}>{label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.line} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.heading}>About</Text>
          <Text style={styles.about}>{event.Description}</Text>
          {speakers.length > 0 ? (
            <>
              <View style={styles.line} />
              <Text style={styles.heading}>Speakers</Text>
              <View style={styles.speakerRow}>
                <FlatList
                  horizontal
                  data={speakers}
                  keyExtractor={(speaker, index) => `${speaker.Id}-${index}`}
                  showsHorizontalScrollIndicator={false}
                  renderItem={({ item }) => (
                    <Image source={{ uri: imageUrl(item.Image ?? '') }} style={styles.speaker} testID="speaker-picture" />
                  )}
                  ListFooterComponent={
                    <View style={[styles.speaker, styles.speakerCount]}>
                      <Text style={styles.factText}>{speakers.length}</Text>
                    </View>
                  }
                />
              </View>
            </>
          ) : null}
          <View style={styles.line} />
          <Text style={styles.heading}>Location</Text>
          {point ? (
            <View style={styles.mapBlock}>
              <MapView
                style={styles.map}
                region={{ ...point, latitudeDelta: 0.2, longitudeDelta: 0.2 }}
                marker={{ ...point, pinColor: 'red' }}
                scrollEnabled={false}
                pitchEnabled={false}
                rotateEnabled={false}
                zoomTapEnabled={false}
                zoomEnabled
                onPress={() => goToMap(point)}
              />
            </View>
          ) : null}
        </ScrollView>
      </View>

      <View style={styles.bottomBar}>
        <Pressable
          style={styles.bottomButton}
          onPress={() => navigation.navigate('RegisterEvent', { eventId, Image: picture, PageNum })}
          accessibilityRole="button"
        >
          <Text style={styles.bottomText}>Register</Text>
        </Pressable>
        <Pressable style={styles.bottomButton} onPress={() => setFormOpen(true)} accessibilityRole="button">
          <Text style={styles.bottomText}>Login</Text>
        </Pressable>
      </View>

      <EventSignInForm
        visible={formOpen}
        Icon={event.Icon}
        Name={event.Name}
        fields={fields}
        email={email}
        registerId={registerId}
        onChangeEmail={setEmail}
        onChangeRegisterId={setRegisterId}
        waiting={waiting}
        message={message}
        onContinue={Login}
        onClose={() => setFormOpen(false)}
      />
    </View>
  );
}

export const LoginNew = connectCustomer(LoginNewScreen);

const SPEAKER = 0.1 * W;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  details: { height: 0.3 * W, paddingHorizontal: 0.04 * W, paddingTop: 8 },
  name: { fontWeight: 'bold', fontSize: fontStep(4) },
  line: { height: 1, backgroundColor: '#e0e0e0', marginVertical: 6, alignSelf: 'stretch' },
  detailsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  facts: { width: '70%' },
  fact: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  factText: { fontSize: fontStep(2), marginLeft: 5 },
  website: { alignItems: 'center' },
  webIcon: { width: 28, height: 28 },
  panel: { height: 0.52 * H, paddingHorizontal: 0.04 * W },
  countdown: { width: '55%', height: '17%', flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  count: { fontWeight: 'bold', fontSize: fontStep(6) },
  countLabel: { fontSize: fontStep(1) },
  scroll: { height: 0.85 * W, flexGrow: 0 },
  scrollContent: { paddingBottom: 0.15 * W },
  heading: { fontSize: fontStep(6), fontWeight: '800', marginTop: 6 },
  about: { fontSize: fontStep(3), marginTop: 4 },
  speakerRow: { width: 0.85 * W, marginVertical: 6 },
  speaker: { width: SPEAKER, height: SPEAKER, borderRadius: SPEAKER / 2, marginRight: 6 },
  speakerCount: { backgroundColor: '#e8eef7', alignItems: 'center', justifyContent: 'center' },
  mapBlock: { height: 0.3 * H, marginTop: 6 },
  map: { width: '100%', height: '80%' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 0.15 * W,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  bottomButton: {
    width: '45%',
    height: '70%',
    borderRadius: 8,
    backgroundColor: '#2F9FD5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { color: '#fff', fontSize: fontStep(3) },
});
