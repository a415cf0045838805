import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every entry this app keeps in the phone's key-value store; each value is a text. */
export const DeviceKeys = {
  Token: 'Token',
  eventId: 'eventId',
  Type: 'Type',
  Splash: 'Splash',
  SplshText: 'SplshText',
  SplashAds: 'SplashAds',
  SplashAdsLink: 'SplashAdsLink',
  ShortName: 'ShortName',
  EventName: 'EventName',
  EventDescription: 'EventDescription',
  EventGallery: 'EventGallery',
  EventDatas: 'EventDatas',
  Image: 'Image',
  Role: 'Role',
  SpeakerId: 'SpeakerId',
  AllowFireBaseNotif: 'AllowFireBaseNotif',
  WelcomeSplasha: 'WelcomeSplasha',
  Welmasoneee: 'Welmasoneee',
} as const;

export type DeviceKey = (typeof DeviceKeys)[keyof typeof DeviceKeys];

/** Removed when the attendee leaves an event. */
export const EventLogoutKeys: readonly DeviceKey[] = [
  'Token',
  'Type',
  'eventId',
  'Splash',
  'SplshText',
  'SplashAdsLink',
  'SplashAds',
];

/** Removed when the attendee signs out from the side menu. */
export const FullLogoutKeys: readonly DeviceKey[] = [...EventLogoutKeys, 'ShortName', 'Image', 'Role', 'SpeakerId'];

/** Removed, one after another, when the attendee signs out from the profile. */
export const ProfileLogoutKeys: readonly DeviceKey[] = ['Token', 'Type', 'eventId'];

/** The stored text, or null when the key was never written or was removed. */
export function getKey(key: DeviceKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setKey(key: DeviceKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeKey(key: DeviceKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Removes the keys in one request to the store. */
export async function removeKeys(keys: readonly DeviceKey[]): Promise<void> {
  await AsyncStorage.multiRemove([...keys]);
}

/** Removes the keys one request at a time, each after the previous one has finished. */
export async function removeKeysInTurn(keys: readonly DeviceKey[]): Promise<void> {
  for (const key of keys) {
    await AsyncStorage.removeItem(key);
  }
}

