/*
 * Checks what the two sign-in paths write to the device, and in which order. Each path first
 * builds a plain list of steps from the server reply, the typed address and the event id;
 * runWrites then carries the list out. The lists can therefore be compared without any storage,
 * and only the last test uses the AsyncStorage mock, to show that each step waits for the one
 * before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { emailSignInWrites, eventPageSignInWrites, runWrites, type WriteStep } from '../signInWrites';

const set = (key: string, value: string) => ({ kind: 'set', key, value });

describe('the event page sign-in', () => {
  const reply = { Result: 'Success', Answer: 'lena.hartmann@example.org', Type: 'Physical' };

  test('stores the splash, the identity of the reply and resets the speaker keys, in order', () => {
    // Two addresses are kept apart: Token takes the Answer of the reply, while storeToken passes
    // on the typed text with its trailing blank untouched. The numeric event id is stored as text.
    expect(
      eventPageSignInWrites({ reply, Splash: 'iccm2027-splash.png', typedEmail: 'Lena@example.org ', eventId: 1045 }),
    ).toEqual([
      set('Splash', 'iccm2027-splash.png'),
      set('Type', 'Physical'),
      set('Token', 'lena.hartmann@example.org'),
      set('Image', ''),
      set('Role', ''),
      set('SpeakerId', '0'),
      { kind: 'storeToken', value: 'Lena@example.org ' },
      set('eventId', '1045'),
    ]);
  });

  // Undefined, empty and null all turn the first step into a removal, so a picture from an earlier
  // event does not stay behind.
  test.each([[undefined], [''], [null]])('an event without a splash (%p) removes the stored one', (Splash) => {
    const [first] = eventPageSignInWrites({ reply, Splash, typedEmail: '', eventId: '1045' });
    expect(first).toEqual({ kind: 'remove', key: 'Splash' });
  });

  test('a reply without Type still stores a text, so the chain reaches Token', () => {
    const steps = eventPageSignInWrites({ reply: { Result: 'Success', Answer: 'a@b.org' }, Splash: '', typedEmail: '', eventId: '7' });
    // Step 0 deals with the splash, so the slice picks the two steps after it.
    expect(steps.slice(1, 3)).toEqual([set('Type', ''), set('Token', 'a@b.org')]);
    expect(steps[steps.length - 1]).toEqual(set('eventId', '7'));
  });
});

describe('the e-mail sign-in', () => {
  // A field that is missing or is no text becomes '', and a missing speaker id becomes '0'. The
  // number 5103 is stored as '5103'.
  test.each([
    [
      'a speaker',
      { Type: 'Physical', Image: 'rui.png', Role: 'Speaker', SpeakerId: 5103 },
      ['Physical', 'rui.png', 'Speaker', '5103'],
    ],
    ['an attendee without extras', {}, ['', '', '', '0']],
    ['a speaker id of 0', { Type: 'Online', Image: '', Role: '', SpeakerId: 0 }, ['Online', '', '', '0']],
    ['fields that are no texts', { Type: null, Image: 12, Role: { a: 1 } }, ['', '', '', '0']],
  ])('%s', (_case, fields, [Type, Image, Role, SpeakerId]) => {
    // On this path Token takes the typed address, leading blank included; the Answer is set to a
    // different text to prove it is not used.
    const steps = emailSignInWrites({
      reply: { Result: 'Success', Answer: 'ignored', ...fields },
      typedEmail: ' Omar@example.org',
      eventId: 1045,
    });
    expect(steps).toEqual([
      set('Type', Type),
      set('Token', ' Omar@example.org'),
      set('Image', Image),
      set('Role', Role),
      set('SpeakerId', SpeakerId),
      { kind: 'storeToken', value: ' Omar@example.org' },
      set('eventId', '1045'),
    ]);
  });

  test('a stored text id is stored unchanged', () => {
    const steps = emailSignInWrites({ reply: { Result: 'Success', Answer: '' }, typedEmail: '', eventId: '1045' });
    expect(steps[steps.length - 1]).toEqual(set('eventId', '1045'));
  });
});

test('the writes run one after another, each finished before the next', async () => {
  await AsyncStorage.clear();
  const order: string[] = [];
  const setItem = jest.mocked(AsyncStorage.setItem);
  const removeItem = jest.mocked(AsyncStorage.removeItem);
  // The mock's own implementations are kept so that they can be put back afterwards; later users
  // of the storage mock would otherwise get the recording versions.
  const [storeSet, storeRemove] = [setItem.getMockImplementation(), removeItem.getMockImplementation()];
  setItem.mockImplementation(async (key: string) => {
    order.push(`start ${key}`);
    // The pause leaves a gap between start and end. If runWrites did not wait, "store x" would be
    // recorded before "end Type".
    await new Promise((resolve) => setTimeout(resolve, 0));
    order.push(`end ${key}`);
  });
  removeItem.mockImplementation(async (key: string) => {
    order.push(`remove ${key}`);
  });
  const steps: WriteStep[] = [
    { kind: 'remove', key: 'Splash' },
    { kind: 'set', key: 'Type', value: '' },
    { kind: 'storeToken', value: 'x' },
    { kind: 'set', key: 'eventId', value: '1' },
  ];
  try {
    // A storeToken step goes to this callback and not to AsyncStorage, but it keeps its place in
    // the order.
    await runWrites(steps, (value) => order.push(`store ${value}`));
  } finally {
    // Done in finally, so a failing run still gives the storage back its normal behaviour.
    setItem.mockImplementation(storeSet);
    removeItem.mockImplementation(storeRemove);
  }
  expect(order).toEqual(['remove Splash', 'start Type', 'end Type', 'store x', 'start eventId', 'end eventId']);
});
