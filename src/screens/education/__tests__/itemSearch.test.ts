/*
 * Checks searchByText together with the two functions that choose its text: nameOf for symposia
 * and courses, titleOrPersonOf for a workshop's time entries. In the sample records Name shares no
 * words with Title or FullName, so a match reveals which field was read.
 */
import { searchByText } from '../../../api/textSearch';
import type { WorkshopTimeRecord } from '../../../api/workshops';
import { nameOf, titleOrPersonOf } from '../itemSearch';

const heart: WorkshopTimeRecord = { WorkShopId: 1, Name: 'Heart failure: four pillars', Title: 'Standard views', FullName: 'Dr. Keiko Tanaka' };
const rhythm: WorkshopTimeRecord = { WorkShopId: 2, Name: 'Atrial fibrillation', Title: 'Valve disease', FullName: 'Prof. Amira Haddad' };
/**
 * It has none of the searched fields and so passes every non-empty search, which is why it appears
 * in each expected list of the two tables.
 */
const bare: WorkshopTimeRecord = { WorkShopId: 3 };
const ALL = [heart, rhythm, bare];

describe('searching symposia and courses by name', () => {
  test.each<[string, string, WorkshopTimeRecord[]]>([
    ['capitals find any case, in the list’s order', 'HEART', [heart, bare]],
    ['the text matches anywhere', 'fib', [rhythm, bare]],
    ['the text is not trimmed', ' atrial', [bare]],
    ['an entry without a name passes every search', 'zzz', [bare]],
    ['a person’s name is not searched', 'tanaka', [bare]],
  ])('%s', (_case, text, expected) => {
    expect(searchByText(ALL, [], text, nameOf)).toEqual(expected);
  });
});

describe('searching a workshop’s time entries by what the cards show', () => {
  test.each<[string, string, WorkshopTimeRecord[]]>([
    ['by title', 'valve', [rhythm, bare]],
    ['by person', 'TANAKA', [heart, bare]],
    ['not by the entry’s name', 'pillars', [bare]],
  ])('%s', (_case, text, expected) => {
    expect(searchByText(ALL, [], text, titleOrPersonOf)).toEqual(expected);
  });
});

test('an empty text keeps what shows; an empty full list empties it; each search starts from the full list', () => {
  const shown = [rhythm];
  // toBe demands the very same array, not an equal copy.
  expect(searchByText(ALL, shown, '', nameOf)).toBe(shown);
  expect(searchByText([], shown, 'heart', nameOf)).toEqual([]);
  // Only rhythm is showing, yet heart is found, so the search reads the full list and does not
  // narrow the previous result.
  expect(searchByText(ALL, [rhythm], 'heart', nameOf)).toEqual([heart, bare]);
});
