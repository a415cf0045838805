import { LogBox } from 'react-native';

import {
  getBackgroundMessageHandler,
  requestNotificationPermission,
  subscribedTopics,
  subscribeToTopic,
} from '../../../jest/platform/push';
import { startEntry } from '../entry';

describe('the entry', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
  });

  test('asks for the notification permission, filters three warnings and subscribes to "weather"', async () => {
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    startEntry();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(ignoreLogs.mock.calls).toEqual([
      [['Warning: componentWillReceiveProps has been renamed']],
      [['Warning: ...']],
      [[' WARN  ']],
    ]);
    expect(subscribedTopics).toEqual(['weather']);
    // One microtask turn is enough for the `then` of an already resolved subscription to run.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Subscribed to topic!');
    ignoreLogs.mockRestore();
  });

  test('a background message is only written to the developer log', async () => {
    startEntry();
    const message = { data: { title: 'Hall B opens at 9:00' } };
    await getBackgroundMessageHandler()?.(message);
    expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
  });

  test('a failed subscription shows and logs nothing', async () => {
    subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    startEntry();
    // A rejection has to pass through `then` before `catch` takes it, so a whole timer turn is
    // waited before checking the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).not.toHaveBeenCalledWith('Subscribed to topic!');
  });
});
