// The browser preview has no push service (the native push library blanks the page), so
// nothing is asked, no token exists and no message arrives.

export async function requestNotificationPermission(): Promise<void> {}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getDeviceToken(): Promise<string | null> {
  return null;
}

export function onTokenRefresh(_listener: (token: string) => void): () => void {
  return () => {};
}

export async function subscribeToTopic(_topic: string): Promise<void> {}

export function setBackgroundMessageHandler(_handler: (message: unknown) => Promise<void>): void {}
