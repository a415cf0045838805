/*
 * Exercises the chairman speech screen against a fake backend: what it sends, and which member
 * cards it shows while waiting, after a good reply and when none comes. The tests open the screen
 * through one helper and read the cards as arrays of texts, so a blank card, filled cards and no
 * cards can be told apart by a plain comparison.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import type { ScreenParams } from '../../../app/routeParams';

/**
 * The Id is what the request body must carry. Start equals the first member's start time, which is
 * why the first test counts '08:45' on screen.
 */
const CHAIRMAN = { Id: 9002, Day: '2027-01-28', Start: '08:45', Expire: '09:00', HallName: 'Strauss Hall' };

let backend: Backend;
// Runs before each test, so faults and held replies are set on the backend prepared for that test.
beforeEach(() => {
  backend = useFakeBackend();
});

/**
 * Settles after rendering, so a reply that is not held back has been handled by the time a test
 * looks at the screen.
 */
async function openSpeech(params: ScreenParams['Chairmans'] = { items: CHAIRMAN, Title: 'Chairman Speech' }) {
  const view = await renderScreen('Chairmans', { params });
  await settle();
  return view;
}

/** Each card's texts, top to bottom. */
const cards = () =>
  screen.queryAllByTestId('member-card').map((card) =>
    within(card)
      .queryAllByText(/.*/)
      .map((node) => String(node.props.children ?? '')),
  );

describe('the chairman speech', () => {
  test('before its reply: one empty card and no picture; then the speech’s picture and members', async () => {
    // Has to come before the screen opens; otherwise the reply would arrive during the settle and
    // the waiting state could not be seen.
    const release = backend.holdReplies('ChairsmanSpeech');
    await openSpeech();
    expect(bodiesSentTo(backend, 'ChairsmanSpeech')).toEqual([{ Id: 9002 }]);
    expect(screen.getByText('Chairman Speech')).toBeTruthy();
    expect(cards()).toEqual([['', '', '', '']]);
    expect(screen.queryByTestId('speech-picture')).toBeNull();

    release();
    await settle();
    expect(cards()).toEqual([
      ['08:45', '08:52', 'Opening of the symposium', 'Prof. Lena Hofer'],
      ['08:52', '09:00', 'Children first: the year in emergency care', 'Dr. Jakob Brandt'],
    ]);
    expect(screen.getByTestId('speech-picture').props.source).toEqual({
      uri: expect.stringMatching(/\/Images\/pecs2027-banner\.png$/),
    });
    // The speech's own times show nowhere but in its members' cards.
    expect(screen.queryAllByText('08:45')).toHaveLength(1);
    // A left-to-right layout sets the titles in the Latin face.
    expect(StyleSheet.flatten(screen.getByText('Opening of the symposium').props.style).fontFamily).toBe('TwCenMT-Regular');
  });

  test.each([
    ['a refusal', { bodyText: JSON.stringify({ Result: 'Faild', Answer: 'Unknown chairman speech' }) }],
    ['a failed call', { networkError: true }],
  ])('%s leaves the empty card', async (_case, fault) => {
    // Keeps the expected failure output out of the test log; restored at the end for the tests
    // that follow.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.setFault('ChairsmanSpeech', fault);
    await openSpeech();
    expect(cards()).toEqual([['', '', '', '']]);
    log.mockRestore();
  });

  test('a speech without members shows no card', async () => {
    // An accepted reply with an empty member list gives no cards at all, unlike a refusal, which
    // keeps the single blank one.
    backend.setFault('ChairsmanSpeech', {
      bodyText: JSON.stringify({ Result: 'Success', Answer: { Image: '', StartTime: '', ExpireTime: '', Members: [] } }),
    });
    await openSpeech();
    expect(cards()).toEqual([]);
  });

  test('opened without a chairman record it sends nothing and keeps the empty card', async () => {
    // These params lack `items`, so there is no Id to ask for.
    await openSpeech({ Title: 'Chairman Speech' });
    expect(bodiesSentTo(backend, 'ChairsmanSpeech')).toEqual([]);
    expect(cards()).toEqual([['', '', '', '']]);
  });
});
