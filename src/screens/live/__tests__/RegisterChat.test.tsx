/*
 * Renders RegisterChat and checks how it loads the signed-in users of an event, files them under
 * letters and opens a conversation from a row. Token decides the path: with it the screen sends
 * one LoginUserReport request behind an overlay, without it an alert appears and no request is
 * made. The helpers read the letter strip and the overlay from the current screen, so they must be
 * called again after a change.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { latestAlert } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';

const LENA = 'lena.hartmann@example.org';

let backend: Backend;

beforeEach(() => {
  backend = useFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Restoring puts back both the silenced console.log and the scrollToLocation spy on the shared
// SectionList prototype, which would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

const stripLetters = () =>
  within(screen.getByTestId('letter-strip'))
    .getAllByRole('button')
    .map((letter) => letter.props.accessibilityLabel as string);

const overlayShown = () => screen.queryByTestId('loading-modal') !== null;

test('signed in, it asks for every signed-in user of the event and files them by the directory rule', async () => {
  const release = backend.holdReplies('LoginUserReport');
  await renderScreen('RegisterChat', { keys: { Token: LENA, eventId: '1045' } });
  expect(overlayShown()).toBe(true);
  release();
  await settle();
  expect(overlayShown()).toBe(false);
  expect(bodiesSentTo(backend, 'LoginUserReport')).toEqual([{ EventId: '1045', Count: 10000, Page: 1 }]);
  // "Prof.Rui" files under R, "Jean.Luc" under L, "Élodie", "Dr. Daniel" and "3rd Ward" under "#".
  expect(stripLetters()).toEqual(
    ['A', 'B', 'I', 'K', 'L', 'M', 'O', 'R', 'S', 'T', 'Z', '#'].map((letter) => `Letter ${letter}`),
  );
  // The first non-empty text of a row is taken as the name. "Dr.Amira Haddad" comes before "Aylin
  // Demir" because both file under A and keep the order of the reply.
  const rows = screen.getAllByTestId('contact-row').map((row) => within(row).getAllByText(/.+/)[0].props.children);
  expect(rows.slice(0, 3)).toEqual(['Dr.Amira Haddad', 'Aylin Demir', 'Bart de Vries']);
});

test('"Chat" opens the conversation with the record as received; a letter scrolls to its bucket', async () => {
  const view = await renderScreen('RegisterChat', { keys: { Token: LENA, eventId: '1045' } });
  const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Letter R' }));
  // The index counts only letters that have people: A, B, I, K, L, M, O come first, so R is
  // section 7 and not its place in the alphabet.
  expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 7, itemIndex: 0, animated: true }));

  fireEvent.press(screen.getByRole('button', { name: 'Chat with Dr.Amira Haddad' }));
  await settle();
  expect(view.currentRoute()).toEqual({
    name: 'ChatScreen',
    params: { itemx: { EventId: 1045, Email: 'amira.haddad@example.org', Name: 'Dr.Amira Haddad', Country: 'Jordan' } },
  });
});

test('signed out: the sign-in alert, the overlay closed and nothing asked', async () => {
  // Only Token is missing; the event id is still stored, so the alert depends on the sign-in
  // alone.
  await renderScreen('RegisterChat', { keys: { eventId: '1045' } });
  expect(latestAlert()?.title).toBe('Log In to Register');
  expect(overlayShown()).toBe(false);
  expect(bodiesSentTo(backend, 'LoginUserReport')).toEqual([]);
});

test.each([
  ['a refused load', '{"Result":"Faild","Answer":"Unknown event"}'],
  ['an empty list', '{"Result":"Success","Answer":[]}'],
  ['an unreadable reply', 'oops'],
])('%s closes the overlay and leaves the one empty "A"', async (_case, bodyText) => {
  backend.setFault('LoginUserReport', { bodyText });
  await renderScreen('RegisterChat', { keys: { Token: LENA, eventId: '1045' } });
  expect(overlayShown()).toBe(false);
  // With nobody to list, the strip still holds one letter, "A", but there is no row beneath it.
  expect(stripLetters()).toEqual(['Letter A']);
  expect(screen.queryAllByTestId('contact-row')).toEqual([]);
});
