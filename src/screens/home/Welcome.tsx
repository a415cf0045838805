/*
 * Shows an event's welcome message as an optional picture above scrolling HTML text, with a
 * control at the top and one at the bottom that both go back. The mount effect reads the stored
 * event id, parses it and requests the message, and a usable answer is kept whole in state.
 * Rendering then takes the picture from its `Image` and the text from `welcomeHtml`. A failed key
 * read or request leaves the state undefined, so the card is drawn empty.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isSuccess } from '../../api/client';
import { getKey } from '../../api/deviceKeys';
import { WelcomMessage, type WelcomeMessageRecord } from '../../api/home';
import { imageUrl } from '../../api/images';
import { parsedEventId } from '../../api/information';
import type { ScreenProps } from '../../app/routeParams';
import { AntIcon } from '../../components/AntIcon';
import { HtmlBlock } from '../../components/HtmlBlock';
import { bySize, H, W } from './infoSizes';
import { designFont } from '../../platform/designFont';

const backPicture = require('../../assets/img/arrowRBack.png');

/**
 * Chooses by truthiness, so an empty `Welcom1` falls through to `Welcom2` just as a missing one
 * does. With `Welcom1` empty and `Welcom2` set to "<p>Hi</p>" the result is "<p>Hi</p>"; with
 * neither present it is an empty string.
 */
function welcomeHtml(message: WelcomeMessageRecord | undefined): string {
  if (message?.Welcom1) return message.Welcom1;
  return message?.Welcom2 ?? '';
}

export function Welcome({ navigation }: ScreenProps<'Welcome'>) {
  const [message, setMessage] = useState<WelcomeMessageRecord>();
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup turns this off, so it is turned on again each time the effect runs.
    mounted.current = true;
    const load = async () => {
      WelcomMessage(parsedEventId(await getKey('eventId')), {
        onSuccess: (reply) => {
          // `typeof null` is also "object", hence the separate null test. An answer that is plain
          // text is dropped here, before the cast below could pass it off as a record.
          if (mounted.current && isSuccess(reply) && typeof reply.Answer === 'object' && reply.Answer !== null) {
            setMessage(reply.Answer as WelcomeMessageRecord);
          }
        },
        onError: () => {},
      });
    };
    // A rejected key read ends here instead of surfacing as an unhandled rejection; the page stays
    // up with its empty card.
    load().catch(() => {});
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable onPress={() => navigation.goBack()} style={styles.back} accessibilityRole="button" accessibilityLabel="Back">
          <Image source={backPicture} style={styles.backPicture} resizeMode="contain" />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        {message?.Image ? (
          <Image
            source={{ uri: imageUrl(message.Image) }}
            style={styles.picture}
            resizeMode="contain"
            testID="welcome-picture"
          />
        ) : null}
        <ScrollView style={styles.textArea}>
          <HtmlBlock html={message ? welcomeHtml(message) : ''} style={styles.html} />
        </ScrollView>
      </View>
      <View style={styles.nextArea}>
        <Pressable onPress={() => navigation.goBack()} style={styles.next} accessibilityRole="button" accessibilityLabel="Next">
          <Text style={styles.nextText}>Next</Text>
          <AntIcon name="arrowright" size={bySize(30, 32)} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

// The page fits in whatever height the shell leaves it (above the bottom bar once that shows):
// the card takes what the fixed top and bottom rows leave, and its picture stays inside it, clear of "Back".
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd', alignItems: 'center' },
  topBar: { width: W, height: 0.1 * H, justifyContent: 'flex-end', paddingBottom: 10 },
  back: { width: 0.3 * W, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  backPicture: { height: 0.02 * H, width: 0.08 * W },
  backText: { fontFamily: designFont('IRANSans-Bold'), color: '#4a47a3', fontSize: bySize(18, 20) },
  card: { flex: 1, marginTop: 0.01 * H, width: 0.9 * W, backgroundColor: '#fff', borderRadius: 25, overflow: 'hidden' },
  picture: { width: 0.9 * W, height: 0.15 * H, marginTop: 10 },
  textArea: { flex: 1, marginTop: 10, marginBottom: 25 },
  html: { marginHorizontal: 5, marginTop: 4, marginBottom: 5 },
  nextArea: { height: 0.12 * H, justifyContent: 'center' },
  next: {
    width: 0.8 * W,
    backgroundColor: '#2F9FD5',
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { flex: 1, textAlign: 'center', color: '#fff', fontWeight: 'bold', fontFamily: designFont('IRANSANS'), fontSize: bySize(16, 18) },
});
