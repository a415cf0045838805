import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

const { width: W } = Dimensions.get('window');

const BAND_SHADE = '#3f62a4';

export type PictureBandProps = {
  /** The band's height in points. */
  height: number;
  /** Radius of the band's lower corners; a tenth of the screen width unless told. */
  bottomRadius?: number;
  /** What the band shows, usually its picture filling it; clipped to the band. */
  children?: ReactNode;
};

/** The rounded band as wide as the screen that tops a page, its upper half shaded from blue to clear. */
export function PictureBand({ height, bottomRadius = 0.1 * W, children }: PictureBandProps) {
  const size = { height, borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius };
  return (
    <View style={[styles.band, size]}>
      {children}
      <LinearGradient colors={[BAND_SHADE, 'transparent']} style={[styles.gradient, { height: height / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: W, backgroundColor: '#eaeef7', overflow: 'hidden' },
  gradient: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, right: 0 },
});
