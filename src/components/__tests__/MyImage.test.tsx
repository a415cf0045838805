/*
 * Checks how the image component chooses between a vector picture and a plain one from its urls
 * prop. Requests run through a counting wrapper around an in-process backend, so the tests can
 * tell which address was fetched, or that none was.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { createBackend } from '../../../dev-backend/backend';
import { createInProcessFetch } from '../../../dev-backend/inProcessFetch';
import { BASE_URL_IMG } from '../../api/client';
import { MyImage } from '../MyImage';

const backend = createBackend({ quiet: true });
const fetchSpy = jest.fn(createInProcessFetch(backend));
const picture = { uri: `${BASE_URL_IMG}iccm2027-banner.png` };

// mockClear forgets the recorded calls but keeps the backend behind the wrapper; the zero-call
// check below relies on that.
beforeEach(() => {
  fetchSpy.mockClear();
  global.fetch = fetchSpy as unknown as typeof fetch;
});

test('an SVG file named by urls is drawn as a vector picture from the image base address', async () => {
  render(<MyImage source={picture} style={{ width: 40, height: 40 }} urls="iccm2027-logo.svg" testID="logo" />);
  // Waits for the request first and for the drawing after it. The one address comes from urls, so
  // the picture given as source is not fetched.
  await waitFor(() => expect(fetchSpy.mock.calls.map(([address]) => address)).toEqual([`${BASE_URL_IMG}iccm2027-logo.svg`]));
  await waitFor(() => expect(screen.getByTestId('logo')).toBeOnTheScreen());
  expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({
    uri: `${BASE_URL_IMG}iccm2027-logo.svg`,
    style: { width: 40, height: 40 },
  });
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});

// The choice is narrower than "ends in svg": 'logo.SVG' and 'a.b.svg' both fall back to the
// source, as do missing and empty values.
test.each([
  ['no urls', undefined],
  ['an empty urls', ''],
  ['an upper-case extension', 'logo.SVG'],
  ['svg after the second dot', 'a.b.svg'],
  ['a picture file', 'logo.png'],
])('with %s it shows the source as a plain picture', (_case, urls) => {
  render(<MyImage source={picture} resizeMode="cover" urls={urls} testID="banner" />);
  expect(screen.getByTestId('banner').props).toMatchObject({ resizeMode: 'cover' });
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual(picture);
  expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
  // The value of urls must not be fetched when the plain picture is shown.
  expect(fetchSpy).not.toHaveBeenCalled();
});
