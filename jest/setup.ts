// One setup for every Jest test: stand-ins for the native halves of the libraries the app
// uses, and test doubles for the app's own platform layers (src/platform).
import { format } from 'node:util';

import { libraryNoise } from './libraryNoise';
import { resetPlatformDoubles } from './platform';

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The library's mock reads an empty text back as missing; the phone's store gives "" back.
  mock.multiGet = jest.fn(async (keys: string[], callback?: (error: null, values: [string, string | null][]) => void) => {
    const storage: Record<string, string> = mock.__INTERNAL_MOCK_STORAGE__;
    const values = keys.map((key): [string, string | null] => [
      key,
      Object.prototype.hasOwnProperty.call(storage, key) ? storage[key] : null,
    ]);
    callback?.(null, values);
    return values;
  });
  return mock;
});

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.requireActual('react-native-reanimated').setUpTests();

jest.mock('expo-video/build/NativeVideoModule', () => {
  type MockListener = (mockPayload: unknown) => void;
  // Plays as soon as asked, with data to play; it tells its listeners as the phone's player does.
  class VideoPlayer {
    source: unknown;
    constructor(source: unknown) {
      this.source = source;
    }
    loop = false;
    muted = false;
    playing = false;
    status = 'readyToPlay';
    private listeners = new Map<string, Set<MockListener>>();
    play() {
      this.setPlaying(true);
    }
    pause() {
      this.setPlaying(false);
    }
    setPlaying(playing: boolean) {
      if (playing === this.playing) return;
      this.playing = playing;
      this.emit('playingChange', { isPlaying: playing, oldIsPlaying: !playing });
    }
    emit(eventName: string, payload: unknown) {
      for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(payload);
    }
    replace() {}
    release() {}
    addListener(eventName: string, listener: MockListener) {
      const listeners = this.listeners.get(eventName) ?? new Set<MockListener>();
      this.listeners.set(eventName, listeners);
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }
    removeAllListeners(eventName: string) {
      this.listeners.delete(eventName);
    }
  }
  return { __esModule: true, default: { VideoPlayer, isPictureInPictureSupported: () => false } };
});

// jest-expo 56 and React Native 0.85 disagree on the image loader's shape; HTML with <img> needs getSize.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getSize: jest.fn(() => Promise.resolve([100, 100])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 100, height: 100 })),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
    getConstants: () => ({}),
  },
}));
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  default: {
    getSize: jest.fn(() => Promise.resolve([100, 100])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 100, height: 100 })),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
    getConstants: () => ({}),
  },
}));

// The push service's modular API; src/platform/push is tested against it with jest.requireActual.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { app: { name: '[DEFAULT]' } };
  return {
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => messaging),
    requestPermission: jest.fn(() => Promise.resolve(1)),
    getToken: jest.fn(() => Promise.resolve('firebase-device-token')),
    onTokenRefresh: jest.fn(() => jest.fn()),
    subscribeToTopic: jest.fn(() => Promise.resolve()),
    setBackgroundMessageHandler: jest.fn(),
  };
});

// The real web view renders once its TurboModule answers.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(() => Promise.resolve(false)),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// The app's platform layers, replaced by doubles that tests drive and inspect (jest/platform).
jest.mock('../src/platform/push', () => jest.requireActual('./platform/push'));
jest.mock('../src/platform/alerts', () => jest.requireActual('./platform/alerts'));
jest.mock('../src/platform/restart', () => jest.requireActual('./platform/restart'));
jest.mock('../src/platform/WebPage', () => jest.requireActual('./platform/WebPage'));
jest.mock('../src/platform/PdfView', () => jest.requireActual('./platform/PdfView'));
jest.mock('../src/platform/MapView', () => jest.requireActual('./platform/MapView'));
jest.mock('../src/platform/imagePicker', () => jest.requireActual('./platform/imagePicker'));

beforeEach(resetPlatformDoubles);

// The libraries' own notices are dropped; everything else reaches the console as usual.
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = typeof args[0] === 'string' ? format(...args) : '';
    if (libraryNoise.some((pattern) => pattern.test(text))) return;
    original(...args);
  };
}

// A request that a test leaves hanging keeps its 30 s time limit (and a slow fake reply its
// delay) on the real clock; cleared when the file's tests are done, so the worker can exit.
const leftTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
global.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(
    (...inner: unknown[]) => {
      leftTimers.delete(timer);
      handler(...inner);
    },
    ms,
    ...args,
  );
  leftTimers.add(timer);
  return timer;
}) as typeof setTimeout;
global.clearTimeout = ((timer: ReturnType<typeof setTimeout> | undefined) => {
  if (timer !== undefined) leftTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;
afterAll(() => {
  for (const timer of leftTimers) realClearTimeout(timer);
  leftTimers.clear();
});

// The phones' runtime has idle callbacks and Node has none: here one runs as the next task.
if (typeof global.requestIdleCallback !== 'function') {
  Object.assign(global, {
    requestIdleCallback: (callback: IdleRequestCallback) =>
      setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0),
    cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
  });
}

// The app fetches its screens and heavy widgets on demand; tests draw them at once, as the
// phones' single bundle can.
beforeAll(async () => {
  await jest.requireActual<typeof import('../src/components/onDemand')>('../src/components/onDemand').preloadOnDemand();
});
