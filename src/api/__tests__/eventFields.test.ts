/*
 * Runs tables of good and garbled values through the readers that take untyped replies apart. What
 * a wrong shape gives depends on the reader: a list, a record or a place line comes back as
 * undefined, a text as the empty text.
 */
import { placeLine, recordsOf, recordOf, textOf } from '../eventFields';

describe('reading event replies', () => {
  test.each([
    ['a list of records', [{ Id: 1 }, { Id: 2 }], [{ Id: 1 }, { Id: 2 }]],
    ['entries that are no records left out', [null, 3, 'x', [], { Id: 2 }], [{ Id: 2 }]],
    ['an empty list', [], []],
    ['no list', { Id: 1 }, undefined],
    ['a text', 'Success', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, answer, expected) => {
    // An empty list stays [] while anything that is no list gives undefined, so the two cases
    // remain distinguishable.
    expect(recordsOf(answer)).toEqual(expected);
  });

  test.each([
    [{ a: 1 }, { a: 1 }],
    [[1], undefined],
    ['x', undefined],
    [null, undefined],
  ])('a record field %p reads as %p', (value, expected) => {
    expect(recordOf(value)).toEqual(expected);
  });

  test.each([
    ['ICCM', 'ICCM'],
    ['', ''],
    [12, ''],
    [null, ''],
    [undefined, ''],
  ])('a text field %p reads as %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('the place line', () => {
  test.each([
    ['country and city', { Country: 'Portugal', City: 'Lisbon' }, 'Portugal, Lisbon'],
    ['the country alone', { Country: 'Portugal' }, 'Portugal'],
    ['nothing without a country', { City: 'Lisbon' }, undefined],
    ['nothing for an empty country', { Country: '', City: 'Lisbon' }, undefined],
  ])('%s', (_case, event, expected) => {
    // A city is shown only behind a country; an empty country counts as a missing one.
    expect(placeLine(event)).toBe(expected);
  });
});
