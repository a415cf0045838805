/*
 * Runs the whole app on a fake clock and a fake backend, with each inner screen replaced by a
 * probe, and checks when the bottom bar shows, how much room it takes and where its buttons lead.
 * Store dispatches make the bar appear, taps on its labels drive navigation, and the results are
 * read from the route history or from the props the probes kept. The probes share one map, which
 * is cleared before each test. Time moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { useFakeBackend } from '../../../test/backend';
import { advance, underFakeTimers, useFakeClock } from '../../../test/fakeTimers';
import { renderApp } from '../../../test/render';
import { changeCustomer } from '../../store/Customer';

// Every inner route draws a probe that keeps the props it was given.
const mockRouteProps = new Map<string, Record<string, unknown>>();
// Jest lifts this call above the imports, so the factory loads its modules itself and may use an
// outer variable only if the name begins with "mock". The map is first touched when a probe
// renders, after it has been created.
jest.mock('../../app/routeTable', () => {
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('../../app/routeTable');
  const Probe = (props: { route: { name: string } }) => {
    // Each render overwrites the entry for its route, so a later read gives the latest props, such
    // as a posi that has changed since mounting.
    mockRouteProps.set(props.route.name, props);
    return React.createElement(Text, null, `route ${props.route.name}`);
  };
  // The real table entries keep their names and options, so navigation still works on the true
  // routes; only the drawn screen is swapped.
  return { ...actual, routeTable: actual.routeTable.map((entry: object) => ({ ...entry, screen: Probe })) };
});

beforeEach(() => {
  useFakeClock();
  useFakeBackend();
  mockRouteProps.clear();
});
afterEach(() => jest.useRealTimers());

const MENU_SLIDE_MS = 500;
/** Lets what a tap set off settle without moving the clock. */
const settle = () => advance(0);
const startApp = (options: Parameters<typeof renderApp>[0] = {}) => underFakeTimers(renderApp(options));

/**
 * Starts with stored keys and then sets loginRequred, the switch that brings the bar up. Passing
 * other keys replaces the whole default set, so leaving out eventId really leaves it unstored.
 */
async function renderWithBar(keys: Record<string, string> = { Token: 'ada@example.org', eventId: '1045' }) {
  const app = await startApp({ keys });
  act(() => {
    app.store.dispatch(changeCustomer('loginRequred', true));
  });
  return app;
}

async function tap(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

describe('the bottom bar', () => {
  // A Token and splashOrNot are not enough: the bar is still absent after both and appears once
  // loginRequred is true.
  test('stays hidden until the store says an event with pages is loaded', async () => {
    const app = await startApp();
    expect(screen.queryByTestId('fotter-bar')).toBeNull();
    act(() => {
      app.store.dispatch(changeCustomer('Token', 'ada@example.org'));
      app.store.dispatch(changeCustomer('splashOrNot', true));
    });
    expect(screen.queryByTestId('fotter-bar')).toBeNull();
    act(() => {
      app.store.dispatch(changeCustomer('loginRequred', true));
    });
    expect(screen.getByTestId('fotter-bar')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Speakers')).toBeOnTheScreen();
    expect(screen.getByText('Agenda')).toBeOnTheScreen();
  });

  test('once shown, the screens end above it: the panel fills only the space the bar leaves', async () => {
    await renderWithBar();
    const { height } = Dimensions.get('window');
    const panel = screen.getByTestId('screen-panel');
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ height: '100%' });
    // The nearest box above it with a height of its own is the bar's content area.
    let box = panel.parent;
    // Percentage heights are strings, so the walk passes over them and stops at the first numeric
    // height. In a window 1000 high that box would be 900 and the bar 100, which together fill the
    // screen without overlap.
    while (box && typeof StyleSheet.flatten(box.props.style)?.height !== 'number') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ height: 0.9 * height });
    expect(StyleSheet.flatten(screen.getByTestId('fotter-bar').props.style)).toMatchObject({ bottom: 0, height: 0.1 * height });
  });

  test.each([
    ['Speakers', 'FaculityList'],
    ['Agenda', 'NewEventsTime'],
  ])('"%s" opens %s in the inner stack with the stored eventId as Id', async (label, route) => {
    // The default keys hold eventId '1045', and it arrives in the route as the same string, not as
    // a number.
    const app = await renderWithBar();
    await tap(label);
    expect(app.history()).toEqual(['Splash', route]);
    expect(app.currentRoute()?.params).toEqual({ Id: '1045' });
  });

  test('with no stored eventId the target opens with Id missing', async () => {
    const app = await renderWithBar({ Token: 'ada@example.org' });
    await tap('Agenda');
    expect(app.currentRoute()?.name).toBe('NewEventsTime');
    // toEqual treats an undefined property as a missing one, so this accepts both {} and { Id:
    // undefined }, but not params that are undefined altogether.
    expect(app.currentRoute()?.params).toEqual({ Id: undefined });
  });

  // After "Agenda" the history is Splash, NewEventsTime; "Home" swaps the second entry, so the
  // length stays 2. A second "Home" must not stack another copy.
  test('"Home" replaces the current screen with the event home', async () => {
    const app = await renderWithBar();
    await tap('Agenda');
    await tap('Home');
    expect(app.history()).toEqual(['Splash', 'MainScreenEvent']);
    await tap('Home');
    expect(app.history()).toEqual(['Splash', 'MainScreenEvent']);
    expect(app.currentRoute()?.params).toBeUndefined();
  });

  test('its buttons leave an open side menu open', async () => {
    const app = await renderWithBar();
    // The probe draws no menu button, so the test calls the setPosi prop it was given. act is
    // needed because the call changes state.
    act(() => (mockRouteProps.get('Splash')?.setPosi as () => void)());
    await advance(MENU_SLIDE_MS);
    expect(mockRouteProps.get('Splash')?.posi).toBe(true);
    await tap('Speakers');
    expect(app.currentRoute()?.name).toBe('FaculityList');
    // The newly opened route receives posi as true too, so the open state outlives the change of
    // screen.
    expect(mockRouteProps.get('FaculityList')?.posi).toBe(true);
  });
});
