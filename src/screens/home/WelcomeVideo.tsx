import { useIsFocused } from '@react-navigation/native';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { WebPage } from '../../platform/WebPage';
import { WelcomePlayer } from '../../platform/WelcomePlayer';

type WelcomeVideoProps = { uri: string; style: StyleProp<ViewStyle> };

/**
 * The event's welcome video: Android plays it in a web view (`PlayWebViewVideo`), the others in
 * the player. A screen that a new home replaces is removed, but the home beneath it stays in the
 * stack, so only the home on screen plays.
 */
export function WelcomeVideo({ uri, style }: WelcomeVideoProps) {
  const focused = useIsFocused();
  if (Platform.OS === 'android') {
    return <WebPage uri={uri} domStorageEnabled mediaPaused={!focused} style={style} testID="welcome-video" />;
  }
  return <WelcomePlayer uri={uri} onScreen={focused} style={style} testID="welcome-video" />;
}
