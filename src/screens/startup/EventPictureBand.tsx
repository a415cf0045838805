/*
 * Shows an event's pictures in a rounded band, as a self-turning carousel when there is a gallery
 * and as one still picture otherwise. Both branches draw through the same Picture component, so
 * the upcoming badge looks alike on every slide and on the single picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Carousel } from '../../components/Carousel';

import { imageUrl } from '../../api/images';
import type { GalleryImageRecord } from '../../api/home';
import { fontStep, H, W } from './signInSizes';

/**
 * The band scales with the screen sizes: a W of 400 gives a width of 380 and a badge of 95, a
 * quarter of it.
 */
const BAND_WIDTH = 0.95 * W;
const BAND_HEIGHT = 0.2 * H;

type Props = {
  Galleries?: readonly GalleryImageRecord[] | null;
  Image?: string;
  upcoming: boolean;
};

function Picture({ name, upcoming }: { name: string; upcoming: boolean }) {
  return (
    <View style={styles.picture}>
      <Image source={{ uri: imageUrl(name) }} style={styles.picture} resizeMode="stretch" testID="event-picture" />
      {upcoming ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Upcomoming Event</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The event's gallery turning every 5000 ms, or its one picture when it has no gallery. */
export function EventPictureBand({ Galleries, Image: single, upcoming }: Props) {
  // A null entry or one without a name becomes "" and still counts as a slide. The single picture
  // therefore appears only when the gallery is missing, null or empty.
  const names = (Galleries ?? []).map((entry) => entry?.ImageName ?? '');
  return (
    <View style={styles.band}>
      {names.length > 0 ? (
        <Carousel
          data={names}
          autoplay
          loop
          autoplayInterval={5000}
          itemSize={W}
          style={{ width: W, height: BAND_HEIGHT }}
          renderItem={({ item }) => <Picture name={item} upcoming={upcoming} />}
        />
      ) : (
        <Picture name={single ?? ''} upcoming={upcoming} />
      )}
    </View>
  );
}

/**
 * The hidden overflow is what cuts the pictures to the band's rounded corners.
 */
const styles = StyleSheet.create({
  band: {
    width: BAND_WIDTH,
    height: BAND_HEIGHT,
    borderRadius: 0.05 * W,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  picture: { width: BAND_WIDTH, height: BAND_HEIGHT },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: BAND_WIDTH / 4,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: '#2F9FD5',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: fontStep(1) },
});
