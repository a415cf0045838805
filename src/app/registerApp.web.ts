import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';

// The phones' usual placeholder grey (Android's hint colour, 38 % black), for fields that name none.
const PLACEHOLDER_GREY = 'rgba(0, 0, 0, 0.38)';

// In the browser nothing starts a registered component by itself: run it into the page's root.
export function registerApp(App: ComponentType) {
  // react-native-web colours a placeholder with var(--placeholderTextColor), which it sets only on
  // a field given placeholderTextColor; elsewhere the placeholder took the typed text's colour, so
  // an empty field looked filled. Set on the page root, the grey reaches every field that gives none.
  document.documentElement.style.setProperty('--placeholderTextColor', PLACEHOLDER_GREY);
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
