/*
 * Checks that a "latitude,longitude" text is read into a point, or into null when it can't be
 * used, and that a point becomes the map address each platform expects.
 */
import { mapAddress, parseLatLong } from '../eventMap';

// Text after a number and a third part are dropped, but a longitude of 0 gives null just as a
// missing one does.
test.each([
  ['38.7681,-9.0940', { latitude: 38.7681, longitude: -9.094 }],
  [' 38.7681, -9.0940', { latitude: 38.7681, longitude: -9.094 }],
  ['38.7681abc,-9.0940,12', { latitude: 38.7681, longitude: -9.094 }],
  [undefined, null],
  ['', null],
  ['0,0', null],
  ['38.7681', null],
  ['38.7681,0', null],
  ['north,south', null],
])('%p reads as %p', (LatLong, point) => {
  expect(parseLatLong(LatLong)).toEqual(point);
});

test.each([
  ['android', 'geo:0,0?q=38.7681,-9.094(Show on map)'],
  ['ios', 'maps://0,0?q=Show on map@38.7681,-9.094'],
])('the map address on %s', (os, address) => {
  expect(mapAddress({ latitude: 38.7681, longitude: -9.094 }, os)).toBe(address);
});

test('text after the numbers never reaches the map address', () => {
  const point = parseLatLong('38.7&q=elsewhere,-9.09#x');
  expect(point).toEqual({ latitude: 38.7, longitude: -9.09 });
  expect(mapAddress(point!, 'android')).toBe('geo:0,0?q=38.7,-9.09(Show on map)');
});
