import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onTokenRefresh as onMessagingTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
  subscribeToTopic as subscribeMessagingToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

/** Android 13 and later ask before an app may post notifications; elsewhere there is nothing to ask. */
export async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    // The answer is not used, and a failed request is the same as a refusal.
  }
}

/** True when the attendee allows push messages, provisionally included. */
export async function requestPushPermission(): Promise<boolean> {
  try {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  } catch {
    return false;
  }
}

/** The device's push token, or null when the push service gives none. */
export async function getDeviceToken(): Promise<string | null> {
  try {
    const token = await getToken(getMessaging());
    return token ? token : null;
  } catch {
    return null;
  }
}

/** Calls the listener with every new device token; the result ends the subscription. */
export function onTokenRefresh(listener: (token: string) => void): () => void {
  return onMessagingTokenRefresh(getMessaging(), listener);
}

/** Rejects when the subscription fails, so a caller never takes a failure for success. */
export function subscribeToTopic(topic: string): Promise<void> {
  return subscribeMessagingToTopic(getMessaging(), topic);
}

export function setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void {
  setMessagingBackgroundHandler(getMessaging(), handler);
}
