import type { StyleProp, ViewStyle } from 'react-native';

export interface WelcomePlayerProps {
  uri: string;
  /**
   * Starts the video, looping with sound, once true; while false a playing video is paused, and
   * it plays on when true again. A video the attendee paused stays paused.
   */
  onScreen: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
