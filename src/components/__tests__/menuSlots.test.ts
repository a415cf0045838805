/*
 * Checks the table of menu page slots and the helpers around it without rendering anything. The
 * first group covers which slots show for a given page list and gates, in which order and with
 * which route. The second covers turning stored event texts into route parameters, where
 * unreadable text has to give undefined and not an exception.
 */
import { BASE_URL_IMG } from '../../api/client';
import type { EventPageRecord } from '../../api/records';
import { defaultPages } from '../../store/defaultPages';
import {
  CONFERENCE_SLOTS,
  eventInfoParams,
  entryPdfUrl,
  FIRST_MENU_ROUTES,
  MenuPageSlots,
  shownSlots,
  slotIsShown,
  storedEventDetails,
} from '../menuSlots';

/** The default list with these positions switched on. */
function pagesWith(...on: number[]): EventPageRecord[] {
  // Copies the entries it switches on and leaves the others as the defaults have them. The numbers
  // are indexes into the list, not the entries' Id values.
  return defaultPages().map((entry, position) => (on.includes(position) ? { ...entry, Status: true } : entry));
}

/**
 * Both gates open, so that only the page list decides what shows.
 */
const BOTH = { InEvent: true, switchas: true };

describe('the page slots', () => {
  test('each position has its gate, picture and route', () => {
    const rows = Object.values(MenuPageSlots).map((s) => [s.position, s.gate, s.picture, s.route, s.insteadOf]);
    // arrayContaining ignores order and tolerates extra rows. Together with the length check below
    // it pins the table down to exactly these sixteen.
    expect(rows).toEqual(
      expect.arrayContaining([
        [0, 'event', 'LiverStream.png', 'LiveSelection', undefined],
        [1, 'event', 'Exhbitor.png', 'SponsorList', undefined],
        [2, 'event', 'ActivityFeed.png', 'Notifications', undefined],
        [3, 'event', 'WelcomeMessage.png', 'Welcome', undefined],
        [23, 'home', 'PdfBook.png', 'ShowPdf', 3],
        [4, 'event', 'Guide.png', 'Information', undefined],
        [5, 'event', 'Committee.png', 'Commitee', undefined],
        [6, 'home', 'Faculity.png', 'FaculityList', undefined],
        [20, 'home', 'Faculity.png', 'ShowPdf', 6],
        [7, 'home', 'Program.png', 'EventsTime', undefined],
        [21, 'home', 'Program.png', 'ShowPdf', 7],
        [8, 'home', 'Workshop.png', 'WorkshopList', undefined],
        [9, 'home', 'Sponsor.png', 'SponsorList', undefined],
        [10, 'home', 'MyPicture.png', 'MyPic', undefined],
        [11, 'home', 'Contactus.png', 'ContactUs', undefined],
        [12, 'event', 'Contactus.png', 'Terms', undefined],
      ]),
    );
    expect(rows).toHaveLength(16);
  });

  // A document entry needs its own Status on and the slot it replaces off: with 3 and 23 both on,
  // 23 stays hidden. It also follows its own gate, so 23 needs switchas although the slot it
  // replaces is an "event" one.
  test.each([
    ['the default list shows nothing', [], BOTH, 3, false],
    ['an entry that is on, its gate holding', [3], BOTH, 3, true],
    ['an "event" slot without InEvent', [3], { InEvent: false, switchas: true }, 3, false],
    ['a "home" slot without switchas', [6], { InEvent: true, switchas: false }, 6, false],
    ['a document entry while its slot is on', [3, 23], BOTH, 23, false],
    ['a document entry while its slot is off', [23], BOTH, 23, true],
    ['a document entry in place of an event slot, without switchas', [23], { InEvent: true, switchas: false }, 23, false],
    ['a document entry that is off itself', [], BOTH, 20, false],
  ])('%s', (_case, on, gates, position, shown) => {
    expect(slotIsShown(MenuPageSlots[position], pagesWith(...on), gates)).toBe(shown);
  });

  test('a list shorter than the positions counts the missing ones as off', () => {
    // The cut leaves positions 0 to 4, so entry 21 is gone from the list although it was switched
    // on. Looking it up has to count as off and must not throw.
    const short = pagesWith(3, 21).slice(0, 5);
    expect(shownSlots(CONFERENCE_SLOTS, short, BOTH).map((s) => s.slot.position)).toEqual([3]);
  });

  test('shown slots keep the drawing order, carry their entry and this menu\'s routes', () => {
    // Position 1 is on but missing from the result, because CONFERENCE_SLOTS does not list it. The
    // check further down asks for it by an explicit [1].
    const pages = pagesWith(1, 8, 9, 12, 23, 20);
    // The fourth argument replaces routes for one menu: slot 8 goes to "WorkShop" instead of
    // "WorkshopList", while slot 12 has no replacement and keeps "Terms".
    const shown = shownSlots(CONFERENCE_SLOTS, pages, BOTH, FIRST_MENU_ROUTES);
    expect(shown.map((s) => [s.slot.position, s.entry.Name, s.slot.route])).toEqual([
      [23, pages[23].Name, 'ShowPdf'],
      [20, pages[20].Name, 'ShowPdf'],
      [8, 'Symposia & Workshops', 'WorkShop'],
      [9, 'Sponsors', 'Sponsers'],
      [12, 'Conference Book', 'Terms'],
    ]);
    expect(shownSlots([1], pages, BOTH, FIRST_MENU_ROUTES)[0].slot.route).toBe('Sponsers');
    expect(shownSlots([1], pages, BOTH)[0].slot.route).toBe('SponsorList');
  });

  test('a document entry opens its file under the image address', () => {
    expect(entryPdfUrl({ Id: 24, Name: 'name4', Status: true, File: 'book.pdf' })).toBe(`${BASE_URL_IMG}book.pdf`);
  });
});

describe('the stored event as section parameters', () => {
  const stored = {
    eventId: '1045',
    EventName: '"ICCM 2027"',
    EventDescription: '"Cardiology"',
    EventGallery: '[{"ImageName":"a.png"}]',
  };

  // A missing key and an unreadable one are treated differently: null becomes a null field in the
  // result, while a single text that fails to parse drops the whole result.
  test.each([
    ['every text read as JSON', stored, { Id: 1045, infoName: 'ICCM 2027', infoDesc: 'Cardiology', ImageGallery: [{ ImageName: 'a.png' }] }],
    ['missing keys give null', { eventId: null, EventName: null, EventDescription: null, EventGallery: null }, { Id: null, infoName: null, infoDesc: null, ImageGallery: null }],
    ['one text that is not JSON gives nothing', { ...stored, EventName: 'ICCM 2027' }, undefined],
    ['an unreadable id gives nothing', { ...stored, eventId: '' }, undefined],
  ])('%s', (_case, keys, params) => {
    expect(eventInfoParams(keys)).toEqual(params);
  });

  // The last two texts are valid JSON, so parsing alone does not reject them; the parsed value
  // must also be a plain record, which an array and null are not.
  test.each([
    ['a record', '{"Id":1045,"Name":"ICCM 2027"}', { Id: 1045, Name: 'ICCM 2027' }],
    ['no stored details', null, undefined],
    ['a text that is not JSON', '{"Id":', undefined],
    ['JSON that is no record', '[1,2]', undefined],
    ['JSON null', 'null', undefined],
  ])('event details: %s', (_case, text, details) => {
    expect(storedEventDetails(text)).toEqual(details);
  });
});
