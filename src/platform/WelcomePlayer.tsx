import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { WelcomePlayerProps } from './welcomePlayerTypes';

/** A looping video with the player's own controls, stretched to its box. */
export function WelcomePlayer({ uri, playing, style, testID }: WelcomePlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.staysActiveInBackground = true;
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return <VideoView player={player} style={style} contentFit="fill" nativeControls testID={testID} />;
}
