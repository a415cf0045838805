import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { WebPage } from '../../platform/WebPage';

type WelcomeVideoProps = { uri: string; style: StyleProp<ViewStyle> };

function PlayerVideo({ uri, style }: WelcomeVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.staysActiveInBackground = true;
  });
  // Started after mount: browsers ignore a play() issued while the player is being set up.
  useEffect(() => {
    player.play();
  }, [player]);
  return <VideoView player={player} style={style} contentFit="fill" nativeControls testID="welcome-video" />;
}

/** The event's welcome video: Android plays it in a web view (`PlayWebViewVideo`), the others in the player. */
export function WelcomeVideo({ uri, style }: WelcomeVideoProps) {
  if (Platform.OS === 'android') {
    return <WebPage uri={uri} domStorageEnabled style={style} testID="welcome-video" />;
  }
  return <PlayerVideo uri={uri} style={style} />;
}
