import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'node:util';
import { ActivityIndicator, TextInput } from 'react-native';

import { EVERY_ENDPOINT, type Backend, type Fault } from '../dev-backend/backend';
import home from '../dev-backend/fixtures/home.json';
import { libraryNoise } from '../jest/libraryNoise';
import { REQUEST_TIMEOUT_MS } from '../src/api/settings';
import type { RouteName } from '../src/app/routeParams';
import { routeTable } from '../src/app/routeTable';
import { useFakeBackend } from './backend';
import { advance, underFakeTimers } from './fakeTimers';
import { renderScreen, type DeviceKeys } from './render';
import { sweepRoutes, type SweepArea, type SweepEntry } from './sweepRoutes';

/** What every endpoint answers at once, each the way a failing back end or proxy does. */
export const sweepFaults: [string, Fault][] = [
  ['status 500', { status: 500, bodyText: '{"Result":"Faild","Answer":"Internal error"}' }],
  ['a body that is not JSON', { bodyText: '<html><body>502 Bad Gateway</body></html>' }],
  ['Result "Faild"', { bodyText: '{"Result":"Faild","Answer":"Faild"}' }],
  ['Answer null', { bodyText: '{"Result":"Success","Answer":null}' }],
  ['a list where an object is expected', { bodyText: '[{"Result":"Success","Answer":{}}]' }],
  ['an Answer list where an object is expected', { bodyText: '{"Result":"Success","Answer":[{"Id":1045}]}' }],
  ['an object where a list is expected', { bodyText: '{"Result":"Success","Answer":{"Id":1045,"Name":"ICCM 2027"}}' }],
  ['no connection', { networkError: true }],
  ['a reply slower than the time limit', { delayMs: REQUEST_TIMEOUT_MS + 5000 }],
];

/** A signed-in attendee of event 1045, with what the sign-in and the event home leave stored. */
export const SIGNED_IN: DeviceKeys = {
  Token: 'lena.hartmann@example.org',
  eventId: '1045',
  Type: 'Physical',
  Image: '',
  Role: 'Attendee',
  SpeakerId: '0',
  ShortName: 'ICCM 2027',
  EventName: JSON.stringify(home.details['1045'].Name),
  EventDescription: JSON.stringify(home.details['1045'].Description),
  EventGallery: JSON.stringify(home.details['1045'].Gallery),
  EventDatas: JSON.stringify(home.details['1045']),
  Splash: 'iccm2027-splash.png',
  SplshText: 'Welcome to ICCM 2027 in Lisbon',
  WelcomeSplasha: 'yes',
  Welmasoneee: 'yes',
};

export const signStates: [string, DeviceKeys][] = [
  ['signed in', SIGNED_IN],
  ['signed out', {}],
];

/** Routes of the route table that have no typical parameters yet. */
export function routesWithoutEntry(): RouteName[] {
  return routeTable.map((r) => r.name).filter((name) => !sweepRoutes[name]);
}

/** The routes of one area, in the route table's order. */
export function routesOf(area: SweepArea): RouteName[] {
  return routeTable.map((r) => r.name).filter((name) => sweepRoutes[name]?.area === area);
}

/** Whatever React or the app logs as an error, the libraries' known notices left out. */
function watchErrors(): { logged: string[]; stop(): void } {
  const logged: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = typeof args[0] === 'string' ? format(...args) : format('%o', ...args);
    if (!libraryNoise.some((pattern) => pattern.test(text))) logged.push(text);
  });
  return { logged, stop: () => spy.mockRestore() };
}

const editableFields = () => screen.UNSAFE_queryAllByType(TextInput).filter((field) => field.props.editable !== false);
const shownTexts = () => screen.UNSAFE_queryAllByType(TextInput).map((field) => field.props.value as unknown);

/** Types into every field shown; gives back the typed texts the fields then hold. */
function typeIntoFields(): string[] {
  const texts: string[] = [];
  const count = editableFields().length;
  for (let i = 0; i < count; i += 1) {
    const field = editableFields()[i];
    if (!field) break;
    const text = `sweep ${i + 1}@example.org`;
    fireEvent.changeText(field, text);
    texts.push(text);
  }
  // Fields that share one text show the last typed; uncontrolled fields are not read back.
  const shown = shownTexts();
  return texts.filter((text) => shown.includes(text));
}

/**
 * Opens the route with every endpoint held, types into its fields, then lets every reply come
 * back with the fault and waits out the client's time limit twice over (so a second request
 * that a failure sets off is over too).
 */
async function sweepOne(backend: Backend, name: RouteName, keys: DeviceKeys, fault: Fault) {
  const release = backend.holdReplies(EVERY_ENDPOINT, fault);
  const errors = watchErrors();
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
  const quietWarnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.useFakeTimers();
  try {
    const entry = sweepRoutes[name] as SweepEntry<typeof name>;
    const view = await underFakeTimers(renderScreen(name, { params: entry.params, keys }));
    const typed = typeIntoFields();
    release();
    await advance(REQUEST_TIMEOUT_MS + 6000);
    await advance(REQUEST_TIMEOUT_MS + 6000);

    expect(errors.logged).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    const texts = shownTexts();
    expect(typed.filter((text) => !texts.includes(text))).toEqual([]);

    await act(async () => view.unmount());
    expect(errors.logged).toEqual([]);
  } finally {
    jest.clearAllTimers();
    jest.useRealTimers();
    quiet.mockRestore();
    quietWarnings.mockRestore();
    errors.stop();
  }
}

/** Sweeps every route of the area under every fault, signed in and signed out. */
export function sweepArea(area: SweepArea): void {
  let backend: Backend;
  beforeEach(() => {
    backend = useFakeBackend();
  });
  describe.each(routesOf(area))('%s', (name) => {
    describe.each(signStates)('%s', (_state, keys) => {
      test.each(sweepFaults)('%s', async (_fault, fault) => {
        await sweepOne(backend, name, keys, fault);
      });
    });
  });
}
