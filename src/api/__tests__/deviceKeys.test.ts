/*
 * Checks which device keys each way of signing out removes and which it leaves. Every test starts
 * with all keys filled, so a key removed by mistake is missed in the comparison with the full
 * list. The storage mock also records its calls, which shows whether keys went in one request or
 * one by one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DeviceKeys,
  EventLogoutKeys,
  FullLogoutKeys,
  ProfileLogoutKeys,
  getKey,
  removeKeys,
  removeKeysInTurn,
  setKey,
} from '../deviceKeys';

const ALL_KEYS = Object.values(DeviceKeys);

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(ALL_KEYS.map((key) => [key, `${key} value`]));
  // Comes after the filling so that the setup's own storage calls are not counted; the stored
  // values stay.
  jest.clearAllMocks();
});

async function storedKeys(): Promise<string[]> {
  // Sorted on a copy, because the order in which storage lists its keys does not matter here.
  return [...(await AsyncStorage.getAllKeys())].sort();
}

test('each key is stored under its own name', async () => {
  // The count makes an added or dropped key show up here, and the loop then holds each name equal
  // to its stored key, on which data already on a device depends.
  expect(ALL_KEYS).toHaveLength(18);
  for (const [name, key] of Object.entries(DeviceKeys)) expect(key).toBe(name);
  await setKey(DeviceKeys.eventId, '1045');
  expect(await getKey(DeviceKeys.eventId)).toBe('1045');
});

test.each([
  ['leaving an event', EventLogoutKeys, ['Token', 'Type', 'eventId', 'Splash', 'SplshText', 'SplashAdsLink', 'SplashAds']],
  [
    'signing out from the side menu',
    FullLogoutKeys,
    ['Token', 'Type', 'eventId', 'Splash', 'SplshText', 'SplashAdsLink', 'SplashAds', 'ShortName', 'Image', 'Role', 'SpeakerId'],
  ],
])('%s removes its keys in one request and keeps the rest', async (_case, keys, expected) => {
  // The order of the list is compared as well, not just its members.
  expect(keys).toEqual(expected);
  await removeKeys(keys);
  expect(AsyncStorage.multiRemove).toHaveBeenCalledTimes(1);
  expect(AsyncStorage.multiRemove).toHaveBeenCalledWith(expected);
  expect(await storedKeys()).toEqual(ALL_KEYS.filter((key) => !expected.includes(key)).sort());
  // The copy of the event details survives every sign-out.
  for (const kept of ['EventName', 'EventDescription', 'EventGallery', 'EventDatas', 'AllowFireBaseNotif']) {
    expect(await getKey(kept as never)).toBe(`${kept} value`);
  }
});

test('signing out from the profile removes Token, Type and eventId one after another', async () => {
  expect(ProfileLogoutKeys).toEqual(['Token', 'Type', 'eventId']);
  await removeKeysInTurn(ProfileLogoutKeys);
  // The final state would look the same after one joint removal, so the order is read from the
  // recorded removeItem calls.
  expect(jest.mocked(AsyncStorage.removeItem).mock.calls.map(([key]) => key)).toEqual(['Token', 'Type', 'eventId']);
  expect(await storedKeys()).toEqual(ALL_KEYS.filter((key) => !['Token', 'Type', 'eventId'].includes(key)).sort());
  // Unlike the other two ways out, this one leaves the splash keys in place.
  expect(await getKey(DeviceKeys.SplashAds)).toBe('SplashAds value');
});

test('a key never written reads as null', async () => {
  // Empties what the setup stored, so that Token is really absent.
  await AsyncStorage.clear();
  expect(await getKey(DeviceKeys.Token)).toBeNull();
});
