import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef } from 'react';
import { Dimensions, FlatList, Image, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { imageUrl } from '../api/images';

const { width: W } = Dimensions.get('window');

export type HeroGalleryProps = {
  /** The gallery; each picture is named by `ImageName` under the image base address. */
  images?: readonly { ImageName?: string | null }[] | null;
  /** The band's height in points. */
  height: number;
  /** Radius of the band's lower corners. */
  bottomRadius?: number;
  /** Shade the upper half from blue to transparent. */
  gradient?: boolean;
  /** Time each picture shows, in ms. */
  interval?: number;
};

/** A band as wide as the screen that plays through the gallery by itself, and starts again after the last. */
export function HeroGallery({ images, height, bottomRadius = 0, gradient, interval = 5000 }: HeroGalleryProps) {
  // The same gallery keeps the same list, so redrawing the page does not redraw the band.
  const names = useMemo(
    () => (images ?? []).map((image) => image?.ImageName).filter((name): name is string => !!name),
    [images],
  );
  const list = useRef<FlatList<string>>(null);
  const shown = useRef(0);
  const count = names.length;

  useEffect(() => {
    shown.current = 0;
    if (count < 2) return;
    const timer = setInterval(() => {
      shown.current = (shown.current + 1) % count;
      list.current?.scrollToOffset({ offset: shown.current * W, animated: shown.current !== 0 });
    }, interval);
    return () => clearInterval(timer);
  }, [count, interval]);

  // A swipe moves the band on from where the attendee left it.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    shown.current = Math.round(event.nativeEvent.contentOffset.x / W);
  };

  const band = { width: W, height, borderBottomLeftRadius: bottomRadius, borderBottomRightRadius: bottomRadius };
  return (
    <View style={[styles.band, band]} testID="hero-gallery">
      <FlatList
        ref={list}
        data={names}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(name, index) => `${index}-${name}`}
        getItemLayout={(_data, index) => ({ length: W, offset: W * index, index })}
        onMomentumScrollEnd={onSwiped}
        renderItem={({ item }) => (
          <Image source={{ uri: imageUrl(item) }} style={{ width: W, height }} resizeMode="cover" testID="hero-picture" />
        )}
      />
      {gradient ? <LinearGradient colors={['#3f62a4', 'transparent']} style={[styles.gradient, { height: height / 2 }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  gradient: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, right: 0 },
});
