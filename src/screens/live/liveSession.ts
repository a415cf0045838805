// What the live screens make of their records: live tracks, the stream's address, the order
// questions show in, and where the stream box lies.
import type { ViewStyle } from 'react-native';

import type { LiveSessionRecord, LiveTrackRecord } from '../../api/live';
import { HEADER_SHARE } from '../../components/headerHeight';
import { isWebAddress } from '../../platform/webAddress';

/** A track is live while its `HalLink` holds anything but the empty text. */
export function isLiveTrack(track: LiveTrackRecord): boolean {
  return track.HalLink !== undefined && track.HalLink !== null && track.HalLink !== '';
}

/** The stream: the first agenda entry's `LinkLive` when it is a web page, else the empty text. */
export function streamAddress(record: LiveSessionRecord | undefined): string {
  const link = record?.Agenda[0]?.LinkLive;
  return isWebAddress(link) ? link : '';
}

/** The last item first; the list itself is left as it is. */
export function newestFirst<T>(list: readonly T[]): T[] {
  return [...list].reverse();
}

export type StreamBoxLayout = { box: ViewStyle; control: ViewStyle };

/**
 * The stream box and its full-screen control. Full screen turns the box a quarter about its
 * centre, sized to the screen's height by its width, so it covers the screen whatever the
 * phone's own orientation.
 */
export function streamBoxLayout(fullScreen: boolean, width: number, height: number): StreamBoxLayout {
  if (!fullScreen) {
    return {
      // The box starts where the header bar ends, so it never covers the bar's buttons.
      box: { marginTop: HEADER_SHARE * height, width, height: 0.36 * height },
      control: { top: 0.4 * height },
    };
  }
  return {
    box: {
      position: 'absolute',
      top: 0.27 * height,
      left: -0.52 * width,
      width: height,
      height: width,
      transform: [{ rotate: '90deg' }],
    },
    control: { top: 0.04 * height },
  };
}
