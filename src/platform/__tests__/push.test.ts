/*
 * Tests the push functions against a mocked messaging library: permission, device token, token
 * refresh, topics and the background handler. They differ in how they treat failure, and the tests
 * pin that down: a failed permission request counts as false, a failed token as null, and a failed
 * topic subscription reaches the caller. The last group spies on Android's permission request and
 * switches the platform to show that iOS is not asked.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

const push = jest.requireActual<typeof import('../push')>('../push');

const firebase = jest.mocked(messaging);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('push permission', () => {
  // Just 1 and 2 count as granted. The -1 row matters because -1 is truthy in JavaScript, so
  // testing the status for truth alone would wrongly grant it.
  it.each([
    { answer: 'authorised', status: 1, granted: true },
    { answer: 'provisional', status: 2, granted: true },
    { answer: 'denied', status: 0, granted: false },
    { answer: 'not determined', status: -1, granted: false },
  ] as const)('an $answer answer grants: $granted', async ({ status, granted }) => {
    firebase.requestPermission.mockResolvedValueOnce(status);
    await expect(push.requestPushPermission()).resolves.toBe(granted);
  });

  it('counts a failing request as a refusal', async () => {
    firebase.requestPermission.mockRejectedValueOnce(new Error('messaging/unknown'));
    await expect(push.requestPushPermission()).resolves.toBe(false);
  });
});

describe('device token', () => {
  it('gives the token of the push service', async () => {
    firebase.getToken.mockResolvedValueOnce('fcm-123');
    await expect(push.getDeviceToken()).resolves.toBe('fcm-123');
  });

  it.each([
    ['an empty token', () => firebase.getToken.mockResolvedValueOnce('')],
    ['a failure', () => firebase.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('gives null for %s', async (_name, arrange) => {
    // Both cases end in null, so a caller has one value to test for and no rejection to catch.
    arrange();
    await expect(push.getDeviceToken()).resolves.toBeNull();
  });

  it('passes refreshed tokens on and ends the subscription when asked', () => {
    const unsubscribe = jest.fn();
    firebase.onTokenRefresh.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();

    const stop = push.onTokenRefresh(listener);
    // The listener is the second argument; the first is the messaging instance.
    const registered = firebase.onTokenRefresh.mock.calls[0][1];
    registered('fcm-new');
    // Stopping has to reach the unsubscribe function that the library returned, which is why that
    // one is counted below.
    stop();

    expect(listener).toHaveBeenCalledWith('fcm-new');
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('topic and background messages', () => {
  it('subscribes to the topic and reports a failure to the caller', async () => {
    await push.subscribeToTopic('weather');
    expect(firebase.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'weather');

    // Unlike getDeviceToken, this function lets the rejection through, so its callers have to
    // handle it.
    firebase.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await expect(push.subscribeToTopic('weather')).rejects.toThrow('offline');
  });

  it('installs the background handler', () => {
    const handler = jest.fn(async () => {});
    push.setBackgroundMessageHandler(handler);
    expect(firebase.setBackgroundMessageHandler).toHaveBeenCalledWith(expect.anything(), handler);
  });
});

describe('notification permission', () => {
  const originalOS = Platform.OS;
  // One spy serves the whole group; the beforeEach at the top clears its calls, so the iOS test
  // does not see the Android one's request.
  const request = jest.spyOn(PermissionsAndroid, 'request');
  afterEach(() => {
    Platform.OS = originalOS;
  });
  afterAll(() => {
    request.mockRestore();
  });

  it('asks Android for the notification permission and ignores a failure', async () => {
    // Platform is shared by the whole file, so afterEach puts the real value back even when a test
    // fails.
    Platform.OS = 'android';
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(push.requestNotificationPermission()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('asks nothing on iOS', async () => {
    Platform.OS = 'ios';
    await push.requestNotificationPermission();
    expect(request).not.toHaveBeenCalled();
  });
});
