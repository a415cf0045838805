/*
 * These tests check the speaker directory in its two uses: opened for an event as `FaculityList`,
 * and opened without one as `Contactlist`. Most of them replace the `GetEventFaculty` reply with
 * five small entries or a fault, open the screen, and then compare the letter strip, the headings
 * and the rows. Opening waits twice, once for the reply and once for the list's later batches,
 * since rows read too early could be incomplete.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

const reply = (Answer: unknown) => ({ bodyText: JSON.stringify({ Result: 'Success', Answer }) });
/**
 * The entries cover the filing rules. Filing goes by `Name` and not by prefix, so `Dr.` Zed lands
 * under Z. Case is ignored, and within B the reply's order stays: `bob` before `Ben`. A name
 * starting with a digit and an entry with no name both go under `#`. Prefix and name are joined as
 * they come, giving `Dr.Zed` but `Prof. Ben`.
 */
const SMALL = reply([
  { Id: 1, Name: 'Zed', UserPreFix: 'Dr.', phone: 'Oslo' },
  { Id: 2, Name: 'bob', Image: 'bob.png' },
  { Id: 3, Name: 'Ben', UserPreFix: 'Prof. ' },
  { Id: 4, Name: '9lives' },
  { Id: 5, UserPreFix: 'Dr.', phone: 'Name to follow' },
]);

// The list draws further rows in batches 50 ms after its data changes.
const listBatches = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

async function openDirectory(params = { Id: '1045' }) {
  const view = await renderScreen('FaculityList', { params, keys: { eventId: '1045' } });
  await settle();
  await listBatches();
  return view;
}

/**
 * Letters are looked up inside the strip only, because the speaker rows are buttons too and would
 * otherwise be counted.
 */
const strip = () =>
  within(screen.getByTestId('letter-strip'))
    .queryAllByRole('button')
    .map((letter) => letter.props.accessibilityLabel);
/**
 * This throws when there is no heading at all, so the test for an empty reply queries the headings
 * directly instead.
 */
const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);
const rows = () => screen.queryAllByTestId('speaker-row').map((row) => row.props.accessibilityLabel);

describe('the speaker directory', () => {
  test('asks for every speaker of the event and files them by letter, "#" last', async () => {
    backend.setFault('GetEventFaculty', SMALL);
    await openDirectory();
    expect(bodiesSentTo(backend, 'GetEventFaculty')).toEqual([{ Id: '1045', Count: 0, Page: 0 }]);
    expect(strip()).toEqual(['Letter B', 'Letter Z', 'Letter #']);
    expect(headings()).toEqual(['B', 'Z', '#']);
    expect(rows()).toEqual(['bob', 'Prof. Ben', 'Dr.Zed', '9lives', 'Dr.']);
    expect(screen.getByText('Oslo')).toBeTruthy();
    // The search walks the whole tree under the directory and asks for at least one match, since
    // one picture can appear as several nested nodes with the same source.
    expect(screen.getByTestId('speaker-directory').findAll((node) => node.props.source?.uri === `${BASE_URL_IMG}bob.png`)).not.toHaveLength(0);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('a row opens the speaker page with only the speaker\'s id', async () => {
    backend.setFault('GetEventFaculty', SMALL);
    const view = await openDirectory();
    fireEvent.press(screen.getByRole('button', { name: 'Dr.Zed' }));
    await settle();
    // The comparison is exact, so passing the whole speaker record along would fail here.
    expect(view.currentRoute()).toEqual({ name: 'Speakers', params: { data: { Id: 1 } } });
  });

  test('before the reply the overlay covers one empty "A"', async () => {
    const release = backend.holdReplies('GetEventFaculty');
    await openDirectory();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(strip()).toEqual(['Letter A']);
    expect(rows()).toEqual([]);
    release();
    await settle();
    await listBatches();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  // The second case is a successful reply whose answer is an object and not an array. It must end
  // like a failed call.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Unknown event"}' }],
    ['an answer that is no list', reply({ Name: 'Zed' })],
    ['a lost connection', { networkError: true }],
    ['a server error', { status: 500 }],
  ])('%s leaves the one empty "A" and closes the overlay, logging nothing', async (_case, fault) => {
    backend.setFault('GetEventFaculty', fault);
    // The spy has no replacement, so it only records calls and would still let them print.
    const log = jest.spyOn(console, 'log');
    await openDirectory();
    expect(strip()).toEqual(['Letter A']);
    expect(headings()).toEqual(['A']);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('an empty reply leaves no heading and no letter', async () => {
    // A successful empty list differs from a failure: it removes even the placeholder `A` that the
    // faults above leave standing.
    backend.setFault('GetEventFaculty', reply([]));
    await openDirectory();
    expect(strip()).toEqual([]);
    expect(screen.queryAllByRole('header')).toEqual([]);
  });

  test('the congress\'s hundreds of speakers draw only the first rows; its strip ends with "#"', async () => {
    // No fault is set here, so the fake back end answers with its own list of speakers. The upper
    // bound on the rows fails if the list starts drawing everything at once.
    await openDirectory();
    const letters = strip();
    expect(letters[0]).toBe('Letter A');
    expect(letters[letters.length - 1]).toBe('Letter #');
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(60);
  });
});

test('under its own route the list asks without an event and ends its rows with "Request"', async () => {
  backend.setFault('GetEventFaculty', SMALL);
  await renderScreen('Contactlist');
  await settle();
  await listBatches();
  // Neither parameters nor stored keys are given, and the body has no `Id` at all.
  expect(bodiesSentTo(backend, 'GetEventFaculty')).toEqual([{ Count: 0, Page: 0 }]);
  // Five matches, one for each speaker in `SMALL`, the nameless one included. Pressing the first
  // leaves the directory on the screen.
  expect(screen.getAllByText('Request')).toHaveLength(5);
  fireEvent.press(screen.getAllByText('Request')[0]);
  await settle();
  expect(screen.getByTestId('speaker-directory')).toBeTruthy();
});
