/*
 * Checks how the stored token, the stored event id and the id of the tapped event together decide
 * which way a tap goes.
 */
import { openingRoad } from '../eventOpening';

describe('which way a tap on an event goes', () => {
  // The text '12' must match the number 12, yet '' must not match 0.
  test.each([
    ['signed out', null, '12', 12, 'signIn'],
    ['signed out with an empty Token', '', '12', 12, 'signIn'],
    ['signed in to this event, stored as text', 'a@b.org', '12', 12, 'eventHome'],
    ['signed in to another event', 'a@b.org', '13', 12, 'leave'],
    ['signed in without a stored event', 'a@b.org', null, 12, 'leave'],
    ['signed in with an empty stored event', 'a@b.org', '', 0, 'leave'],
    ['signed in, an event without Id', 'a@b.org', '12', undefined, 'leave'],
  ])('%s', (_case, token, eventId, id, road) => {
    expect(openingRoad(token, eventId, id)).toBe(road);
  });
});
