import { useVideoPlayer, VideoView } from 'expo-video';
import { useMemo } from 'react';

import { useFocusPause } from './focusPause';
import type { WelcomePlayerProps } from './welcomePlayerTypes';

/** A looping video with the player's own controls, stretched to its box. */
export function WelcomePlayer({ uri, onScreen, style, testID }: WelcomePlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.staysActiveInBackground = true;
  });
  const media = useMemo(
    () => ({ isPlaying: () => player.playing, play: () => player.play(), pause: () => player.pause() }),
    [player],
  );
  useFocusPause(onScreen, media, uri);
  return <VideoView player={player} style={style} contentFit="fill" nativeControls testID={testID} />;
}
