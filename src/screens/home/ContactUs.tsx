/*
 * Shows the contact details of an event on a map and as a list of lines, and sends feedback from a
 * small form. The details start as a sample and are replaced through `contactFromReply` when the
 * request made on opening answers. The form is independent of that request: it reads the stored
 * event id at the moment of sending and reports the outcome in an alert. All replies check the
 * `mounted` ref before they change state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { errorJson, requireReply } from '../../api/client';
import { getKey } from '../../api/deviceKeys';
import { contactFromReply, FeedBack, SampleContactReply } from '../../api/information';
import { type ContactUsReply, GetContactUs } from '../../api/wrappers';
import type { ScreenProps } from '../../app/routeParams';
import { EventPageFrame } from '../../components/EventPageFrame';
import { PictureBand } from '../../components/PictureBand';
import { MapView } from '../../platform/MapView';
import { showAlert } from '../../platform/alerts';
import { fontStep, H, W } from './infoSizes';
import { designFont } from '../../platform/designFont';

/**
 * Used as the map region's delta in both directions, in degrees: 0.2 shows about 0.1 degree to
 * each side of the marker.
 */
const SPAN = 0.2;

export function ContactUs({ navigation, setPosi, posi }: ScreenProps<'ContactUs'>) {
  // A complete sample record lets the render read `Lat`, `Long` and `Answer` without null checks
  // before the reply arrives.
  const [contact, setContact] = useState<ContactUsReply>(SampleContactReply);
  // Starts as true, so the map is held back from the very first render and isn't drawn at the
  // sample's position while the request is still running.
  const [overlay, setOverlay] = useState(true);
  const [Email, setEmail] = useState('');
  const [Message, setMessage] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    GetContactUs({
      loading: (busy) => {
        if (mounted.current) setOverlay(busy);
      },
      callback: (reply) => {
        // The updater form hands `contactFromReply` the contact on display at that moment, so the
        // effect needs no dependency on `contact` and can run just once.
        if (mounted.current) setContact((shown) => contactFromReply(reply, shown));
      },
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Depends on both fields; with an empty dependency list it would keep the empty strings of the
  // first render and never send.
  const SendFedback = useCallback(async () => {
    // Either field being empty ends the call silently, before any key is read.
    if (Email === '' || Message === '') return;
    let eventId: string | null = null;
    // A failed key read stops the sending and keeps the typed text. A key that is simply absent is
    // no failure: the feedback then goes out with a null `EventId`.
    try {
      eventId = await getKey('eventId');
    } catch (error) {
      console.log(errorJson(error));
      return;
    }
    FeedBack(
      { Email, Message, EventId: eventId },
      {
        onSuccess: (reply) => {
          const { Result } = requireReply(reply);
          // Placed ahead of the alerts as well as the setters, so a user who has left the screen
          // isn't interrupted by a late message.
          if (!mounted.current) return;
          // The fields are cleared only on success; after a refusal the text stays so the address
          // can be corrected and sent again.
          if (Result === 'Success') {
            showAlert('Your feedback was received, thank you.');
            setEmail('');
            setMessage('');
          } else if (Result === 'Faild') {
            showAlert('Please enter a valid Email Address.');
          }
        },
        // A failed request is logged without an alert, and the form keeps its content.
        onError: (error) => console.log(errorJson(error)),
      },
    );
  }, [Email, Message]);

  const region = { latitude: contact.Lat, longitude: contact.Long, latitudeDelta: SPAN, longitudeDelta: SPAN };
  // `Answer` may be something other than a list, in which case the box is drawn without lines
  // instead of `map` throwing.
  const lines = Array.isArray(contact.Answer) ? contact.Answer : [];

  return (
    <EventPageFrame
      navigation={navigation}
      posi={posi}
      setPosi={setPosi}
      keyboardShouldPersistTaps="handled"
      loading={overlay}
    >
      <PictureBand height={0.41 * H}>
        {overlay ? null : (
          <MapView
            region={region}
            marker={{ latitude: contact.Lat, longitude: contact.Long, pinColor: 'red' }}
            zoomEnabled
            zoomTapEnabled
            rotateEnabled
            style={StyleSheet.absoluteFill}
          />
        )}
      </PictureBand>
      <View style={styles.card}>
        <Text style={styles.prompt}>Please enter your feedback</Text>
        <TextInput
          value={Email}
          onChangeText={setEmail}
          placeholder="your Email"
          placeholderTextColor="#94959a"
          autoCapitalize="none"
          keyboardType="email-address"
          style={styles.field}
        />
        <TextInput
          value={Message}
          onChangeText={setMessage}
          placeholder="add your feedback..."
          placeholderTextColor="#94959a"
          multiline
          numberOfLines={3}
          style={[styles.field, styles.feedback]}
        />
        <Pressable onPress={SendFedback} style={styles.submit} accessibilityRole="button" accessibilityLabel="submit">
          <Text style={styles.submitText}>submit</Text>
        </Pressable>
      </View>
      <View style={styles.contactRegion}>
        <View style={styles.contactBox}>
          {lines.map((line, index) => (
            <Text key={index} style={styles.line}>
              {`${line?.Key} : ${line?.Value}`}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.end} />
    </EventPageFrame>
  );
}

/**
 * The picture band's 0.41 * H and the contact region's minimum of 0.59 * H add up to H. The
 * negative margins pull boxes upwards: the form card overlaps the band by 20, and the contact box,
 * raised 20 inside a region set 30 lower, starts 10 below the card.
 */
const styles = StyleSheet.create({
  card: {
    width: 0.85 * W,
    alignSelf: 'center',
    marginTop: -20,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
    elevation: 3,
  },
  prompt: { fontSize: fontStep(2), fontFamily: designFont('IRANSANS'), marginBottom: 10 },
  field: {
    width: '100%',
    backgroundColor: '#e8f4fb',
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
    color: '#333',
  },
  feedback: { minHeight: 70, textAlignVertical: 'top' },
  submit: { width: 0.75 * W, backgroundColor: '#DB2227', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  submitText: { color: '#fff', fontSize: fontStep(2) },
  contactRegion: { marginTop: 30, minHeight: 0.59 * H },
  contactBox: {
    marginTop: -20,
    width: 0.9 * W,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  line: {
    width: 0.8 * W,
    color: 'grey',
    backgroundColor: '#e8f4fb',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 5,
    fontSize: fontStep(1),
  },
  end: { height: 0.15 * H },
});
