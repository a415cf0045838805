import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useMemo } from 'react';

import { useFocusPause, type PausableMedia } from './focusPause';
import type { WelcomePlayerProps } from './welcomePlayerTypes';

type WatchedPlayer = PausableMedia & { playingChanged(isPlaying: boolean): void };

/**
 * The player's `playing` is false while a started video still loads or has stalled, and it then
 * starts by itself; so whether it stands paused is kept here, from the app's own calls and from
 * what its controls do.
 */
function watchedPlayer(player: VideoPlayer): WatchedPlayer {
  let paused = true;
  return {
    isPaused: () => paused,
    play: () => {
      paused = false;
      player.play();
    },
    pause: () => {
      paused = true;
      player.pause();
    },
    playingChanged: (isPlaying) => {
      // A video that stops with data to play was paused; one that stops to load waits to go on.
      if (isPlaying) paused = false;
      else if (player.status === 'readyToPlay') paused = true;
    },
  };
}

/** A looping video with the player's own controls, stretched to its box. */
export function WelcomePlayer({ uri, onScreen, style, testID }: WelcomePlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.staysActiveInBackground = true;
  });
  const media = useMemo(() => watchedPlayer(player), [player]);
  useEventListener(player, 'playingChange', ({ isPlaying }) => media.playingChanged(isPlaying));
  useFocusPause(onScreen, media, uri);
  return <VideoView player={player} style={style} contentFit="fill" nativeControls testID={testID} />;
}
