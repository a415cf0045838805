import type { Carousel as LibraryCarousel, CarouselPanGesture, CarouselProps } from 'react-native-reanimated-carousel';

import { onDemand } from './onDemand';

/**
 * A strip's pan starts only once the finger has gone sideways, and gives way once it has gone
 * up or down (the page wins a move that does both at once), so a vertical swipe that starts on
 * a strip scrolls the page around it. On the web the browser keeps vertical pans for the page.
 * One function for every strip: the library builds a strip's gesture again when it changes.
 */
function configureStripPan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

/**
 * The carousel library's `Carousel`, fetched when a carousel first shows: it brings the
 * animation and gesture libraries with it, the largest part of the app's script.
 */
export const Carousel = onDemand(
  () => import('react-native-reanimated-carousel'),
  (library) =>
    function Strip(props: CarouselProps<unknown>) {
      return <library.Carousel {...props} onConfigurePanGesture={configureStripPan} />;
    },
) as unknown as typeof LibraryCarousel;
