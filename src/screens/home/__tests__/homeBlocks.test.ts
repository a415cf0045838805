/*
 * Checks the functions that turn loosely shaped replies into data for the home's blocks, along
 * with the event id conversions and the back key decision. Each table row passes one valid or
 * malformed field and expects either the usable value or the block's "nothing". That "nothing" is
 * an empty list for the gallery and undefined for the map, live activity, pages and
 * advertisements. The functions work on plain values, so no screen or backend is needed.
 */
import { type EventDetailsRecord, liveActivityOf } from '../../../api/home';
import {
  backKeyAction,
  eventIdJson,
  eventIdNumber,
  galleryNames,
  linkAddress,
  linkAdsOf,
  mapSpot,
  pagesOf,
} from '../homeBlocks';

/**
 * The cast lets a row put a wrong type into a typed field.
 */
const details = (fields: Record<string, unknown>) => ({ Id: 1045, ...fields }) as EventDetailsRecord;

describe('the stored event id', () => {
  // With quotes around the digits, parseInt stops at the first character and gives NaN, while
  // JSON.parse yields the text 1045. For 1045abc, parseInt keeps the leading 1045, but JSON.parse
  // throws and the stored text comes back as it is.
  test.each<[string | null, number, unknown]>([
    ['1045', 1045, 1045],
    [null, 1, null],
    ['"1045"', NaN, '1045'],
    ['1045abc', 1045, '1045abc'],
  ])('%p is sent as %p to the loaders and as %p to the welcome message', (stored, number, json) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(eventIdNumber(stored)).toBe(number);
    expect(eventIdJson(stored)).toEqual(json);
  });
});

describe('each block takes only data of its shape', () => {
  // In the second row null and 'c.png' are dropped because they are not records; the other two are
  // records but yield no name.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['two pictures', { Gallery: [{ ImageName: 'a.png' }, { ImageName: 'b.png' }] }, ['a.png', 'b.png']],
    ['pictures without names', { Gallery: [{ ImageName: '' }, {}, null, 'c.png'] }, []],
    ['a gallery that is no list', { Gallery: 'a.png' }, []],
    ['no gallery', {}, []],
  ])('gallery: %s', (_case, fields, expected) => {
    expect(galleryNames(details(fields))).toEqual(expected);
  });

  // Zero counts as unset, and one unusable coordinate is enough to drop the whole spot. Numeric
  // texts are not converted.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['both set', { Lat: 38.7681, Long: -9.094 }, { latitude: 38.7681, longitude: -9.094 }],
    ['a zero latitude', { Lat: 0, Long: -9.094 }, undefined],
    ['a zero longitude', { Lat: 38.7, Long: 0 }, undefined],
    ['coordinates as texts', { Lat: '38.7', Long: '-9.1' }, undefined],
    ['none', {}, undefined],
  ])('map: %s', (_case, fields, expected) => {
    expect(mapSpot(details(fields))).toEqual(expected);
  });

  test.each<[string, Record<string, unknown>, unknown]>([
    ['one record', { LiveActivity: { Title: 'Plenary', Image: 'p.png' } }, { Title: 'Plenary', Image: 'p.png' }],
    ['a list', { LiveActivity: [{ Title: 'Plenary' }, { Title: 'Later' }] }, { Title: 'Plenary' }],
    ['a record without a title', { LiveActivity: { Image: 'p.png' } }, undefined],
    ['a text', { LiveActivity: 'Plenary' }, undefined],
    ['null', { LiveActivity: null }, undefined],
  ])('live activity: %s', (_case, fields, expected) => {
    expect(liveActivityOf(details(fields))).toEqual(expected);
  });

  test('pages: only a list with at least one record', () => {
    expect(pagesOf(details({ Pages: [{ Id: 1, Name: 'Speakers', Status: true }] }))).toHaveLength(1);
    expect(pagesOf(details({ Pages: [] }))).toBeUndefined();
    expect(pagesOf(details({ Pages: 'all' }))).toBeUndefined();
    expect(pagesOf(details({}))).toBeUndefined();
  });

  test('advertisements: an empty list still counts, a missing one does not; links get https in front', () => {
    // The list check comes before the filtering, so an empty list survives here, whereas pagesOf
    // turns one into undefined.
    expect(linkAdsOf(details({ LinkAdsList: [] }))).toEqual([]);
    expect(linkAdsOf(details({}))).toBeUndefined();
    expect(linkAdsOf(details({ LinkAdsList: { Link: 'x' } }))).toBeUndefined();
    expect(linkAddress({ Link: 'example.org/journal' })).toBe('https://example.org/journal');
    expect(linkAddress({ Link: '' })).toBeUndefined();
    expect(linkAddress({})).toBeUndefined();
  });
});

describe('the back key', () => {
  const stack = (names: string[], index = names.length - 1) => ({ index, routes: names.map((name) => ({ name })) });

  // Only the routes below the focused one decide. With Splash and Mainscreen below the home,
  // Mainscreen is not a start-up route, so the key goes back. With nothing below, the condition
  // holds trivially and the app closes.
  test.each<[string, 'close' | 'back', string[]]>([
    ['the home alone', 'close', ['MainScreenEvent']],
    ['the home straight after start-up', 'close', ['Splash', 'MainScreenEvent']],
    ['the home after the splash screens', 'close', ['Splash', 'Welmasone', 'SplashAds', 'MainScreenEvent']],
    ['the home after the start-up video', 'close', ['Splash', 'Welmasone', 'WelcomeSplash', 'Splashscr', 'MainScreenEvent']],
    ['the home opened from the event list', 'back', ['Splash', 'Mainscreen', 'MainScreenEvent']],
    ['a screen above the home', 'back', ['Splash', 'MainScreenEvent', 'FaculityList']],
    ['a screen above the home after the splash', 'back', ['Splash', 'Welmasone', 'MainScreenEvent', 'Speakers']],
  ])('%s: %s', (_case, action, names) => {
    expect(backKeyAction(stack(names))).toBe(action);
  });
});
