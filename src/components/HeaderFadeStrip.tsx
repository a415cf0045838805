import { useState } from 'react';
import { Animated, Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

const { width: W, height: H } = Dimensions.get('window');
const STRIP_HEIGHT = 0.12 * H;
// Half the screen less the strip: the strip starts to show at a third of it and is whole at half.
const FADE_SPAN = H / 2 - STRIP_HEIGHT;

export const FADE_STRIP_RED = '#DB2227';

/** The strip's opacity at a scroll offset: 0, rising evenly, then 1. */
export function fadeStripOpacity(offset: number): number {
  const start = FADE_SPAN / 3;
  const end = FADE_SPAN / 2;
  if (offset <= start) return 0;
  if (offset >= end) return 1;
  return (offset - start) / (end - start);
}

export type HeaderFadeStripProps = {
  /** The vertical scroll offset of the screen's content; without one the strip stays transparent. */
  scrollY?: Animated.Value;
  /** Defaults to the red of most screens. */
  color?: string;
  /** Stand in the layout instead of lying over the top of the screen. */
  inLayout?: boolean;
};

/** A strip across the top of the screen, under the header bar, that fades in as the content scrolls. */
export function HeaderFadeStrip({ scrollY, color = FADE_STRIP_RED, inLayout }: HeaderFadeStripProps) {
  const opacity = scrollY
    ? scrollY.interpolate({
        inputRange: [FADE_SPAN / 3, FADE_SPAN / 2],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      })
    : 0;
  return (
    <Animated.View
      testID="header-fade-strip"
      style={[styles.strip, inLayout ? null : styles.overScreen, { backgroundColor: color, opacity }]}
    />
  );
}

/** A scroll offset for the strip and the `onScroll` that feeds it. */
export function useFadeStripScroll() {
  const [scroll] = useState(() => {
    const scrollY = new Animated.Value(0);
    const onScroll = Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
      [{ nativeEvent: { contentOffset: { y: scrollY } } }],
      { useNativeDriver: false },
    );
    return { scrollY, onScroll };
  });
  return scroll;
}

const styles = StyleSheet.create({
  strip: { width: W, height: STRIP_HEIGHT },
  overScreen: { position: 'absolute', top: 0, left: 0 },
});
