import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { onDemand } from './onDemand';

/**
 * The carousel library's `Carousel`, fetched when a carousel first shows: it brings the
 * animation and gesture libraries with it, the largest part of the app's script.
 */
export const Carousel = onDemand(
  () => import('react-native-reanimated-carousel'),
  (library) => library.Carousel,
) as unknown as typeof LibraryCarousel;
