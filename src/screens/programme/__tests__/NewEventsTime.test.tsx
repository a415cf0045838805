/*
 * These tests drive the `NewEventsTime` agenda: its day tiles, its two tabs and the dialog that
 * filters halls. One `GetPrograms` request feeds the screen; day taps, tab switches and hall
 * choices then regroup the loaded sessions without another call. `shownGroups` turns whichever
 * list is on the screen into a record from start time to session names, and most expectations
 * compare that record. Hall marks take effect in two steps, first ticked in the dialog and then
 * applied, so a test has to press Apply before the `Tracks` list changes.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle, tap } from '../../../../test/render';

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

/**
 * The id may be a number or a string, and the request carries it on in the form it was given.
 */
async function openAgenda(Id: number | string = 1045) {
  const view = await renderScreen('NewEventsTime', { params: { Id } });
  await settle();
  return view;
}

/** Session names under each time heading of the list shown, in order. */
function shownGroups(): Record<string, string[]> {
  // The pattern fits either tab's list. `getByTestId` throws on two matches, so this also requires
  // that just one of the lists is mounted at a time.
  const list = screen.getByTestId(/^(full|tracks)-agenda$/);
  const groups: Record<string, string[]> = {};
  for (const group of within(list).queryAllByTestId(/^time-group-/)) {
    // The heading is taken from the test id, so `time-group-09:00` becomes the key `09:00`. Keys
    // keep the order in which they were added, but `toEqual` ignores it. Tests that care about the
    // order of the headings compare `Object.keys` instead.
    const key = String(group.props.testID).replace('time-group-', '');
    groups[key] = within(group)
      .queryAllByTestId('session-name')
      .map((node) => String(node.props.children));
  }
  return groups;
}

function dayTile(label: string) {
  return screen.getByRole('button', { name: label });
}

/**
 * Looked up afresh on every use, because Apply removes the dialog and a later opening creates
 * another one. It throws while the dialog is closed.
 */
function filterDialog() {
  return within(screen.getByTestId('hall-filter'));
}

describe('the agenda', () => {
  test('loads the event’s programme, selects its first day and groups it under start times', async () => {
    await openAgenda();
    expect(bodiesSentTo(backend, 'GetPrograms')).toEqual([{ EventId: 1045 }]);
    expect(dayTile('14 Mar').props.accessibilityState).toMatchObject({ selected: true });
    expect(dayTile('15 Mar').props.accessibilityState).toMatchObject({ selected: false });
    // Sessions that start together share one heading, as the two at 09:00 do.
    expect(shownGroups()).toEqual({
      '08:00': ['Registration and welcome coffee'],
      '09:00': ['Opening plenary: cardiovascular medicine in 2027', 'Heart failure I: SGLT2 inhibitors beyond diabetes'],
      '10:30': ['Coffee break and poster viewing'],
      '11:00': ['Imaging: cardiac MRI in everyday practice', 'Skills lab: focused echocardiography'],
      '12:30': ['Lunch'],
      '13:30': ['Interventional cardiology: TAVI in lower-risk patients'],
      '15:30': ['Prevention: lipids after the latest guidelines'],
    });
  });

  test('a day tap regroups that day without asking the back end again', async () => {
    await openAgenda();
    await tap(dayTile('15 Mar'));
    expect(dayTile('15 Mar').props.accessibilityState).toMatchObject({ selected: true });
    expect(dayTile('14 Mar').props.accessibilityState).toMatchObject({ selected: false });
    expect(Object.keys(shownGroups())).toEqual(['08:30', '10:00', '10:30', '12:00', '14:00']);
    expect(screen.queryByText('Opening plenary: cardiovascular medicine in 2027')).toBeNull();
    // Still the single request from opening, so the second day came from the programme already
    // loaded.
    expect(bodiesSentTo(backend, 'GetPrograms')).toHaveLength(1);
  });

  test('the hall filter: Reset clears the marks only, Apply filters Tracks and shows the halls', async () => {
    await openAgenda();
    await tap(screen.getByRole('tab', { name: 'Tracks' }));
    expect(screen.getByTestId('hall-filter')).toBeTruthy();
    expect(filterDialog().getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Main Auditorium',
      'Hall B',
      'Hall C',
      'Skills Lab',
    ]);

    // One hall is ticked through its name and the other through its check box, so both ways of
    // marking are used before Reset.
    await tap(filterDialog().getByText('Hall B'));
    await tap(filterDialog().getByRole('checkbox', { name: 'Hall C' }));
    expect(filterDialog().getByRole('checkbox', { name: 'Hall B' }).props.accessibilityState).toMatchObject({ checked: true });
    await tap(filterDialog().getByText('Reset'));
    expect(filterDialog().getAllByRole('checkbox').every((box) => !box.props.accessibilityState.checked)).toBe(true);
    expect(screen.getByTestId('hall-filter')).toBeTruthy();
    // Nothing has been applied yet, so the `Tracks` list is still empty. Marks alone, set or
    // cleared, do not touch it.
    expect(shownGroups()).toEqual({});

    await tap(filterDialog().getByText('Hall B'));
    await tap(filterDialog().getByText('Hall C'));
    await tap(filterDialog().getByText('Apply'));
    expect(screen.queryByTestId('hall-filter')).toBeNull();
    // Both halls stand in one text, each followed by a comma, the last one included.
    expect(within(screen.getByTestId('applied-halls')).getByText(' Hall B ,    Hall C ,   ')).toBeTruthy();
    // Compared with the full day, 09:00 loses the plenary and 11:00 loses the skills lab. Headings
    // whose sessions are all in other halls, such as 08:00 and 12:30, disappear with them.
    expect(shownGroups()).toEqual({
      '09:00': ['Heart failure I: SGLT2 inhibitors beyond diabetes'],
      '11:00': ['Imaging: cardiac MRI in everyday practice'],
      '15:30': ['Prevention: lipids after the latest guidelines'],
    });

    // Another day keeps the halls; switching tabs keeps the day.
    await tap(dayTile('15 Mar'));
    // The halls applied on the first day still hold: two of this day's five headings have a
    // session in Hall B or Hall C.
    expect(Object.keys(shownGroups())).toEqual(['08:30', '10:30']);
    await tap(screen.getByRole('tab', { name: 'Full Agenda' }));
    expect(Object.keys(shownGroups())).toEqual(['08:30', '10:00', '10:30', '12:00', '14:00']);
  });

  // The targets are functions because no dialog exists yet when the table is built. If the name
  // and the box both reacted to one tap, the mark would turn over twice and look unchanged, which
  // the check after the first tap would catch.
  test.each([
    ['name', () => filterDialog().getByText('Skills Lab')],
    ['check box', () => filterDialog().getByRole('checkbox', { name: 'Skills Lab' })],
  ])('each tap on a hall’s %s turns its mark over once', async (_target, target) => {
    await openAgenda();
    await tap(screen.getByRole('tab', { name: 'Tracks' }));
    const marked = () => filterDialog().getByRole('checkbox', { name: 'Skills Lab' }).props.accessibilityState.checked;
    await tap(target());
    expect(marked()).toBe(true);
    await tap(target());
    expect(marked()).toBe(false);
    // No other hall may have been marked along the way.
    expect(filterDialog().getAllByRole('checkbox').filter((box) => box.props.accessibilityState.checked)).toEqual([]);
  });

  test('Tracks opens the filter by itself only while its list is empty; its label always does', async () => {
    await openAgenda();
    await tap(screen.getByRole('tab', { name: 'Tracks' }));
    await tap(filterDialog().getByText('Hall B'));
    await tap(filterDialog().getByText('Apply'));
    await tap(screen.getByRole('tab', { name: 'Full Agenda' }));
    await tap(screen.getByRole('tab', { name: 'Tracks' }));
    // Hall B is still applied, so the list has rows and the tab only switches to it. On the first
    // visit no hall was applied, the list was empty and the dialog came up unasked.
    expect(screen.queryByTestId('hall-filter')).toBeNull();
    await tap(screen.getByLabelText('Tracks'));
    expect(screen.getByTestId('hall-filter')).toBeTruthy();

    // Apply with nothing marked empties the list and the bar.
    await tap(filterDialog().getByText('Reset'));
    await tap(filterDialog().getByText('Apply'));
    // Applying no hall means no sessions, not every session.
    expect(shownGroups()).toEqual({});
    expect(within(screen.getByTestId('applied-halls')).queryByText(/Hall/)).toBeNull();
  });

  test('a row opens the session details only for a session with speakers or moderators', async () => {
    const view = await openAgenda();
    // This session has nobody to show, so the tap must leave the route as it was.
    await tap(screen.getByText('Coffee break and poster viewing'));
    expect(view.currentRoute()?.name).toBe('NewEventsTime');

    await tap(screen.getByText('Opening plenary: cardiovascular medicine in 2027'));
    expect(view.currentRoute()).toMatchObject({
      name: 'SessionDetals',
      params: { session: expect.objectContaining({ SessionId: 2702, Speakers: expect.any(Array) }) },
    });

    await act(async () => view.navigationRef.goBack());
    await tap(dayTile('15 Mar'));
    // This session names its people only under `Moderators`, which is enough to open the details.
    // The plenary above opened with its `Speakers` list.
    await tap(screen.getByText('Poster walk: imaging'));
    expect(view.currentRoute()).toMatchObject({ name: 'SessionDetals', params: { session: { SessionId: 2714 } } });
  });

  test('a new event id loads again with the first day selected', async () => {
    const view = await openAgenda();
    // Moving off the first day beforehand gives the screen a selection that the new event must not
    // inherit.
    await tap(dayTile('16 Mar'));
    // Setting the parameters keeps the same screen mounted, so the second load has to come from
    // the changed id and not from a fresh mount.
    await act(async () => view.navigationRef.setParams({ Id: '1052' }));
    await settle();
    expect(bodiesSentTo(backend, 'GetPrograms')).toEqual([{ EventId: 1045 }, { EventId: '1052' }]);
    // The first event's tiles and sessions must both go, or the old agenda would stand under the
    // new event.
    expect(screen.queryByRole('button', { name: '14 Mar' })).toBeNull();
    expect(shownGroups()).toEqual({});
  });

  test.each([
    ['a status other than 200', { status: 500 }],
    ['an unreadable reply', { bodyText: '<html>busy</html>' }],
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Unknown event"}' }],
    ['an answer that is no programme', { bodyText: '{"Result":"Success","Answer":"none"}' }],
    ['no connection', { networkError: true }],
  ])('%s leaves the agenda empty and quiet', async (_case, fault) => {
    backend.setFault('GetPrograms', fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openAgenda();
    // The pattern matches any tile for a March day, so one leftover day would fail the test.
    expect(screen.queryAllByRole('button', { name: /Mar$/ })).toEqual([]);
    expect(shownGroups()).toEqual({});
    expect(shownAlerts).toEqual([]);
    log.mockRestore();
  });

  test('a programme without days offers its halls but shows no day', async () => {
    // Halls and days are independent parts of the reply: an empty `DayList` must not stop the hall
    // dialog from being filled.
    backend.setFault('GetPrograms', {
      bodyText: JSON.stringify({ Result: 'Success', Answer: { DayList: [], HallName: ['Hall B'], Sessions: [] } }),
    });
    await openAgenda();
    expect(screen.queryAllByRole('button', { name: /Mar$/ })).toEqual([]);
    await tap(screen.getByRole('tab', { name: 'Tracks' }));
    expect(filterDialog().getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['Hall B']);
  });

  test('two days with the same day of the month are told apart', async () => {
    // Both dates fall on the 14th. A selection kept by the number of the day alone would mark both
    // tiles and could list either session.
    backend.setFault('GetPrograms', {
      bodyText: JSON.stringify({
        Result: 'Success',
        Answer: {
          DayList: ['2027-03-14', '2027-04-14'],
          HallName: [],
          Sessions: [
            { SessionId: 1, Day: '2027-03-14', Start: '9:00', Expire: '10:00', Name: 'March session' },
            { SessionId: 2, Day: '2027-04-14', Start: '9:00', Expire: '10:00', Name: 'April session' },
          ],
        },
      }),
    });
    await openAgenda();
    await tap(dayTile('14 Apr'));
    expect(dayTile('14 Apr').props.accessibilityState).toMatchObject({ selected: true });
    expect(dayTile('14 Mar').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText('April session')).toBeTruthy();
    expect(screen.queryByText('March session')).toBeNull();
  });
});
