import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WelcomePlayerProps } from './welcomePlayerTypes';

/**
 * A plain video element: the video library's web player drops the promise of play(), so a
 * start the browser refuses would surface as an uncaught error.
 */
export function WelcomePlayer({ uri, playing, style, testID }: WelcomePlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (playing) {
      // Before the first touch a browser refuses to start a video with sound: it then waits, paused, for its controls.
      element.play().catch(() => {});
    } else {
      element.pause();
    }
  }, [playing, uri]);
  return (
    <View style={style} testID={testID}>
      <video ref={video} src={uri} loop controls playsInline style={videoStyle} />
    </View>
  );
}

const videoStyle = { display: 'block', width: '100%', height: '100%', objectFit: 'fill' } as const;
