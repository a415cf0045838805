import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingModal } from '../../components/LoadingModal';
import { fontStep, H, iconStep, W } from './signInSizes';

const backArrow = require('../../assets/img/arrowRBack.png');

type SignInPageFrameProps = {
  /** The band under the back button, and the label of the button at the foot. */
  title: string;
  onBack: () => void;
  onSubmit: () => void;
  busy: boolean;
  /** The page's card, between the title and the button. */
  children: ReactNode;
};

/** The e-mail sign-in's and the registration's page: back, a title, the card, and the button at the foot. */
export function SignInPageFrame({ title, onBack, onSubmit, busy, children }: SignInPageFrameProps) {
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <Pressable style={styles.back} onPress={onBack} accessibilityRole="button">
          <Image source={backArrow} style={styles.backArrow} resizeMode="contain" />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
      <View style={styles.titleBand}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
      <View style={styles.bottom}>
        <Pressable style={styles.button} onPress={onSubmit} accessibilityRole="button">
          <Text style={styles.buttonText}>{title}</Text>
          <AntDesign name="arrow-right" size={iconStep(2)} color="#fff" style={styles.arrow} />
        </Pressable>
      </View>
      <LoadingModal visible={busy} />
    </View>
  );
}

const SIGN_IN_BLUE = '#2F9FD5';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f0f4fd' },
  top: { height: 0.12 * H, justifyContent: 'flex-end' },
  back: { width: 0.3 * W, height: 0.12 * H * 0.8, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  backArrow: { height: 0.02 * H, width: 0.08 * W },
  backText: { fontSize: fontStep(4), color: '#4a47a3' },
  titleBand: { height: 0.1 * H, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontStep(4), color: '#666668' },
  // The card takes what the rows above and the button's row leave, so the button never lies over it.
  body: { flex: 1 },
  bottom: { height: 0.2 * H, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 0.8 * W,
    height: 50,
    borderRadius: 10,
    backgroundColor: SIGN_IN_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: fontStep(3) },
  arrow: { position: 'absolute', right: 16 },
});
