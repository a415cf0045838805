import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';

const startupVideo = require('../assets/img/startup.mp4');

const { width: W, height: H } = Dimensions.get('window');

type StartupVideoProps = {
  contentFit: VideoContentFit;
  testID?: string;
};

/** The app's start-up video: muted, looping, as wide as the screen and 50 points taller. */
export function StartupVideoView({ contentFit, testID }: StartupVideoProps) {
  const player = useVideoPlayer(startupVideo, (created) => {
    created.muted = true;
    created.loop = true;
    created.playbackRate = 1;
    // Browsers only start a video once it is on the page; see the effect below.
    if (Platform.OS !== 'web') created.play();
  });

  useEffect(() => {
    if (Platform.OS === 'web') player.play();
  }, [player]);

  return (
    <VideoView
      player={player}
      style={{ width: W, height: H + 50 }}
      contentFit={contentFit}
      nativeControls={false}
      testID={testID}
    />
  );
}
