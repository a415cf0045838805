/*
 * Checks the screen that lists an event's live tracks and leads to a single live session. The
 * stored `Type` is tested first: a physical registration is turned away before any request.
 * Otherwise the route's `Id` is posted to `GetLivestream`, and the reply fills the banner and the
 * cards. A pressed card hands its hall and its position on to `LiveScreen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';
import type { EventInfoParams } from '../../../app/routeParams';

const OMAR = 'omar.haddad@example.org';
const VIRTUAL = { Token: OMAR, eventId: '1045', Type: 'Online' };
const EVENT_INFO: EventInfoParams = { infoName: 'ICCM 2027', infoDesc: 'Lisbon', Id: '1045', ImageGallery: [] };

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

/**
 * Pass null to open the screen without params. Passing undefined would not do, because it would
 * bring in the default `EVENT_INFO`.
 */
async function openTracks(keys: Record<string, string> = VIRTUAL, params: EventInfoParams | null = EVENT_INFO) {
  const view = await renderScreen('LiveSelection', { params: params ?? undefined, keys });
  await settle();
  return view;
}

const cards = () => screen.queryAllByTestId('live-track');

describe('the registration-type test', () => {
  // Both spellings are turned away, so the comparison must not depend on the case of the first
  // letter.
  test.each(['Physical', 'physical'])('a stored Type of "%s" is sent to the event home with nothing fetched', async (Type) => {
    const view = await openTracks({ ...VIRTUAL, Type });
    expect(shownAlerts.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual([
      ['You are registered as physical, you can not see the live session', undefined, undefined],
    ]);
    // The event home is pushed here, so the track list stays in the history, unlike the card and
    // header actions below, which replace it.
    expect(view.history()).toEqual(['LiveSelection', 'MainScreenEvent']);
    expect(bodiesSentTo(backend, 'GetLivestream')).toEqual([]);
  });

  // A missing `Type` counts as not physical and must not block the tracks.
  test.each([
    ['Virtual', { ...VIRTUAL, Type: 'Virtual' }],
    ['no Type', { Token: OMAR, eventId: '1045' }],
  ])('%s keeps the screen and loads the tracks', async (_case, keys) => {
    const view = await openTracks(keys);
    expect(shownAlerts).toEqual([]);
    expect(view.currentRoute()?.name).toBe('LiveSelection');
    expect(bodiesSentTo(backend, 'GetLivestream')).toEqual([{ Id: '1045' }]);
    expect(cards()).toHaveLength(2);
  });
});

describe('the live tracks', () => {
  test('shows the banner and one card per track, with its time and its live or offline badge', async () => {
    await openTracks();
    const banner = screen.getByTestId('live-banner');
    expect(banner.findByType('Image' as never).props.source).toEqual({ uri: `${BASE_URL_IMG}live-plenary.png` });
    expect(screen.getByText('Main Auditorium')).toBeTruthy();
    expect(screen.getByText('14 March 2027, 09:00 - 17:30')).toBeTruthy();
    expect(screen.getByText('Hall B')).toBeTruthy();
    expect(screen.getAllByLabelText(/^(Live|Offline)$/).map((badge) => badge.props.accessibilityLabel)).toEqual([
      'Live',
      'Offline',
    ]);
  });

  test('a card replaces the screen with its live session and its place in the list', async () => {
    const view = await openTracks(VIRTUAL, { Id: '1045' });
    fireEvent.press(screen.getByText('Hall B'));
    await settle();
    expect(view.history()).toEqual(['LiveScreen']);
    expect(view.currentRoute()).toEqual({
      name: 'LiveScreen',
      params: { items: { Id: 8802, eventId: '1045', HalName: 'Hall B' }, Liveindex: 2 },
    });
  });

  // The last reply reports success but its `Answer` is an object, so the screen has to check for a
  // list before drawing cards.
  test.each([
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Unknown event"}' }],
    ['a lost connection', { networkError: true }],
    ['an answer that is no list, without a banner', { bodyText: '{"Result":"Success","Answer":{"Id":1}}' }],
  ])('%s leaves no cards and a blank banner, with no alert', async (_case, fault) => {
    backend.setFault('GetLivestream', fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openTracks();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('live-banner').children).toEqual([]);
    expect(shownAlerts).toEqual([]);
    // Only the lost connection is expected to log, with the event id as second argument. The spy
    // is restored after this line because restoring it would drop the recorded calls.
    if ('networkError' in fault) expect(log).toHaveBeenCalledWith(expect.any(String), '1045');
    log.mockRestore();
  });

  // An undefined `Id` disappears when the body is turned into JSON, so the backend receives an
  // empty object.
  test('opened without an Id, the call leaves the field out', async () => {
    await openTracks(VIRTUAL, null);
    expect(bodiesSentTo(backend, 'GetLivestream')).toEqual([{}]);
    expect(cards()).toEqual([]);
  });

  test.each(['Home', 'Back'])('the header’s %s replaces the screen with the event home', async (label) => {
    const view = await openTracks();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(view.history()).toEqual(['MainScreenEvent']);
  });
});
