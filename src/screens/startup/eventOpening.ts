// Which way a tap on an event goes, and the offer to leave the event signed in to.
import { EventLogoutKeys, getKey, removeKeys } from '../../api/deviceKeys';
import { showAlert } from '../../platform/alerts';

/** "signIn": to the event page; "eventHome": already in this event; "leave": signed in elsewhere. */
export type OpeningRoad = 'signIn' | 'eventHome' | 'leave';

/** Decides from the stored `Token` and `eventId`; the stored id is text, the event's a number. */
export function openingRoad(token: string | null, storedEventId: string | null, eventId: unknown): OpeningRoad {
  if (!token) return 'signIn';
  const stored = storedEventId === null || storedEventId.trim() === '' ? NaN : Number(storedEventId);
  return stored === eventId ? 'eventHome' : 'leave';
}

/** The stored sign-in and event, read as `checkLogin` needs them. */
export async function readOpeningKeys(): Promise<{ token: string | null; eventId: string | null }> {
  const token = await getKey('Token');
  const eventId = await getKey('eventId');
  return { token, eventId };
}

/**
 * Asks whether to leave the previous event; "Logout" removes the event's keys in one removal,
 * then `onLeft` runs. A storage error ends it silently.
 */
export function showLeaveEventAlert(onLeft: () => void): void {
  showAlert(
    '',
    'Do you want to log out from the previous event to join another event?',
    [
      { text: 'Cancel', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
      {
        text: 'Logout',
        onPress: () => {
          removeKeys(EventLogoutKeys).then(onLeft, () => {});
        },
      },
    ],
    { cancelable: false },
  );
}
