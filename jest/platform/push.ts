// Test double of src/platform/push: a push service the test sets up and drives.

const DEFAULT_TOKEN = 'test-device-token';

let deviceToken: string | null = DEFAULT_TOKEN;
let permissionGranted = true;
let backgroundHandler: ((message: unknown) => Promise<void>) | null = null;
/**
 * A Set holds a listener added twice only once, so a single unsubscribe removes it.
 */
const refreshListeners = new Set<(token: string) => void>();

/** Topics in the order they were subscribed. */
export const subscribedTopics: string[] = [];

export const requestNotificationPermission = jest.fn(async (): Promise<void> => {});

/**
 * Reads permissionGranted at call time, so setMockPushPermission also affects code that imported
 * this function earlier.
 */
export const requestPushPermission = jest.fn(async (): Promise<boolean> => permissionGranted);

export const getDeviceToken = jest.fn(async (): Promise<string | null> => deviceToken);

export const onTokenRefresh = jest.fn((listener: (token: string) => void): (() => void) => {
  refreshListeners.add(listener);
  return () => {
    refreshListeners.delete(listener);
  };
});

export const subscribeToTopic = jest.fn(async (topic: string): Promise<void> => {
  // Repeated topics are kept, so a test can see a double subscription.
  subscribedTopics.push(topic);
});

export const setBackgroundMessageHandler = jest.fn((handler: (message: unknown) => Promise<void>): void => {
  // A later handler replaces the earlier one. Nothing here runs it; a test fetches it through
  // getBackgroundMessageHandler.
  backgroundHandler = handler;
});

export function setMockDeviceToken(token: string | null) {
  deviceToken = token;
}

export function setMockPushPermission(granted: boolean) {
  permissionGranted = granted;
}

/** Hands a new token to every listener still subscribed. */
export function emitTokenRefresh(token: string) {
  // Leaves deviceToken as it was: getDeviceToken returns the new token only after
  // setMockDeviceToken.
  refreshListeners.forEach((listener) => listener(token));
}

export function tokenRefreshListenerCount() {
  return refreshListeners.size;
}

export function getBackgroundMessageHandler() {
  return backgroundHandler;
}

export function resetPush() {
  deviceToken = DEFAULT_TOKEN;
  permissionGranted = true;
  backgroundHandler = null;
  refreshListeners.clear();
  // Emptied in place, because importers hold this same array.
  subscribedTopics.length = 0;
  // mockClear forgets the recorded calls but keeps each implementation, so the doubles still
  // answer in the next test.
  [
    requestNotificationPermission,
    requestPushPermission,
    getDeviceToken,
    onTokenRefresh,
    subscribeToTopic,
    setBackgroundMessageHandler,
  ].forEach((fn) => fn.mockClear());
}
