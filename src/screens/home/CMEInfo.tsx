/*
 * Shows an event's CME text, delivered as HTML, inside the common event page frame. On opening it
 * reads the token and the event id from the device keys, asks for the text and stores the answer
 * for `HtmlBlock`. Without a token no request is made, and a failure is only logged, so in both
 * cases the card keeps its heading over an empty block.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorJson, requireReply } from '../../api/client';
import { getKey } from '../../api/deviceKeys';
import { EventCmeInformation } from '../../api/information';
import type { ScreenProps } from '../../app/routeParams';
import { EventPageFrame } from '../../components/EventPageFrame';
import { HtmlBlock } from '../../components/HtmlBlock';
import { bySize, H, W } from './infoSizes';
import { designFont } from '../../platform/designFont';

export function CMEInfo({ navigation, setPosi, posi }: ScreenProps<'CMEInfo'>) {
  const [html, setHtml] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      const token = await getKey('Token');
      const eventId = await getKey('eventId');
      // The token serves here only as a condition for asking; it isn't passed to the call below. A
      // missing key and an empty one count the same.
      if (token === null || token === '') return;
      EventCmeInformation(eventId, {
        onSuccess: (reply) => {
          const { Result, Answer } = requireReply(reply);
          // The type check guards `HtmlBlock` against an answer that is an object or a list;
          // anything but a non-empty string leaves the block as it was.
          if (mounted.current && Result === 'Success' && typeof Answer === 'string' && Answer !== '') setHtml(Answer);
        },
        onError: (error) => console.log(errorJson(error)),
      });
    };
    // Catches what `onError` can't: a rejected key read happens before the request exists. Without
    // this it would be an unhandled rejection.
    load().catch((error: unknown) => console.log(errorJson(error)));
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <EventPageFrame navigation={navigation} posi={posi} setPosi={setPosi} backcolor={1}>
      <View style={styles.card}>
        <Text style={styles.heading}>Information</Text>
        <HtmlBlock html={html} style={styles.html} />
      </View>
      <View style={styles.end} />
    </EventPageFrame>
  );
}

/**
 * The top margin mixes a share of H with a fixed 20: with H at 800 it comes to 96 + 20 = 116.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 0.12 * H + 20,
    marginHorizontal: 0.05 * W,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
  },
  heading: { fontFamily: designFont('IRANSans-Bold'), color: '#a6aaab', fontSize: bySize(16, 18) },
  html: { marginHorizontal: 5, marginTop: 4, marginBottom: 5 },
  end: { height: 0.1 * H },
});
