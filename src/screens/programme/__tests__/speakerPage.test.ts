/*
 * Pins the fallbacks and small rules of the speaker page: name line, position, stars and spacing.
 * Each helper is pure, so a table of inputs and results covers it.
 */
import { needsEndSpace, speakerNameLine, speakerPosition, starsFor } from '../speakerPage';

describe('the speaker band', () => {
  test.each([
    ['title and name run together', { NameExtention: 'Dr.', Name: 'Keiko Tanaka' }, 'Dr.Keiko Tanaka'],
    ['no title: the name alone', { Name: 'Keiko Tanaka' }, 'Keiko Tanaka'],
    ['an empty name reads "---" whatever the title', { NameExtention: 'Dr.', Name: '' }, '---'],
    ['no name at all', {}, '---'],
  ])('name line: %s', (_case, speaker, line) => {
    expect(speakerNameLine(speaker)).toBe(line);
  });

  test.each([
    [undefined, 'Speaker'],
    ['', 'Speaker'],
    ['Head of Cardiology', 'Head of Cardiology'],
  ])('position %j shows %j', (Position, shown) => {
    expect(speakerPosition({ Position })).toBe(shown);
  });
});

// The result has five entries whatever the rating. Null, meaning no rating, fills none, and 3
// fills the stars numbered 1 to 3.
test.each<[number | null, boolean[]]>([
  [null, [false, false, false, false, false]],
  [3, [true, true, true, false, false]],
  [5, [true, true, true, true, true]],
])('rating %p fills the stars %j', (rating, stars) => {
  expect(starsFor(rating)).toEqual(stars);
});

// Three and four sit on either side of the limit, so a shift by one fails here.
test.each([
  [3, false],
  [4, true],
])('%i session rows: extra room under them %p', (rows, room) => {
  expect(needsEndSpace(rows)).toBe(room);
});
