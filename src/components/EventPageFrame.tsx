import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { EventPageHeader, type EventPageHeaderProps } from './EventPageHeader';
import { HeaderFadeStrip, useFadeStripScroll } from './HeaderFadeStrip';
import { LoadingModal } from './LoadingModal';

export type EventPageFrameProps = EventPageHeaderProps & {
  /** Pages with fields keep taps on their buttons while the keyboard is up. */
  keyboardShouldPersistTaps?: 'handled';
  /** Replaces the page's full-height pale background. */
  style?: ViewStyle;
  /** The busy overlay's flag, for pages that load behind one. */
  loading?: boolean;
  /** The scrolling content. */
  children: ReactNode;
  /** Laid over the content and fixed: a bar along an edge, the page's own modal. */
  overlay?: ReactNode;
};

/** An event page: its header bar over content whose scrolling fades in the strip behind the bar. */
export function EventPageFrame({
  navigation,
  posi,
  setPosi,
  backcolor,
  inform,
  keyboardShouldPersistTaps,
  style,
  loading,
  children,
  overlay,
}: EventPageFrameProps) {
  const { scrollY, onScroll } = useFadeStripScroll();
  return (
    <View style={style ?? styles.screen}>
      <HeaderFadeStrip scrollY={scrollY} />
      <EventPageHeader navigation={navigation} posi={posi} setPosi={setPosi} backcolor={backcolor} inform={inform} />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {children}
      </Animated.ScrollView>
      {overlay}
      {loading === undefined ? null : <LoadingModal visible={loading} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f4fd' },
});
