import { request } from './client';

/** Tells the back end the signed-in attendee has the app open for this event; the reply is not read. */
export function OnlinUser(EventId: string | null): void {
  request('POST', 'OnlinUser', { EventId });
}
