import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { errorJson } from '../../api/client';
import { getKey } from '../../api/deviceKeys';
import { EventConfig, type EventIdValue, LoginSite } from '../../api/signIn';
import { showAlert } from '../../platform/alerts';
import { restartApp } from '../../platform/restart';
import { connectCustomer, type CustomerProps } from '../../store/connect';
import { emailSignInWrites, runWrites } from './signInWrites';
import { SignInPageFrame } from './SignInPageFrame';
import { H, W } from './signInSizes';

type Props = ScreenProps<'Qrcode'> & CustomerProps;

const NO_MATCH =
  'The email address you provided does not match any existing account in our system. Please check your email and try again.';

/** The event to sign in to: the opener's, else the stored one (null when none is stored). */
async function eventToSignIn(given: EventIdValue | undefined): Promise<EventIdValue | null> {
  if (given !== undefined) return given;
  try {
    return await getKey('eventId');
  } catch {
    return null;
  }
}

function usable(eventId: EventIdValue | null): eventId is EventIdValue {
  return eventId !== null && eventId !== 'undefined' && eventId !== 'null';
}

/** Signs an attendee in to the current event by the e-mail address they registered with. */
function QrcodeScreen({ navigation, route, chengToken }: Props) {
  const given = route.params?.eventId;
  const picture = route.params?.Image;
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const configevent = async () => EventConfig(await eventToSignIn(given));
    void configevent();
    return () => {
      mounted.current = false;
    };
  }, [given]);

  async function Login() {
    setBusy(true);
    const eventId = await eventToSignIn(given);
    if (!mounted.current) return;
    if (!usable(eventId)) {
      setBusy(false);
      return;
    }
    const typedEmail = email;
    LoginSite(
      { EventId: eventId, Email: typedEmail },
      {
        onSuccess: (reply) => {
          // Only the outcome is logged: the reply names the attendee.
          console.log(reply?.Result, 'logg');
          if (!mounted.current) return;
          setBusy(false);
          if (typeof reply !== 'object' || reply === null) return;
          if (reply.Result !== 'Success') {
            if (typeof reply.Answer === 'string' && reply.Answer !== '') showAlert(reply.Answer);
            else showAlert('Login Failed', NO_MATCH);
            return;
          }
          runWrites(emailSignInWrites({ reply, typedEmail, eventId }), chengToken)
            .then(restartApp)
            .catch((error: unknown) => console.log(errorJson(error)));
        },
        onError: () => {
          if (mounted.current) setBusy(false);
        },
      },
    );
  }

  return (
    <SignInPageFrame title="Login" onBack={() => navigation.goBack()} onSubmit={Login} busy={busy}>
      <View style={styles.card}>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder="Enter Your Email Address"
            placeholderTextColor="#fff"
            autoCapitalize="none"
            keyboardType="email-address"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.pictureArea}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
        </View>
      </View>
    </SignInPageFrame>
  );
}

export const Qrcode = connectCustomer(QrcodeScreen);

const styles = StyleSheet.create({
  card: { width: 0.8 * W, alignSelf: 'center', backgroundColor: '#fff', borderRadius: 20, padding: 12, alignItems: 'center' },
  field: { alignSelf: 'stretch', backgroundColor: '#2F9FD5', borderRadius: 8, paddingHorizontal: 10 },
  input: { color: '#fff', paddingVertical: 10 },
  divider: { width: 0.8 * W, borderBottomWidth: 1, borderStyle: 'dotted', borderColor: '#9aa', marginVertical: 14 },
  pictureArea: { height: 0.3 * H, width: '90%' },
  picture: { width: '100%', height: '100%' },
});
