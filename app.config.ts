import fs from 'node:fs';

import type { ExpoConfig } from 'expo/config';

import { androidFontFamilies, iosFontFiles } from './plugins/appFonts';
import LINK_SCHEMES from './src/api/linkSchemes.json';

// Build-time settings. Everything the organisation may change per build comes from the
// environment; the defaults are the organisation's production values.
const env = process.env;

const APP_NAME = 'ruzeduvovu';

// The Firebase files are the organisation's and live outside the repository; a preview build
// without them simply has no push messaging.
function firebaseFile(setting: string | undefined, fallback: string): string | undefined {
  const file = setting ?? fallback;
  return fs.existsSync(file) ? file : undefined;
}

const config: ExpoConfig = {
  name: APP_NAME,
  slug: APP_NAME,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'org.ruzeduvovu.app',
    supportsTablet: true,
    googleServicesFile: firebaseFile(env.FIREBASE_IOS_CONFIG, './firebase/GoogleService-Info.plist'),
    config: { googleMapsApiKey: env.MAPS_API_KEY },
    infoPlist: {
      NSCameraUsageDescription: 'The camera takes your profile and feed pictures.',
      NSPhotoLibraryUsageDescription: 'Your photos can become your profile and feed pictures.',
      // The outside links (social networks, mail, phone) the app checks before opening them.
      LSApplicationQueriesSchemes: LINK_SCHEMES,
    },
  },
  android: {
    package: env.ANDROID_PACKAGE ?? 'org.ruzeduvovu.app',
    googleServicesFile: firebaseFile(env.FIREBASE_ANDROID_CONFIG, './firebase/google-services.json'),
    config: { googleMaps: { apiKey: env.MAPS_API_KEY } },
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    './plugins/withMainComponentName',
    ['./plugins/withLinkQueries', { schemes: LINK_SCHEMES }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    'expo-video',
    // The design's font families, each under its exact name (the README names the stand-ins).
    ['expo-font', { android: { fonts: androidFontFamilies } }],
    ['./plugins/withIosFonts', { fonts: iosFontFiles }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Your photos can become your profile and feed pictures.',
        cameraPermission: 'The camera takes your profile and feed pictures.',
      },
    ],
  ],
  extra: {
    mainComponentName: APP_NAME,
    // The organisation's back end; EXPO_PUBLIC_BACKEND_ORIGIN overrides it at build time.
    backendOrigin: 'https://events.ruzeduvovu.org',
    // Document of the default page entries, kept on a second file host.
    defaultPageFileUrl: env.DEFAULT_PAGE_FILE_URL ?? 'https://files.ruzeduvovu.org/Images/1.pdf',
    // The site the recordings' host expects as the player's Referer.
    recordingReferer: env.RECORDING_REFERER ?? 'https://www.ruzeduvovu.org/',
  },
};

export default config;
