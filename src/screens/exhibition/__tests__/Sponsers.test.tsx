/*
 * Tests the sponsor page with its company, video and document tabs, its red link row and its
 * social bar. The page fills from two calls, one for the files and one for the company record, and
 * many tests fail or hold back one of them to see which parts still work and when the loading
 * overlay goes. As in the app, the screen is reached through its route; the last tests hand in a
 * store of their own to switch the bottom bar on or off.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { VideoView } from 'expo-video';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import fixture from '../../../../dev-backend/fixtures/companies.json';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';
import { changeCustomer } from '../../../store/Customer';
import { createAppStore } from '../../../store/store';

const LENA = 'lena.hartmann@example.org';
const SIGNED_IN = { Token: LENA, eventId: '1045' };
const CARDIOMED = fixture.companies['8801'];

let backend: Backend;
let open: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  backend = useFakeBackend();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Drops calls left on a mock that was already in place, since spyOn would hand it back with
  // them.
  open.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * null stands for no parameters, because undefined would bring in the default sponsor 8801.
 */
async function openSponsor(params: { Id?: number | string } | null = { Id: 8801 }, keys: Record<string, string> = SIGNED_IN) {
  return renderScreen('Sponsers', { params: params ?? undefined, keys });
}

/**
 * Presses and then waits, so replies and navigation started by the tap are done before the next
 * check.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

const socialIcons = () =>
  within(screen.getByTestId('company-social-bar'))
    .queryAllByRole('link')
    .map((icon) => icon.props.accessibilityLabel);
/**
 * Previews have no native controls and the player does. That one prop tells the two apart, as both
 * are VideoViews.
 */
const previews = () => screen.UNSAFE_queryAllByType(VideoView).filter((view) => view.props.nativeControls === false);
const player = () => screen.UNSAFE_queryAllByType(VideoView).find((view) => view.props.nativeControls === true);

describe('the sponsor page', () => {
  test('posts the file call at once and the company call with the identity, then shows the sponsor', async () => {
    await openSponsor();
    const endpoints = backend.requests.map((request) => request.endpoint);
    // indexOf gives -1 for a call that was not made, which would pass this comparison on its own;
    // the two checks below prove that both calls were sent.
    expect(endpoints.indexOf('EpostSponsserList')).toBeLessThan(endpoints.indexOf('GetDetailsSponsser'));
    expect(bodiesSentTo(backend, 'EpostSponsserList')).toEqual([{ Id: 8801 }]);
    expect(bodiesSentTo(backend, 'GetDetailsSponsser')).toEqual([{ Id: 8801, Email: LENA }]);
    expect(screen.getByText('CardioMed Devices')).toBeTruthy();
    expect(screen.getByText('Portugal')).toBeTruthy();
    expect(screen.getByTestId('sponsor-logo').props.source).toEqual({ uri: `${BASE_URL_IMG}sponsor-cardiomed.png` });
    const about = within(screen.getByTestId('company-tab'));
    expect(about.getByText('ABOUT')).toBeTruthy();
    // The whole description is there to read, not cut to two lines.
    expect(about.getByText(CARDIOMED.Decription).props.numberOfLines).toBeUndefined();
    // On opening, the company's text is shown and neither tab counts as selected.
    expect(screen.getAllByRole('tab').every((tab) => !tab.props.accessibilityState?.selected)).toBe(true);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('without parameters the bodies go without an id; signed out the e-mail is null', async () => {
    await openSponsor(null, { eventId: '1045' });
    expect(bodiesSentTo(backend, 'EpostSponsserList')).toEqual([{}]);
    // A missing id leaves no key in the JSON body, but null is a JSON value, so Email is still
    // sent when nobody is signed in.
    expect(bodiesSentTo(backend, 'GetDetailsSponsser')).toEqual([{ Email: null }]);
  });

  test('the video tab shows muted looping previews in two columns; a tap plays that video', async () => {
    await openSponsor();
    await tap(screen.getByRole('tab', { name: 'Video' }));
    // numColumns belongs to the list component itself, so the lookup goes by props and not by test
    // ID among the drawn views.
    expect(screen.UNSAFE_getByProps({ testID: 'video-tab' }).props.numColumns).toBe(2);
    expect(previews().map((view) => view.props.player.source.uri)).toEqual([
      `${BASE_URL_IMG}cardiomed-valve-demo.mp4`,
      `${BASE_URL_IMG}cardiomed-cathlab-tour.mp4`,
    ]);
    expect(previews().every((view) => view.props.player.muted && view.props.player.loop)).toBe(true);
    // Plays the second video, so a player that takes the first in the list would fail.
    await tap(screen.getByLabelText('Inside the Lisbon cath lab'));
    expect(player()?.props.player.source).toEqual({ uri: `${BASE_URL_IMG}cardiomed-cathlab-tour.mp4` });
    await tap(screen.getByLabelText('close'));
    expect(player()).toBeUndefined();
  });

  // Two controls are called "Document", told apart by their role: tab or button. The table holds
  // functions because there is no screen yet when it is built.
  test.each([
    ['the tab row', () => screen.getByRole('tab', { name: 'Document' })],
    ['the red link row', () => screen.getByRole('button', { name: 'Document' })],
  ])('"Document" in %s lists the documents in order; a row, icons included, opens the document', async (_case, button) => {
    const view = await openSponsor();
    await tap(button());
    const rows = screen.getAllByTestId('document-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Product Catalogue 2027')).toBeTruthy();
    expect(within(rows[0]).getByText(' 12 pages')).toBeTruthy();
    expect(within(rows[1]).getByText('TAVI System Instructions for Use')).toBeTruthy();
    // The second row is tapped, so its own file must open and not the first one's.
    await tap(rows[1]);
    expect(view.currentRoute()).toEqual({ name: 'ShowPdf', params: { PdfUrl: `${BASE_URL_IMG}cardiomed-tavi-ifu.pdf` } });
  });

  test('"Video" in the red link row switches to the videos', async () => {
    await openSponsor();
    await tap(screen.getByRole('button', { name: 'Video' }));
    expect(screen.getByTestId('video-tab')).toBeTruthy();
    // The tabs replace each other: showing the videos takes the company's text away.
    expect(screen.queryByTestId('company-tab')).toBeNull();
  });

  test.each<[number, string[]]>([
    [8801, ['Facebook', 'Instagram', 'Linkedin', 'Whatsapp']],
    [8802, ['Instagram', 'Linkedin', 'Twitter']],
    [8803, []],
  ])('sponsor %s leaves out only the "#" icons', async (id, icons) => {
    await openSponsor({ Id: id });
    expect(socialIcons()).toEqual(icons);
  });

  test('"Website" and the social icons open addresses; an empty one opens nothing', async () => {
    await openSponsor({ Id: 8802 });
    await tap(screen.getByRole('link', { name: 'Website' }));
    await tap(screen.getByLabelText('Linkedin'));
    await tap(screen.getByLabelText('Instagram'));
    // Three taps but two calls: this sponsor's Instagram address is empty. The icon is drawn all
    // the same, because only "#" hides it.
    expect(open.mock.calls).toEqual([['https://www.vitalis-pharma.example'], ['https://www.linkedin.com/company/vitalis-pharma']]);
  });

  test('a failed company call leaves no name or pictures, opens nothing, and the file reply lifts the overlay', async () => {
    backend.setFault('GetDetailsSponsser', { networkError: true });
    await openSponsor();
    expect(screen.queryByText('CardioMed Devices')).toBeNull();
    expect(screen.queryByTestId('sponsor-picture')).toBeNull();
    // The company call has failed, so it is the reply with the files that ends the loading here.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(log).toHaveBeenCalled();
    // With no company record there is no address, and the link must do nothing rather than open an
    // empty one.
    await tap(screen.getByRole('link', { name: 'Website' }));
    expect(open).not.toHaveBeenCalled();
    await tap(screen.getByRole('tab', { name: 'Document' }));
    // The documents come from the other call and aren't lost with the company record.
    expect(screen.getAllByTestId('document-row')).toHaveLength(2);
  });

  // The files are held back in all three cases, so the overlay depends on the company call alone:
  // success lifts it, refusal and failure don't.
  test.each<[string, Parameters<Backend['setFault']>[1], boolean]>([
    ['a successful company reply lifts it', {}, false],
    ['a refused company reply leaves it', { bodyText: '{"Result":"Faild","Answer":"Unknown company"}' }, true],
    ['a failed company call leaves it', { networkError: true }, true],
  ])('while the files are on their way, %s', async (_case, fault, shown) => {
    // The empty object in the first case means no fault, so the back end gives its normal reply.
    if (Object.keys(fault).length) backend.setFault('GetDetailsSponsser', fault);
    const release = backend.holdReplies('EpostSponsserList');
    await openSponsor();
    expect(screen.queryByTestId('loading-modal') !== null).toBe(shown);
    release();
    await settle();
    // Whatever the company call did, the reply with the files lifts the overlay in the end.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('a failed file call leaves the tabs empty and lifts the overlay', async () => {
    // A failure has to lift the overlay just as a good reply does, or it would cover the page for
    // good.
    backend.setFault('EpostSponsserList', { status: 500 });
    await openSponsor();
    await tap(screen.getByRole('tab', { name: 'Video' }));
    expect(previews()).toEqual([]);
    await tap(screen.getByRole('tab', { name: 'Document' }));
    expect(screen.queryAllByTestId('document-row')).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('a company reply that arrives while a video plays leaves it playing', async () => {
    // Only the company call is held; the files must arrive, as the test needs a video to tap.
    const release = backend.holdReplies('GetDetailsSponsser');
    await openSponsor();
    await tap(screen.getByRole('tab', { name: 'Video' }));
    await tap(screen.getByLabelText('Third-generation valve in 90 seconds'));
    release();
    await settle();
    // The name proves that the late reply was used, and the check below that the player kept its
    // video through that re-render.
    expect(screen.getByText('CardioMed Devices')).toBeTruthy();
    expect(player()?.props.player.source).toEqual({ uri: `${BASE_URL_IMG}cardiomed-valve-demo.mp4` });
  });
});

describe('the sponsor page under the app’s bottom bar', () => {
  // The bottom bar takes a tenth of the window's height, so with a height of 800 the social bar
  // sits at 80; without the bottom bar it sits at 0.
  test.each([
    [false, 0],
    [true, 0.1 * Dimensions.get('window').height],
  ])('with the bottom bar shown: %s, the social bar sits %s points above the screen’s foot', async (shown, bottom) => {
    const store = createAppStore();
    // The flag is set before the first render, so the page is laid out with it from the start.
    store.dispatch(changeCustomer('loginRequred', shown));
    await renderScreen('Sponsers', { params: { Id: 8801 }, keys: SIGNED_IN, store });
    // The style may be a nested list, so it is flattened before the two values are compared.
    expect(StyleSheet.flatten(screen.getByTestId('company-social-bar').props.style)).toMatchObject({ position: 'absolute', bottom });
  });
});
