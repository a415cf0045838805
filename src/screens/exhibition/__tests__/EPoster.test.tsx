/*
 * Tests the e-poster list: it loads the posters of the stored event once and then filters them on
 * the device by the text in the search field. Most tests go through the rendered app and the fake
 * back end; the last one renders the component with its own navigation mocks, to see exactly which
 * calls a tap makes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import services from '../../../../dev-backend/fixtures/services.json';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, seedKeys, settle } from '../../../../test/render';
import { EPoster } from '../EPoster';

const POSTERS = services.eposters['1045'];

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

/**
 * The poster's name is the first text in its row, with the other text below it. Searching inside
 * the list keeps the header's buttons out.
 */
const names = () =>
  within(screen.getByTestId('poster-list'))
    .queryAllByRole('button')
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
const field = () => screen.getByPlaceholderText('Find Events');

/**
 * Waits after the change so the narrowed list is drawn before a test reads it.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle(1);
}

describe('the e-poster list', () => {
  test('loads the stored event’s posters without an overlay and shows each name over its text', async () => {
    await renderScreen('EPoster', { keys: { eventId: '1045' } });
    expect(bodiesSentTo(backend, 'EpostEventList')).toEqual([{ EventId: '1045' }]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(names()).toEqual(POSTERS.map((poster) => poster.FileName));
    expect(screen.getByText('Dr. Aylin Demir, Istanbul')).toBeTruthy();
  });

  test('typing narrows the list, emptying the field shows it whole, submit and the icon search the held text', async () => {
    await renderScreen('EPoster', { keys: { eventId: '1045' } });
    await type('HEART');
    // Typed in capitals but found in "heart failure", so the case of the letters doesn't matter.
    expect(names()).toEqual(['Nurse-led titration clinics for heart failure']);
    await type('');
    expect(names()).toEqual(POSTERS.map((poster) => poster.FileName));
    // Submitting with an empty field filters by nothing: all 3 posters stay.
    fireEvent(field(), 'submitEditing');
    await settle(1);
    expect(names()).toHaveLength(3);
    await type('troponin');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle(1);
    expect(names()).toEqual(['Troponin kinetics in young athletes']);
    // After all that typing and searching there is still just the request made on opening.
    expect(bodiesSentTo(backend, 'EpostEventList')).toHaveLength(1);
  });

  test('a text typed before the posters arrive filters them when they do, and the field keeps it', async () => {
    const release = backend.holdReplies('EpostEventList');
    await renderScreen('EPoster', { keys: { eventId: '1045' } });
    await type('tavi');
    // The list is already drawn, but empty, while the reply is held back.
    expect(names()).toEqual([]);
    release();
    await settle();
    // The text typed earlier is applied when the posters arrive; otherwise the whole list would
    // appear under a filled field.
    expect(names()).toEqual(['Remote monitoring after TAVI: a 12-month cohort']);
    expect(field().props.value).toBe('tavi');
  });

  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Unknown event"}' }],
    ['a success without an answer', { bodyText: '{"Result":"Success"}' }],
    ['a lost connection', { networkError: true }],
  ])('%s leaves the list empty and shows no message', async (_case, fault) => {
    backend.setFault('EpostEventList', fault);
    // Keeps whatever the page logs on a failure out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen('EPoster', { keys: { eventId: '1045' } });
    log.mockRestore();
    expect(names()).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  test('a row of a filtered list hands its poster to "EPosterDetails"; the home tile and the arrow go back', async () => {
    // renderScreen isn't used here, so the stored event has to be put in place by hand before the
    // first render.
    await seedKeys({ eventId: '1045' });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const setPosi = jest.fn();
    // Only the props this test needs are given, hence the cast through unknown.
    const props = { navigation, route: { params: undefined }, setPosi, posi: false } as unknown as Parameters<typeof EPoster>[0];
    render(<EPoster {...props} />);
    await settle();
    await type('nurse');
    fireEvent.press(screen.getByText('Nurse-led titration clinics for heart failure'));
    // The tapped row is first in the filtered list but third in the full one. Expecting POSTERS[2]
    // catches a row that looks its poster up by position in the full list.
    expect(navigation.navigate.mock.calls).toEqual([['EPosterDetails', { Datas: POSTERS[2] }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Two buttons, two calls: the home tile goes back one step just like the arrow.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // posi was passed as false, and the menu button asks for true.
    expect(setPosi).toHaveBeenCalledWith(true);
  });
});
