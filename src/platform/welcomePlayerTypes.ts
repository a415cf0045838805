import type { StyleProp, ViewStyle } from 'react-native';

export interface WelcomePlayerProps {
  uri: string;
  /** Plays while true, looping with sound; paused while false. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
