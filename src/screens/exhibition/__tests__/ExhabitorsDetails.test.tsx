/*
 * Tests the company page that shows a picture or a carousel, one tab, a description and a row of
 * social cells, all from a single company call. The company's number goes in as the route
 * parameter Id, and the recorded request and the drawn page are compared with the fixture.
 * Linking.openURL and console.log are replaced before each test and restored after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import fixture from '../../../../dev-backend/fixtures/companies.json';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';

const LENA = 'lena.hartmann@example.org';
const CARDIOMED = fixture.companies['8801'];

let backend: Backend;
let open: jest.SpyInstance;
beforeEach(() => {
  backend = useFakeBackend();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn gives back a mock that is already in place together with its earlier calls, so they are
  // cleared here.
  open.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Id may be a number or a string, and one test below checks that a string is sent on as it is.
 */
async function openPage(Id: number | string, keys: Record<string, string> = { Token: LENA, eventId: '1045' }) {
  return renderScreen('ExhabitorsDetails', { params: { Id }, keys });
}

const socialLabels = () =>
  within(screen.getByTestId('social-icons'))
    .queryAllByRole('link')
    .map((cell) => cell.props.accessibilityLabel);

describe('the company page', () => {
  test('a company with a gallery of three shows the carousel, its name, the one tab and its description', async () => {
    await openPage(8801);
    expect(bodiesSentTo(backend, 'GetDetailsSponsser')).toEqual([{ Id: 8801, Email: LENA }]);
    // The pictures are compared in the gallery's own order, each with the image address put in
    // front of its name.
    const slides = screen.getAllByTestId('hero-picture').map((picture) => picture.props.source.uri);
    expect(slides).toEqual(CARDIOMED.Gallery.map((picture) => BASE_URL_IMG + picture.ImageName));
    expect(screen.queryByTestId('company-picture')).toBeNull();
    expect(screen.getByText('CardioMed Devices')).toBeTruthy();
    // getByRole throws if a second tab is selected, so this also checks that there is just one.
    expect(within(screen.getByRole('tab', { selected: true })).getByText('Company')).toBeTruthy();
    expect(screen.getByText(CARDIOMED.Decription)).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // A carousel needs more than one picture. One picture, an empty list and no list at all fall
  // back to the company's own picture, even in the first case where the gallery does hold
  // something.
  test.each([
    ['a gallery of one picture', 8802, 'sponsor-vitalis.png'],
    ['an empty gallery', 8803, 'sponsor-heartline.png'],
    ['no gallery', 8804, 'sponsor-pulsetech.png'],
  ])('%s shows the company picture, not a carousel', async (_case, id, picture) => {
    await openPage(id);
    expect(screen.queryByTestId('hero-gallery')).toBeNull();
    expect(screen.getByTestId('company-picture').props.source).toEqual({ uri: BASE_URL_IMG + picture });
  });

  // The order is the page's own, linkedin first. Cells without an address leave no gap: for 8802
  // twitter follows linkedin directly.
  test.each<[number, string[]]>([
    [8801, ['linkedin', 'facebook', 'instagram', 'whatsapp']],
    [8802, ['linkedin', 'twitter']],
    [8803, []],
    [8804, ['linkedin', 'facebook', 'twitter']],
  ])('company %s draws a social cell only for an address, packed in order', async (id, labels) => {
    await openPage(id);
    expect(socialLabels()).toEqual(labels);
  });

  test('a social cell opens its address as it comes', async () => {
    await openPage(8801);
    fireEvent.press(screen.getByLabelText('whatsapp'));
    await settle();
    expect(open.mock.calls).toEqual([[CARDIOMED.Whatsapp]]);
  });

  // The stored identity is sent unchanged: null when there is none, an empty string when it is
  // empty. Neither stops the page from loading.
  test.each<[string, Record<string, string>, string | null]>([
    ['no stored identity', { eventId: '1045' }, null],
    ['an empty stored identity', { Token: '', eventId: '1045' }, ''],
  ])('signed out with %s, the page still loads', async (_case, keys, Email) => {
    await openPage('8801', keys);
    // The id was given as text and arrives as text; the page doesn't turn it into a number.
    expect(bodiesSentTo(backend, 'GetDetailsSponsser')).toEqual([{ Id: '8801', Email }]);
    expect(screen.getByText('CardioMed Devices')).toBeTruthy();
  });

  // The second case reports success but has null as its answer, so the page must check the answer
  // before it reads any field from it.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refused reply', { bodyText: '{"Result":"Faild","Answer":"Unknown company"}' }],
    ['an answer that is no record', { bodyText: '{"Result":"Success","Answer":null}' }],
    ['no connection', { networkError: true }],
  ])('%s leaves the page empty with its tab and closes the overlay', async (_case, fault) => {
    backend.setFault('GetDetailsSponsser', fault);
    await openPage(8801);
    expect(screen.getByText('Company')).toBeTruthy();
    expect(screen.queryByText('CardioMed Devices')).toBeNull();
    expect(screen.queryByTestId('company-picture')).toBeNull();
    expect(socialLabels()).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('a reply after the page closed changes nothing', async () => {
    const release = backend.holdReplies('GetDetailsSponsser');
    const errors = jest.spyOn(console, 'error');
    const view = await openPage(8801);
    // Makes sure the reply is still pending when the page is closed, or the test would prove
    // nothing.
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    view.unmount();
    release();
    // A plain wait gives the released reply time to reach the page's code after the unmount.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // React reports its complaints through console.error, so no call means the late reply passed
    // without one.
    expect(errors).not.toHaveBeenCalled();
  });
});
