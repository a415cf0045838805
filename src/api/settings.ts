import Constants from 'expo-constants';

// Build-time settings of the app. The back end's origin comes from EXPO_PUBLIC_BACKEND_ORIGIN
// when the bundle is built (Expo inlines it only when written out literally), else from the
// app config.
type Extra = { backendOrigin?: string; defaultPageFileUrl?: string; recordingReferer?: string };

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function trimSlashes(origin: string): string {
  return origin.replace(/\/+$/, '');
}

export const BACKEND_ORIGIN = trimSlashes(
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN || extra.backendOrigin || 'https://events.ruzeduvovu.org',
);

/** Document of the store's default page entries, on the organisation's second file host. */
export const DEFAULT_PAGE_FILE_URL = extra.defaultPageFileUrl ?? 'https://files.ruzeduvovu.org/Images/1.pdf';

/** The site address the recording player names as `Referer`, which the recordings' host expects. */
export const RECORDING_REFERER = extra.recordingReferer ?? 'https://www.ruzeduvovu.org/';

/** The app's own version, compared with the back end's `Version` at start-up. */
export const APP_VERSION = Constants.expoConfig?.version ?? '1.0.0';

/** How long a request may take before it is given up as failed. */
export const REQUEST_TIMEOUT_MS = 30000;
