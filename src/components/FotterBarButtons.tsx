/*
 * Draws a fixed bar of three labelled buttons and hands each press to the matching callback. It
 * holds no state and does no navigation, so the parent decides when the bar shows and where a
 * press leads.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN } from '../app/screenSize';
import { FontAwesome, MaterialCommunityIcons } from './icons';

const { width: W, height: H } = SCREEN;
const ICON_SIZE = W < 680 ? 26 : 28;
const ICON_COLOR = '#4f7ce3';
/**
 * Used for the bar and for each button, so a button can be pressed over the bar's full height; H =
 * 800 gives 80.
 */
const BAR_HEIGHT = 0.1 * H;

export type FotterBarButtonsProps = {
  onHome: () => void;
  onSpeakers: () => void;
  onAgenda: () => void;
};

/**
 * The label is both the visible text and the name a screen reader announces.
 */
function BarButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The bar's three buttons over the foot of the screen. */
export function FotterBarButtons({ onHome, onSpeakers, onAgenda }: FotterBarButtonsProps) {
  return (
    <View style={styles.bar} testID="fotter-bar">
      <BarButton label="Home" icon={<Entypo name="home" size={ICON_SIZE} color={ICON_COLOR} />} onPress={onHome} />
      <BarButton
        label="Speakers"
        icon={<FontAwesome name="microphone" size={ICON_SIZE} color={ICON_COLOR} />}
        onPress={onSpeakers}
      />
      <BarButton
        label="Agenda"
        icon={<MaterialCommunityIcons name="layers-triple" size={ICON_SIZE} color={ICON_COLOR} />}
        onPress={onAgenda}
      />
    </View>
  );
}

/**
 * The bar is absolute and takes no layout space, so it covers whatever lies at its parent's foot.
 * Each button is a fifth of W: at W = 400 three take 240, and space-evenly splits the other 160
 * into four gaps of 40.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
    zIndex: 10,
    elevation: 10,
  },
  button: { width: W / 5, height: BAR_HEIGHT, alignItems: 'center', paddingTop: 0.01 * W },
  icon: { marginTop: 5, marginBottom: 3 },
  label: { fontSize: 9 },
});
