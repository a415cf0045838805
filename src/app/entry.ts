import { LogBox } from 'react-native';

import { loadFonts } from '../platform/fonts';
import {
  requestNotificationPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '../platform/push';

/** Runs once per start, before anything is drawn; no step waits for another. */
export function startEntry(): void {
  loadFonts();

  // The answer is not used: the push set-up at start-up asks again for what it needs.
  void requestNotificationPermission();

  // Library warnings the app cannot act on stay out of the in-app warning display.
  LogBox.ignoreLogs(['Warning: componentWillReceiveProps has been renamed']);
  LogBox.ignoreLogs(['Warning: ...']);
  LogBox.ignoreLogs([' WARN  ']);

  setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', message);
  });

  subscribeToTopic('weather')
    .then(() => console.log('Subscribed to topic!'))
    .catch(() => {});

  // The older warning box reads this flag where it still exists.
  (console as Console & { disableYellowBox?: boolean }).disableYellowBox = true;
}
