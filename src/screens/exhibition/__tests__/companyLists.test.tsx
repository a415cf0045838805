/*
 * Renders the sponsor and exhibitor list screens against a fake backend and checks three things:
 * the request body sent, the cards shown and the page a press opens. Each test gets a fresh
 * backend and a silenced console spy from the hooks, so faults and held replies have to be set up
 * before the screen is rendered. The two lists take their event from different places: the sponsor
 * list from the stored `eventId` key, the exhibitor list from the route's `Id`. The failure cases
 * expect an empty list and a closed overlay.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import home from '../../../../dev-backend/fixtures/home.json';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';

/**
 * Sponsors of event 1045, the same id the tests store under `eventId`, so the expected cards come
 * from the fixture rather than from copied text.
 */
const SPONSORS = home.sponsors['1045'];

let backend: Backend;
let log: jest.SpyInstance;
// The spy is kept in `log` because some tests assert on what was logged; restoring it afterwards
// keeps the mock from leaking into later tests.
beforeEach(() => {
  backend = useFakeBackend();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Gives one array of strings per card, in screen order. The pattern `/./` needs at least one
 * character, so empty text elements don't appear in the result.
 */
const cardTexts = (testID: string) =>
  screen.queryAllByTestId(testID).map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((text) => text.props.children),
  );

describe('the sponsor list', () => {
  test('lists the stored event’s sponsors in order; a card opens the company page with its id', async () => {
    const view = await renderScreen('SponsorList', { params: { Id: 8804 }, keys: { eventId: '1045' } });
    // The route carries 8804 but the body must hold '1045', which proves that the stored key
    // decides and the route's id is ignored.
    expect(bodiesSentTo(backend, 'GetSponsser')).toEqual([{ Id: '1045' }]);
    // `filter(Boolean)` drops a missing or empty category, so such a sponsor is expected to show
    // its name alone.
    expect(cardTexts('sponsor-list-card')).toEqual(SPONSORS.map((sponsor) => [sponsor.Name, sponsor.Category].filter(Boolean)));
    const pictures = screen.UNSAFE_root.findAll((node) => node.props.source?.uri === `${BASE_URL_IMG}sponsor-vitalis.png`);
    expect(pictures.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"Result":"Success"'));

    fireEvent.press(screen.getByLabelText('Vitalis Pharma'));
    await settle();
    // 8802 is the pressed company's own id, distinct from both the route's 8804 and the event's
    // 1045.
    expect(view.currentRoute()).toEqual({ name: 'ExhabitorsDetails', params: { Id: 8802 } });
  });

  test('without a stored event the body carries a null id', async () => {
    await renderScreen('SponsorList', { keys: {} });
    // The request still goes out when no event is stored, with null in place of the id.
    expect(bodiesSentTo(backend, 'GetSponsser')).toEqual([{ Id: null }]);
  });

  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refused reply', { bodyText: '{"Result":"Faild","Answer":"Id is required"}' }],
    ['an answer that is no list', { bodyText: '{"Result":"Success","Answer":"none"}' }],
    ['a server error', { status: 500 }],
    ['no connection', { networkError: true }],
  ])('%s leaves the list empty and closes the overlay', async (_case, fault) => {
    // Set before rendering, because the screen asks for its list as soon as it opens.
    backend.setFault('GetSponsser', fault);
    await renderScreen('SponsorList', { keys: { eventId: '1045' } });
    expect(screen.queryAllByTestId('sponsor-list-card')).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('the overlay stays while the list is on its way', async () => {
    // Holding the reply freezes the screen in its loading state until `release()` is called;
    // `settle()` then lets the reply reach the screen.
    const release = backend.holdReplies('GetSponsser');
    await renderScreen('SponsorList', { keys: { eventId: '1045' } });
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getAllByTestId('sponsor-list-card')).toHaveLength(SPONSORS.length);
  });
});

describe('the exhibitor list', () => {
  test('asks for the route’s event with a hundred on page one; a row opens the company page', async () => {
    const view = await renderScreen('Exhabitors', { params: { Id: 82 }, keys: {} });
    // Here the id stays the number 82 from the route, with no stored key present.
    expect(bodiesSentTo(backend, 'GetEventExhibitor')).toEqual([{ Id: 82, Count: 100, Page: 1 }]);
    expect(cardTexts('exhibitor-row')).toEqual([
      ['Lusocor Surgical', 'Hall B, Booth B07'],
      ['NordHeart Analytics', 'Hall C, Booth C14'],
    ]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    fireEvent.press(screen.getByLabelText('NordHeart Analytics'));
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'ExhabitorsDetails', params: { Id: 9102 } });
  });

  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refused reply', { bodyText: '{"Result":"Faild","Answer":"x"}' }],
    ['no connection', { networkError: true }],
  ])('%s leaves the list empty, closes the overlay and logs nothing', async (_case, fault) => {
    backend.setFault('GetEventExhibitor', fault);
    await renderScreen('Exhabitors', { params: { Id: 82 }, keys: {} });
    expect(screen.queryAllByTestId('exhibitor-row')).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // Unlike the sponsor list, which logs its successful reply, this list must stay silent on both
    // failures.
    expect(log).not.toHaveBeenCalled();
  });
});
