/*
 * Checks the rules that decide where a signed-out start goes: the version comparison, the search
 * for the locked event, the choice of road and the parameters handed to the locked event's page.
 * The cases run from the small helpers up to `startupRoad`, which combines them, and share one
 * event list that no case changes.
 */
import { BASE_URL_IMG } from '../../../api/client';
import type { EventRecord } from '../../../api/records';
import { lockedEventOf, lockedEventParams, needUpdate, startupRoad } from '../startupRoad';

// Versions compare as decimal numbers, not part by part: "1.10" reads as 1.1, so it is below
// "1.9", while "1.10.0" and "1.1" are equal. An unreadable side becomes NaN, and every comparison
// with NaN is false.
describe('the version rule', () => {
  test.each([
    ['1.0.0', '1.1', true],
    ['1.0', 2, true],
    ['1.9', '1.10', false],
    ['1.10', '1.9', true],
    ['1.10.0', '1.1', false],
    ['2.0', '2.0.5', false],
    ['2.1', '2.0', false],
    ['1.0.0', undefined, false],
    ['1.0.0', null, false],
    ['1.0.0', 'latest', false],
    ['1.0.0', { major: 2 }, false],
    ['unknown', '3.0', false],
  ])('app %p against %p needs an update: %p', (app, newest, expected) => {
    expect(needUpdate(app, newest)).toBe(expected);
  });
});

/**
 * The entry without an `Id` and the second 1045 are there on purpose: one must not match a missing
 * lock id, the other must lose to the entry before it.
 */
const events: EventRecord[] = [
  { Id: 1038, ShortName: 'ONF 2026' },
  { ShortName: 'no id' },
  { Id: 1045, ShortName: 'ICCM 2027', Image: 'iccm2027-banner.png', Splash: 'iccm2027-splash.png' },
  { Id: 1045, ShortName: 'a later copy' },
];

describe('the locked event', () => {
  test.each([
    ['the first event with that very number', 1045, 'ICCM 2027'],
    ['no event for a text, even of the same digits', '1045', undefined],
    ['no event for an id not in the list', 9999, undefined],
    ['no event without a lock id, not even one without an id', undefined, undefined],
  ])('is %s', (_case, LockEventId, shortName) => {
    expect(lockedEventOf(events, LockEventId)?.ShortName).toBe(shortName);
  });
});

describe('the road of a signed-out start', () => {
  const iccm = events[2];

  // `LoginRequired` is looked at first, so `LockEvent` matters only when sign-in is needed. The
  // text '1045' matches no numeric `Id`, yet the road stays open, just without an event.
  test.each([
    ['no sign-in: the locked event', { LockEventId: 1045, LoginRequired: false, LockEvent: true }, { road: 'open', lockedEvent: iccm }],
    ['sign-in missing counts as none, even unlocked', { LockEventId: 1045, LockEvent: false }, { road: 'open', lockedEvent: iccm }],
    ['no sign-in, event not listed', { LockEventId: '1045', LoginRequired: false }, { road: 'open', lockedEvent: undefined }],
    ['sign-in on the locked page', { LockEventId: 1045, LoginRequired: true, LockEvent: true, Version: '1.0' }, { road: 'signIn', lockedEvent: iccm, needUpdate: false }],
    ['sign-in on the locked page, newer app out', { LockEventId: 1045, LoginRequired: true, LockEvent: true, Version: '1.5' }, { road: 'signIn', lockedEvent: iccm, needUpdate: true }],
    ['sign-in on the locked page, event not listed', { LockEventId: 7, LoginRequired: true, LockEvent: true }, { road: 'stay' }],
    ['sign-in from the event list', { LockEventId: 1045, LoginRequired: true, LockEvent: false }, { road: 'eventList' }],
  ])('%s', (_case, settings, expected) => {
    // The cast lets the rows leave settings out or give them another type.
    expect(startupRoad(settings as never, events, '1.0.0')).toEqual(expected);
  });

  test('the locked page gets the record unchanged, its picture\'s whole address, and the lock as a parameter of its own', () => {
    const params = lockedEventParams(iccm, true);
    expect(params).toEqual({
      PageNum: 0,
      eventId: 1045,
      Image: `${BASE_URL_IMG}iccm2027-banner.png`,
      itemdata: iccm,
      needUpdate: true,
      locked: true,
    });
    // `toBe` asks for the same object, which the deep comparison above would not notice.
    expect(params.itemdata).toBe(iccm);
    expect(iccm).not.toHaveProperty('locked');
  });

  test.each([
    ['no picture', { Id: 1045 }],
    ['an empty picture name', { Id: 1045, Image: '' }],
    ['a picture name that is no text', { Id: 1045, Image: 42 as unknown as string }],
  ])('a locked event with %s hands the page no picture address', (_case, event) => {
    expect(lockedEventParams(event, false).Image).toBeUndefined();
  });
});
