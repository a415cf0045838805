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
import { renderApp, renderScreen, type DeviceKeys } from './render';
import { sweepRoutes, type SweepArea, type SweepEntry } from './sweepRoutes';

export type SweepFault = {
  name: string;
  fault: Fault;
  /** A reply that says the request failed; the others carry "Success", so a sent form may be cleared. */
  failure: boolean;
};

// Fields that records of the back end commonly carry, for replies whose records hold nothing.
const RECORD_FIELDS = ['Id', 'Name', 'Title', 'Image', 'Description', 'Gallery', 'Galleries', 'Pages', 'Sessions', 'DayList',
  'HallName', 'Speakers', 'Members', 'WorkShopTime', 'Answers', 'Questions', 'Agenda', 'Information', 'Email', 'Day',
  'Start', 'LiveActivity', 'LinkAdsList', 'Lat', 'Long', 'File', 'Text'];
const nullRecord = Object.fromEntries(RECORD_FIELDS.map((field) => [field, null]));
const success = (Answer: unknown) => ({ bodyText: JSON.stringify({ Result: 'Success', Answer }) });

/** What every endpoint answers at once, each the way a failing back end or proxy does. */
export const sweepFaults: SweepFault[] = [
  { name: 'status 500', fault: { status: 500, bodyText: '{"Result":"Faild","Answer":"Internal error"}' }, failure: true },
  { name: 'a body that is not JSON', fault: { bodyText: '<html><body>502 Bad Gateway</body></html>' }, failure: true },
  { name: 'Result "Faild"', fault: { bodyText: '{"Result":"Faild","Answer":"Faild"}' }, failure: true },
  { name: 'a list where an object is expected', fault: { bodyText: '[{"Result":"Success","Answer":{}}]' }, failure: true },
  { name: 'no connection', fault: { networkError: true }, failure: true },
  { name: 'a reply slower than the time limit', fault: { delayMs: REQUEST_TIMEOUT_MS + 5000 }, failure: true },
  { name: 'Answer null', fault: success(null), failure: false },
  { name: 'an Answer list where an object is expected', fault: success([{ Id: 1045 }]), failure: false },
  { name: 'an object where a list is expected', fault: success({ Id: 1045, Name: 'ICCM 2027' }), failure: false },
  { name: 'an Answer whose fields are null', fault: success(nullRecord), failure: false },
  { name: 'records whose fields are null', fault: success([nullRecord]), failure: false },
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
  [
    'signed in as a speaker',
    { ...SIGNED_IN, Token: 'rui.carvalho@example.org', Image: 'faculty-rui-carvalho.png', Role: 'Speaker', SpeakerId: '5107' },
  ],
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

/** Presses the control with this label, or else the one showing this text. */
function press(control: string): void {
  const [button] = screen.queryAllByRole('button', { name: control });
  fireEvent.press(button ?? screen.getAllByText(control)[0]);
}

/**
 * Types into every field shown and sends it with the given control, or else with the keyboard's
 * return key; gives back the typed texts the fields then hold.
 */
function typeIntoFields(submit: string | undefined): string[] {
  const texts: string[] = [];
  const count = editableFields().length;
  for (let i = 0; i < count; i += 1) {
    const field = editableFields()[i];
    if (!field) break;
    const text = `sweep ${i + 1}@example.org`;
    fireEvent.changeText(field, text);
    texts.push(text);
  }
  // Read before sending: a form may close while its request is under way.
  const shown = shownTexts();
  if (submit) press(submit);
  else for (const field of editableFields()) fireEvent(field, 'submitEditing');
  // Fields that share one text show the last typed; uncontrolled fields are not read back.
  return texts.filter((text) => shown.includes(text));
}

type Opened = { unmount(): void };
type Forms = { open?: string; submit?: string };

/**
 * Opens the view with every endpoint held, types into its fields, then lets every reply come
 * back with the fault and waits out the client's time limit (twice for slow replies, so a
 * second request that a time-out sets off is over too).
 */
async function sweepOne(backend: Backend, openView: () => Promise<Opened>, forms: Forms, { fault, failure }: SweepFault) {
  const release = backend.holdReplies(EVERY_ENDPOINT, fault);
  const errors = watchErrors();
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
  const quietWarnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.useFakeTimers();
  try {
    const view = await underFakeTimers(openView());
    if (forms.open) press(forms.open);
    const typed = typeIntoFields(forms.submit);
    release();
    await advance(REQUEST_TIMEOUT_MS + 6000);
    // A request that a time-out sets off takes its own time limit.
    if (fault.delayMs) await advance(REQUEST_TIMEOUT_MS + 6000);

    expect(errors.logged).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // A form sent with success may be cleared; one that failed keeps its text.
    if (failure || !forms.submit) {
      const lost = () => typed.filter((text) => !shownTexts().includes(text));
      // A form that closed on the failure must show the text again when opened again.
      if (lost().length > 0 && forms.open) press(forms.open);
      expect(lost()).toEqual([]);
    }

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

/** Sweeps every route of the area under every fault, signed in (as an attendee and as a speaker) and signed out. */
export function sweepArea(area: SweepArea): void {
  let backend: Backend;
  beforeEach(() => {
    backend = useFakeBackend();
  });
  describe.each(routesOf(area))('%s', (name) => {
    const entry = sweepRoutes[name] as SweepEntry<typeof name>;
    describe.each(signStates)('%s', (_state, keys) => {
      test.each(sweepFaults)('$name', async (fault) => {
        await sweepOne(backend, () => renderScreen(name, { params: entry.params, keys }), entry, fault);
      });
    });
  });
}

/** Sweeps the whole app from its start, as the phone opens it. */
export function sweepApp(): void {
  let backend: Backend;
  beforeEach(() => {
    backend = useFakeBackend();
  });
  describe.each(signStates)('the app, %s', (_state, keys) => {
    test.each(sweepFaults)('$name', async (fault) => {
      await sweepOne(backend, () => renderApp({ keys }), {}, fault);
    });
  });
}
