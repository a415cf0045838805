/*
 * Renders the app through its navigation container, with each route's screen swapped for a probe
 * that stores its latest props in a shared map under the route's name. The tests then read that
 * map, the navigation state, the fake back end's request log and the panel's style, so they check
 * what the container hands down and not what real screens draw. Each test builds its own app after
 * the shared back end and map have been renewed. The slide's tests also need the fake clock in
 * place before rendering.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { bodiesSentTo, useFakeBackend } from '../../../test/backend';
import { advance, underFakeTimers, useFakeClock } from '../../../test/fakeTimers';
import { renderApp } from '../../../test/render';
import { routeTable } from '../routeTable';
import { SCREEN } from '../screenSize';

// Every route draws a probe that keeps the props it was given.
const mockRouteProps = new Map<string, Record<string, unknown>>();
// Jest lifts this call above the imports, so the factory must fetch its modules with
// requireActual, and the outer map it uses must have a name beginning with "mock". The map is
// touched only when a probe renders, by which time it exists.
jest.mock('../routeTable', () => {
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('../routeTable');
  const Probe = (props: { route: { name: string } }) => {
    mockRouteProps.set(props.route.name, props);
    return React.createElement(Text, null, props.route.name);
  };
  return { ...actual, routeTable: actual.routeTable.map((entry: object) => ({ ...entry, screen: Probe })) };
});

/**
 * Looks the props up afresh on each call, because a re-render stores a new props object; a kept
 * result would go on showing the old `posi`.
 */
const splashProps = () => mockRouteProps.get('Splash') as unknown as { setPosi: (value?: boolean) => void; posi: boolean };

let backend: ReturnType<typeof useFakeBackend>;
beforeEach(() => {
  backend = useFakeBackend();
  mockRouteProps.clear();
});
// The slide's tests run on the fake clock; it turns real again only once their screens are
// unmounted, as a fake-clock screen unmounted on the real clock leaves the run hanging.
afterEach(() => jest.useRealTimers());

describe('the inner stack', () => {
  test('registers the 76 routes in table order; every route but "Menue" gets the side-menu props', async () => {
    const app = await renderApp();
    const inner = app.navigationRef.getRootState()?.routes[0]?.state;
    expect(inner?.routeNames).toEqual(routeTable.map((entry) => entry.name));
    expect(inner?.routeNames).toHaveLength(76);
    // Puts all 76 routes into the history at once, the last one (index 75) focused, so that each
    // probe renders and records its props. The target key aims the reset at the inner stack; the
    // outer one knows none of these names.
    await act(async () => {
      app.navigationRef.dispatch({
        ...CommonActions.reset({ index: 75, routes: routeTable.map(({ name }) => ({ name })) }),
        target: inner?.key,
      });
    });
    for (const { name } of routeTable) {
      const props = mockRouteProps.get(name);
      expect(props).toBeDefined();
      if (name === 'Menue') {
        expect(props).not.toHaveProperty('setPosi');
        expect(props).not.toHaveProperty('posi');
        expect(props).not.toHaveProperty('VerticAnim');
      } else {
        expect(typeof props?.setPosi).toBe('function');
        expect(props?.posi).toBe(false);
        expect(props?.VerticAnim).toBeInstanceOf(Animated.Value);
      }
    }
  });
});

describe('the online report', () => {
  // An empty `Token` counts like a missing one and sends nothing, while a missing `eventId` still
  // sends a report, with null in its place.
  test.each([
    [{ Token: 'ada@example.org', eventId: '1045' }, [{ EventId: '1045' }]],
    [{ Token: 'ada@example.org' }, [{ EventId: null }]],
    [{ Token: '', eventId: '1045' }, []],
    [{ eventId: '1045' }, []],
  ])('stored keys %p send %p', async (keys, bodies) => {
    await renderApp({ keys });
    expect(bodiesSentTo(backend, 'OnlinUser')).toEqual(bodies);
  });

  test('a failed report changes nothing on the screen', async () => {
    backend.setFault('OnlinUser', { status: 500 });
    const app = await renderApp({ keys: { Token: 'ada@example.org', eventId: '1045' } });
    // Shows that the failing endpoint was really reached; otherwise the route check below would
    // prove nothing.
    expect(bodiesSentTo(backend, 'OnlinUser')).toHaveLength(1);
    expect(app.currentRoute()?.name).toBe('Splash');
  });
});

describe('the side-menu slide', () => {
  // On a 400-point-wide screen this is -300: a negative `right` moves the panel 300 points towards
  // the right edge.
  const OPEN = -0.75 * SCREEN.width;
  const SLIDE_MS = 500;
  const panelRight = () => StyleSheet.flatten(screen.getByTestId('screen-panel').props.style).right as number;

  beforeEach(useFakeClock);

  // The listener is attached after rendering, so the returned getter gives undefined until the
  // animated height first changes.
  async function renderWithHeightTrace() {
    await underFakeTimers(renderApp());
    const heights: number[] = [];
    (mockRouteProps.get('Splash')?.VerticAnim as Animated.Value).addListener(({ value }) => heights.push(value));
    return () => heights[heights.length - 1];
  }

  test('a toggle slides the panel over 500 ms and sets posi only at the end', async () => {
    const lastHeight = await renderWithHeightTrace();
    expect(panelRight()).toBe(0);
    act(() => splashProps().setPosi());
    // Halfway, at 250 ms, the panel must lie strictly between 0 and OPEN while `posi` still
    // reports the closed state.
    await advance(SLIDE_MS / 2);
    expect(splashProps().posi).toBe(false);
    expect(panelRight()).toBeLessThan(0);
    expect(panelRight()).toBeGreaterThan(OPEN);
    await advance(SLIDE_MS / 2);
    expect(splashProps().posi).toBe(true);
    expect(panelRight()).toBeCloseTo(OPEN);
    expect(lastHeight()).toBeCloseTo(0.8 * SCREEN.height);

    act(() => splashProps().setPosi(true));
    await advance(SLIDE_MS);
    expect(splashProps().posi).toBe(false);
    expect(panelRight()).toBeCloseTo(0);
    expect(lastHeight()).toBeCloseTo(SCREEN.height);
  });

  test('two quick toggles head the same way and leave the menu open', async () => {
    await renderWithHeightTrace();
    // `posi` flips only when a slide ends, so 100 ms into the first one the second call still
    // starts from false and heads for open again. The full 500 ms afterwards lets that second
    // slide finish.
    const toggle = splashProps().setPosi;
    act(() => toggle());
    await advance(100);
    act(() => toggle());
    await advance(SLIDE_MS);
    expect(splashProps().posi).toBe(true);
    expect(panelRight()).toBeCloseTo(OPEN);
  });
});
