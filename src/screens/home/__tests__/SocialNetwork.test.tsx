/*
 * Opens the social links screen on its own against a fake backend and checks the request, the
 * links shown and what a tap does. Linking is mocked before each test: by default the phone can
 * open any link, and a test that needs a refusal changes that before pressing. openLinks renders
 * the screen and waits for the reply, so faults have to be set before it is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import information from '../../../../dev-backend/fixtures/information.json';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';

/**
 * The tests pick links by position: entry 1 must be Instagram and entry 3 YouTube, so reordering
 * the fixture breaks them.
 */
const LINKS = information.socialLinks['1045'];
const GALLERY = [{ ImageName: 'iccm2027-banner.png' }, { ImageName: 'iccm2027-gallery-1.png' }];

let backend: Backend;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  backend = useFakeBackend();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // If a method is already a mock, spyOn returns that same mock along with its earlier calls.
  // Clearing both keeps the exact call lists below free of them.
  canOpen.mockClear();
  open.mockClear();
  // Kept in a variable because one test reads the logged message; otherwise it just silences the
  // output.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openLinks(params: { Id?: number | string; ImageGallery?: unknown } = { Id: 1045, ImageGallery: GALLERY }) {
  const view = await renderScreen('SocialNetwork', { params, keys: {} });
  await settle();
  return view;
}

describe('the social links', () => {
  test('posts the route’s id unchanged and shows each link’s picture and name', async () => {
    // The id is given as text here, while the default is a number. The body must contain '1045' as
    // text, so no conversion may take place.
    await openLinks({ Id: '1045', ImageGallery: GALLERY });
    expect(bodiesSentTo(backend, 'EventSocialMedia')).toEqual([{ EventId: '1045' }]);
    expect(screen.getByText('SocialMedia')).toBeTruthy();
    for (const link of LINKS) {
      expect(screen.getByText(link.Name)).toBeTruthy();
    }
    // The pattern names the labels expected in the fixture; the count below fails if a link has
    // another name or appears twice.
    const pictures = screen.getAllByLabelText(/^(Facebook|Instagram|LinkedIn|YouTube|Website)$/);
    expect(pictures).toHaveLength(LINKS.length);
    expect(screen.getAllByTestId('hero-picture').length).toBeGreaterThan(0);
    // Searches the whole tree by address. Several nodes may carry the same source, a component and
    // the element it renders, so the check asks for at least one and not for an exact number.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri === `${BASE_URL_IMG}social-facebook.png`).length,
    ).toBeGreaterThan(0);
  });

  // The targets are functions because the elements do not exist until the screen has been rendered
  // inside the test.
  test.each([
    ['the picture', () => screen.getByLabelText('Instagram')],
    ['the name', () => screen.getByText('Instagram')],
  ])('a tap on %s opens the link once, as it comes, after asking whether it can', async (_case, target) => {
    await openLinks();
    fireEvent.press(target());
    await settle();
    // Full call lists prove a single question and a single opening per tap. The link is passed on
    // exactly as received, with nothing put in front.
    expect(canOpen.mock.calls).toEqual([[LINKS[1].Link]]);
    expect(open.mock.calls).toEqual([[LINKS[1].Link]]);
  });

  test('a link the phone cannot open is only logged', async () => {
    // Overrides the default answer for this test, which must happen before the tap.
    canOpen.mockResolvedValue(false);
    await openLinks();
    fireEvent.press(screen.getByText('YouTube'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${LINKS[3].Link}`);
  });

  // Three failures and a valid empty list lead to the same screen: the title stays and no link is
  // shown.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['an empty list', { bodyText: '{"Result":"Success","Answer":[]}' }],
    ['a refused reply', { bodyText: '{"Result":"Faild","Answer":"x"}' }],
    ['no connection', { networkError: true }],
    ['an answer that is no list', { bodyText: '{"Result":"Success","Answer":{"Name":"x"}}' }],
  ])('%s leaves the title over an empty panel', async (_case, fault) => {
    backend.setFault('EventSocialMedia', fault);
    await openLinks();
    expect(screen.getByText('SocialMedia')).toBeTruthy();
    expect(screen.queryByText('Facebook')).toBeNull();
  });

  test('without a gallery the band is empty while the links still load', async () => {
    // Leaves out the gallery alone, so a missing picture band must not hold up the request for the
    // links.
    await openLinks({ Id: 1045 });
    expect(screen.queryByTestId('hero-picture')).toBeNull();
    expect(screen.getByText('Facebook')).toBeTruthy();
  });
});
