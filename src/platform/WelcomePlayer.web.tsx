import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useFocusPause } from './focusPause';
import type { WelcomePlayerProps } from './welcomePlayerTypes';

/**
 * A plain video element: the video library's web player drops the promise of play(), so a
 * start the browser refuses would surface as an uncaught error.
 */
export function WelcomePlayer({ uri, onScreen, style, testID }: WelcomePlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const media = useMemo(
    () => ({
      // `paused` is false from play() on, also while the video still loads.
      isPaused: () => !video.current || video.current.paused,
      // Before the first touch a browser refuses to start a video with sound: it then waits, paused, for its controls.
      play: () => void video.current?.play().catch(() => {}),
      pause: () => video.current?.pause(),
    }),
    [],
  );
  useFocusPause(onScreen, media, uri);
  return (
    <View style={style} testID={testID}>
      <video ref={video} src={uri} loop controls playsInline style={videoStyle} />
    </View>
  );
}

const videoStyle = { display: 'block', width: '100%', height: '100%', objectFit: 'fill' } as const;
