/*
 * Checks the pure functions behind the event list: filtering a reply by time tab, choosing the
 * event for the card, finding and drawing its attendees, counting down to it and picking an
 * advertisement picture. Small event records built here stand in for server replies, so nothing is
 * rendered or fetched. Besides the normal cases, the tables feed in missing, empty and wrongly
 * typed fields, which must lead to an empty result and not to an exception.
 */
import type { EventRecord } from '../../../api/records';
import {
  adPicture,
  attendeeCircles,
  attendeesOf,
  cardCountdown,
  cardEvent,
  type EventTab,
  PastOrPresent,
} from '../eventList';

const event = (Id: number, TypeTime?: string, extra: EventRecord = {}): EventRecord => ({ Id, TypeTime, ...extra });
const ids = (events: EventRecord[]) => events.map((entry) => entry.Id);

describe('the time tabs', () => {
  // Event 5 has no TypeTime and event 6 spells it in lower case, so neither shows up under any of
  // the three tabs.
  const reply = [event(1, 'Past'), event(2, 'Current'), event(3, 'Future'), event(4, 'Current'), event(5), event(6, 'current')];

  test.each<[EventTab, number[]]>([
    [0, [2, 4]],
    [1, [1]],
    [2, [3]],
  ])('tab %i keeps its events in the reply order, matched exactly', (tab, expected) => {
    expect(ids(PastOrPresent(reply, tab))).toEqual(expected);
  });
});

describe('the card', () => {
  const shown = [event(1), event(2)];
  const results = [event(7), event(8)];

  // Ids 1 and 2 belong to the tab and 7 and 8 to the search, so the Id alone tells which list was
  // used and from which end. An empty search must not fall back to the tab.
  test.each([
    ['the last event of the tab', false, results, shown, 2],
    ['the first search result in search mode', true, results, shown, 7],
    ['nothing for an empty tab', false, results, [], undefined],
    ['nothing for a search without results, whatever the tab holds', true, [], shown, undefined],
  ])('shows %s', (_case, searchMode, found, tab, expected) => {
    expect(cardEvent(searchMode, found, tab)?.Id).toBe(expected);
  });

  test('takes its attendees from the last event of the whole reply, before any tab filter', () => {
    const parts = { Login: [{ FirstName: 'Amira' }], LoginNumber: 4 };
    const reply = [event(1, 'Current', { Parts: { LoginNumber: 1 } }), event(2, 'Future', { Parts: parts })];
    // The second argument is what was known before. It is kept only while the reply is empty; a
    // last event without usable Parts gives undefined, even if older attendees exist.
    expect(attendeesOf(reply, undefined)).toBe(parts);
    expect(attendeesOf([], parts)).toBe(parts);
    expect(attendeesOf([event(3)], parts)).toBeUndefined();
    expect(attendeesOf([{ Id: 4, Parts: 'none' as never }], parts)).toBeUndefined();
  });
});

describe('the attendee circles', () => {
  // Letters keep their case, so "daniel" gives "d". The count comes from LoginNumber as text and
  // not from the length of Login, which is why two letters can stand beside 412.
  test.each([
    ['a letter per name, then the count', { Login: [{ FirstName: 'Amira' }, { FirstName: 'daniel' }], LoginNumber: 412 }, ['A', 'd'], '412'],
    ['no letters without Login', { LoginNumber: 3 }, [], '3'],
    ['an empty letter for a nameless entry', { Login: [{}, null as never], LoginNumber: 0 }, ['', ''], '0'],
    ['no count when none came', { Login: [{ FirstName: 'Rui' }] }, ['R'], ''],
    ['nothing for a Login that is no list', { Login: 'x' as never, LoginNumber: 2 }, [], '2'],
  ])('%s', (_case, parts, letters, count) => {
    expect(attendeeCircles(parts)).toEqual({ letters, count });
  });

  test('draws nothing before any attendees are known', () => {
    expect(attendeeCircles(undefined)).toEqual({ letters: [], count: '' });
  });
});

describe('the countdown', () => {
  // Only Date.now is replaced here; timers keep running on the real clock.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(new Date(2027, 2, 12, 7, 30, 0).getTime()));
  afterEach(() => jest.restoreAllMocks());

  // Numbers mean time is left, while the text '0' in all four places marks a moment that has
  // passed or can't be read. An empty part after the "T" counts as no time, so Hour takes over.
  test.each([
    ['to the time inside Day', { Day: '2027-03-14T09:15:30', Hour: '11:00' }, [2, 1, 45, 30]],
    ['to Hour when Day has no time', { Day: '2027-03-14', Hour: '10:00' }, [2, 2, 30, 0]],
    ['to Hour when Day ends in an empty time', { Day: '2027-03-14T', Hour: '10:00' }, [2, 2, 30, 0]],
    ['to 8:00 with neither', { Day: '2027-03-13' }, [1, 0, 30, 0]],
    ['zeros once the moment has passed', { Day: '2027-03-12T07:00:00' }, ['0', '0', '0', '0']],
    ['zeros without Day', { Hour: '10:00' }, ['0', '0', '0', '0']],
    ['zeros for a Day that is no text', { Day: 20270314 as never }, ['0', '0', '0', '0']],
  ])('counts %s', (_case, fields, expected) => {
    const { day, hour, minut, sec } = cardCountdown(fields);
    expect([day, hour, minut, sec]).toEqual(expected);
  });
});

describe('an advertisement picture', () => {
  // Only the first entry counts: when it is null, the usable second one is not taken instead.
  test.each([
    ['the first gallery entry', { Galleries: [{ ImageName: 'a.png' }, { ImageName: 'b.png' }] }, 'a.png'],
    ['nothing without Galleries', {}, undefined],
    ['nothing for an empty gallery', { Galleries: [] }, undefined],
    ['nothing for a garbled gallery', { Galleries: [null, { ImageName: 'b.png' }] as never }, undefined],
  ])('is %s', (_case, ad, expected) => {
    expect(adPicture(ad)).toBe(expected);
  });
});
