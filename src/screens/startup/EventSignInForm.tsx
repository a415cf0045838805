/*
 * Draws the sign-in dialog over the event page and reports what the user does, holding no state of
 * its own. The parent owns both texts, the waiting flag and the message, and passes them back in
 * after each callback. The login fields decide which inputs appear and, through canContinue,
 * whether there is a button at all.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { imageUrl } from '../../api/images';
import { canContinue, type LoginFields } from './loginFields';
import { fontStep, W } from './signInSizes';

/**
 * The inputs are controlled: a parent that ignores a change callback leaves the field showing the
 * old text.
 */
type Props = {
  visible: boolean;
  Icon?: string;
  Name?: string;
  /**
   * The email and registerId flags are tested separately, so the form can show both inputs, one or
   * none.
   */
  fields: LoginFields;
  email: string;
  registerId: string;
  onChangeEmail: (text: string) => void;
  onChangeRegisterId: (text: string) => void;
  /** A sign-in is waiting for its reply. */
  waiting: boolean;
  /** Why the last sign-in failed, or "". */
  message: string;
  /**
   * Cannot fire while waiting is true, because a spinner takes the button's place. That keeps a
   * second tap from sending another sign-in.
   */
  onContinue: () => void;
  /**
   * Called by the close button and by the system's request to close, such as the Android back
   * button. Neither is blocked while waiting, so a reply may arrive after the form has been
   * dismissed.
   */
  onClose: () => void;
};

/** The event page's sign-in form, over the page; its fields follow the event's login type. */
export function EventSignInForm(props: Props) {
  const { visible, Icon, Name, fields, email, registerId, waiting, message, onContinue, onClose } = props;
  // Visibility follows the prop alone: closing only calls onClose, and the form stays up until the
  // parent clears visible. The message is drawn independently of waiting, so an old failure
  // remains beside the spinner until the parent resets it to "".
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.box}>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <AntDesign name="close" size={18} color="#fff" />
          </Pressable>
          <Image source={{ uri: imageUrl(Icon ?? '') }} style={styles.icon} resizeMode="contain" />
          <Text style={styles.name}>{Name}</Text>
          <Text style={styles.welcome}>Welcome</Text>
          {fields.email ? (
            <TextInput
              style={styles.input}
              value={email}
              onChangeText={props.onChangeEmail}
              placeholder="Please enter your email address"
              placeholderTextColor="#bbbdc5"
              autoCapitalize="none"
              keyboardType="email-address"
            />
          ) : null}
          {fields.registerId ? (
            <TextInput
              style={styles.input}
              value={registerId}
              onChangeText={props.onChangeRegisterId}
              placeholder="Please enter your Registration ID"
              placeholderTextColor="#bbbdc5"
              autoCapitalize="none"
            />
          ) : null}
          {canContinue(fields) ? (
            waiting ? (
              <View style={styles.button}>
                <ActivityIndicator size="small" color="#fff" testID="sign-in-waiting" />
              </View>
            ) : (
              <Pressable style={styles.button} onPress={onContinue} accessibilityRole="button">
                <Text style={styles.buttonText}>Continue</Text>
              </Pressable>
            )
          ) : null}
          {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer fills the screen with half-transparent black, so the page stays visible around the
 * box. The close button is positioned absolutely and takes no room from the centred column.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 0.9 * W, backgroundColor: '#fff', borderRadius: 12, alignItems: 'center', paddingVertical: 24 },
  close: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(128, 128, 128, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 60, height: 40 },
  name: { fontWeight: 'bold', fontSize: fontStep(3), marginTop: 10, textAlign: 'center', paddingHorizontal: 12 },
  welcome: { marginTop: 6, color: 'grey' },
  input: {
    width: '90%',
    color: 'grey',
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
    paddingVertical: 8,
    marginTop: 14,
  },
  button: {
    width: 0.5 * W,
    height: 40,
    marginTop: 20,
    borderRadius: 8,
    backgroundColor: '#2F9FD5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: fontStep(2) },
  message: { marginTop: 12, textAlign: 'center', paddingHorizontal: 12 },
});
