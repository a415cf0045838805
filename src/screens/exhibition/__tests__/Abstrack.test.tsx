/*
 * Tests the Abstrack screen against a fake backend: what it requests, what it shows, and where a
 * tap leads. Each test gets a fresh backend, opens the screen through openList with chosen stored
 * keys, then checks the rendered cards, the loading overlay, the route and the alerts. Expected
 * titles and pictures come from the fixture for event 1045, so the checks follow that data. Faults
 * and held replies must be set before the screen opens, because it loads at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import abstracts from '../../../../dev-backend/fixtures/abstracts.json';
import { latestAlert, pressAlertButton, shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';

const LENA = 'lena.hartmann@example.org';
const ABSTRACTS = abstracts['1045'];
/**
 * Page is a route parameter only; the first test expects the request body to hold nothing but the
 * Id.
 */
const PARAMS = { Id: '1045', infoName: 'International Congress of Cardiovascular Medicine 2027', Page: 3 };

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

/**
 * Silences console.log before the screen renders and hands the spy back. The caller restores it,
 * after any checks on what was logged.
 */
async function openList(keys: Record<string, string> = { Token: LENA, eventId: '1045' }, params = PARAMS) {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const view = await renderScreen('Abstrack', { params, keys });
  return { view, log };
}

/**
 * The query form returns an empty array when there are no cards, which the fault cases rely on;
 * the container itself must exist.
 */
const cards = () => within(screen.getByTestId('abstract-cards')).queryAllByRole('button');
const overlay = () => screen.queryByTestId('loading-modal');

describe('the abstract list', () => {
  test('posts the route’s Id, logs the reply, and shows the event’s name over one card per abstract', async () => {
    const { log } = await openList();
    expect(bodiesSentTo(backend, 'GetAbstracsEvent')).toEqual([{ Id: '1045' }]);
    // Compares the complete list of logged lines, so one extra log call would fail the test as
    // surely as a missing one.
    expect(log.mock.calls.map(([line]) => JSON.parse(String(line)))).toEqual([{ Result: 'Success', Answer: ABSTRACTS }]);
    log.mockRestore();
    expect(overlay()).toBeNull();
    expect(screen.getByText(PARAMS.infoName)).toBeTruthy();
    // The pattern matches any non-empty text and getByText accepts a single match, so this also
    // requires each card to hold exactly one text.
    expect(cards().map((card) => within(card).getByText(/./).props.children)).toEqual(ABSTRACTS.map((a) => a.Title));
    const pictures = within(screen.getByTestId('abstract-cards'))
      .UNSAFE_getAllByType(Image)
      .map((picture) => picture.props.source.uri);
    expect(pictures).toEqual(ABSTRACTS.map((a) => `${BASE_URL_IMG}${a.Image}`));
  });

  test('the overlay stays up until the reply', async () => {
    // Holds the reply back so that the loading state can be seen; release lets it through, and
    // settle waits for the screen to update.
    const release = backend.holdReplies('GetAbstracsEvent');
    const { log } = await openList();
    expect(overlay()).toBeTruthy();
    release();
    await settle();
    log.mockRestore();
    expect(overlay()).toBeNull();
    expect(cards()).toHaveLength(4);
  });

  test('signed in, a tap opens the detail with that card’s record', async () => {
    const { view, log } = await openList();
    log.mockRestore();
    fireEvent.press(screen.getByText(ABSTRACTS[1].Title));
    await settle();
    // The whole record travels in the route, not just its Id.
    expect(view.currentRoute()).toEqual({ name: 'AbstrackItem', params: { Datas: ABSTRACTS[1] } });
  });

  test.each([[{ eventId: '1045' }], [{ Token: '', eventId: '1045' }]])(
    'signed out (%j), a tap asks to log in; Cancel leaves the list as it was',
    async (keys) => {
      const { view, log } = await openList(keys);
      fireEvent.press(screen.getByText(ABSTRACTS[0].Title));
      await settle();
      expect(latestAlert()).toMatchObject({ title: 'Log In to Register', options: { cancelable: false } });
      pressAlertButton('Cancel');
      // The logged word ends in a space, and the match is exact.
      expect(log).toHaveBeenCalledWith('Cancel ');
      log.mockRestore();
      expect(view.currentRoute()?.name).toBe('Abstrack');
      expect(cards()).toHaveLength(4);
    },
  );

  // Four ways to end up without abstracts, from a valid empty answer to no reply at all; the
  // screen must look the same after each.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['an empty answer', { bodyText: '{"Result":"Success","Answer":[]}' }],
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Unknown event"}' }],
    ['a status other than 200', { status: 502 }],
    ['a lost connection', { networkError: true }],
  ])('%s: the heading shows, no card, the overlay is gone, no alert', async (_case, fault) => {
    backend.setFault('GetAbstracsEvent', fault);
    const { log } = await openList();
    log.mockRestore();
    expect(screen.getByText(PARAMS.infoName)).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(overlay()).toBeNull();
    expect(shownAlerts).toEqual([]);
  });
});
