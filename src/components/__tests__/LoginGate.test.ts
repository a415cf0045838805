/*
 * Checks the small functions that decide whether an action may go on: whether a user is signed in,
 * which token to use, and whether a physical registration bars the live session. Each case first
 * seeds the stored keys, then calls the function and compares its result with the alerts recorded
 * so far. The two sign-in alerts are also tested directly, by pressing their recorded buttons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { latestAlert, pressAlertButton, shownAlerts } from '../../../jest/platform/alerts';
import { seedKeys } from '../../../test/render';
import { LoginGate, LoginRequiredAlert, LoginToRegisterAlert, signedInToken } from '../LoginGate';
import { PhysicalRegistrationGate } from '../PhysicalRegistrationGate';

describe('the sign-in test', () => {
  // An empty Token counts as signed out, just like a missing one; logging out leaves an empty
  // Token in the app's store.
  test.each([
    [{}, false],
    [{ Token: '' }, false],
    [{ Token: 'ada@example.org' }, true],
  ])('stored keys %p: signed in is %p', async (keys, expected) => {
    await seedKeys(keys);
    expect(await LoginGate()).toBe(expected);
  });

  // The answer changes between two calls with nothing but a storage write in between, so the
  // result must not be cached.
  test('reads the store at the moment of the test', async () => {
    await seedKeys({});
    expect(await LoginGate()).toBe(false);
    await AsyncStorage.setItem('Token', 'ada@example.org');
    expect(await LoginGate()).toBe(true);
  });
});

describe('the token for an action that needs a sign-in', () => {
  // A closed page gives null and no alert in both sign-in states, so nothing pops up over a page
  // the user has already left. On an open page, null always comes with the register alert.
  test.each([
    ['signed in', { Token: 'ada@example.org' }, true, 'ada@example.org', []],
    ['signed out', {}, true, null, ['Log In to Register']],
    ['an empty token', { Token: '' }, true, null, ['Log In to Register']],
    ['signed out on a page that closed', {}, false, null, []],
    ['signed in on a page that closed', { Token: 'ada@example.org' }, false, null, []],
  ])('%s', async (_case, keys, open, token, alerts) => {
    await seedKeys(keys);
    // The second argument is a function, so the page's state can be asked for when it is needed
    // instead of being fixed at the call.
    expect(await signedInToken({ navigate: jest.fn() }, () => open)).toBe(token);
    expect(shownAlerts.map((a) => a.title)).toEqual(alerts);
  });
});

describe('the sign-in alerts', () => {
  test.each([
    [LoginRequiredAlert, 'Access Restricted: Login Required', 'Please Log in to access this content.'],
    [LoginToRegisterAlert, 'Log In to Register', 'Log in to your account to register for this event'],
  ])('%p has its title, message and two buttons and cannot be dismissed outside', (show, title, message) => {
    const navigation = { navigate: jest.fn() };
    show(navigation);
    expect(latestAlert()).toMatchObject({ title, message, options: { cancelable: false } });
    // "Log In" has no style of its own, so undefined is expected here, not 'default'.
    expect(latestAlert()?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log In', undefined],
    ]);
    // Both presses go to the same recorded alert. "Cancel" comes first because the check that
    // nothing navigated would mean nothing after "Log In".
    pressAlertButton('Cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();
    pressAlertButton('Log In');
    expect(navigation.navigate).toHaveBeenCalledWith('Qrcode', { PageNum: 0 });
  });

  test('"Cancel" of the register alert writes "Cancel " to the developer log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    LoginToRegisterAlert({ navigate: jest.fn() });
    pressAlertButton('Cancel');
    // The trailing space is part of the expected text.
    expect(log).toHaveBeenCalledWith('Cancel ');
    log.mockRestore();
  });
});

describe('the physical-registration test', () => {
  // Letter case is ignored but the whole value must match: 'PHYSICAL' bars the user, 'Physical
  // attendee' does not. A missing Type does not bar either.
  test.each([
    [{ Type: 'Physical' }, true],
    [{ Type: 'physical' }, true],
    [{ Type: 'PHYSICAL' }, true],
    [{ Type: 'Virtual' }, false],
    [{ Type: 'Physical attendee' }, false],
    [{}, false],
  ])('stored keys %p: barred is %p', async (keys, barred) => {
    await seedKeys(keys);
    expect(await PhysicalRegistrationGate()).toBe(barred);
    // The gate shows its alert itself when it returns true. Undefined buttons mean that none were
    // passed, which leaves the platform's default button.
    expect(shownAlerts.map((a) => [a.title, a.buttons])).toEqual(
      barred ? [['You are registered as physical, you can not see the live session', undefined]] : [],
    );
  });
});
