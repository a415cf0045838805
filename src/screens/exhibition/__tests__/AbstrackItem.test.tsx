/*
 * Drives the abstract screen in the rendered app against a fake back end. An abstract goes in as
 * the route parameter Datas; the tests then tap and compare the recorded requests, the alerts
 * shown and the current route. The back end is set up again before each test, and the exact
 * comparisons of the alerts need that list to be empty at the start of a test too. The small
 * lookup helpers search the screen at every call, so they still find the control after a
 * re-render.
 */
import { act, screen, within } from '@testing-library/react-native';
import { VideoView } from 'expo-video';

import type { Backend } from '../../../../dev-backend/backend';
import abstracts from '../../../../dev-backend/fixtures/abstracts.json';
import { latestAlert, shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle, tap } from '../../../../test/render';
import type { AbstractRecord } from '../../../api/abstracts';
import { BASE_URL_IMG } from '../../../api/client';

/**
 * The stored Token doubles as the e-mail address: the tests expect this same value back as Email
 * in the request bodies.
 */
const LENA = 'lena.hartmann@example.org';
const SIGNED_IN = { Token: LENA, eventId: '1045' };
// Both documents and a video; one document only; the second document only; no files at all.
const [FULL, FIRST_FILE_ONLY, SECOND_FILE_ONLY, NO_FILES] = abstracts['1045'] as AbstractRecord[];

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

/**
 * Pass keys to change who is signed in; the default is a signed-in visitor looking at the record
 * with every kind of file.
 */
async function openItem(Datas: AbstractRecord = FULL, keys: Record<string, string> = SIGNED_IN) {
  return renderScreen('AbstrackItem', { params: { Datas }, keys });
}

/**
 * The double-tap tests look this name up again after a reply, so the label has to stay the same
 * whichever way the bookmark went.
 */
const bookmark = () => screen.getByRole('button', { name: 'Add Bookmark' });
const rate = () => screen.getByText('Rate');
const star = (n: number) => screen.getByRole('button', { name: `Star ${n}` });
const alertTitles = () => shownAlerts.map((alert) => alert.title);

describe('the abstract’s page', () => {
  test('shows the picture, the actions, the details, two document rows and the muted video; sends nothing', async () => {
    await openItem();
    // The page is built from the record it was handed, so opening it costs no request.
    expect(backend.requests).toEqual([]);
    expect(screen.getByTestId('abstract-picture').props.source).toEqual({ uri: `${BASE_URL_IMG}news-late-breaking.png` });
    const actions = within(screen.getByTestId('abstract-actions'));
    expect(actions.getByText('Add Bookmark')).toBeTruthy();
    expect(actions.getByText('Rate')).toBeTruthy();
    expect(screen.getByText('Details:\n')).toBeTruthy();
    expect(screen.getByText(/Prospective registry of 1,204 patients/)).toBeTruthy();
    expect(screen.getByText('Document and Media')).toBeTruthy();
    // getByText throws unless a row holds exactly one "File", so the map checks each row before
    // the length is compared.
    expect(screen.getAllByTestId('file-row').map((row) => within(row).getByText('File'))).toHaveLength(2);
    // This lookup throws when there is no VideoView or more than one, which makes it a check as
    // well.
    const video = screen.UNSAFE_getByType(VideoView);
    expect(video.props).toMatchObject({ contentFit: 'cover', nativeControls: true });
    expect(video.props.player).toMatchObject({ muted: true, loop: false, playing: true });
  });

  // The last case puts a blank string, an object and a number where file names belong; "as never"
  // gets them past the type check. None of them may yield a row or a video.
  test.each<[string, AbstractRecord, string[], boolean]>([
    ['both documents', FULL, ['abstract-sglt2-hfpef.pdf', 'abstract-sglt2-hfpef-poster.pdf'], true],
    ['the first document only; an empty video name', FIRST_FILE_ONLY, ['abstract-ai-echo.pdf'], false],
    ['the second document only', SECOND_FILE_ONLY, ['abstract-tavi-outcomes.pdf'], false],
    ['no files', NO_FILES, [], false],
    ['garbled file fields', { ...NO_FILES, File: ' ', PdfFile: { x: 1 } as never, MediaFile: 3 as never }, [], false],
  ])('with %s, a row shows per named document and opens it in the PDF viewer', async (_case, Datas, files, video) => {
    const view = await openItem(Datas);
    expect(screen.queryByTestId('abstract-video') !== null).toBe(video);
    const rows = screen.queryAllByTestId('file-row');
    expect(rows).toHaveLength(files.length);
    // For the record with both documents, index 0 must open abstract-sglt2-hfpef.pdf and index 1
    // abstract-sglt2-hfpef-poster.pdf, so a swapped order fails too.
    for (const [index, file] of files.entries()) {
      // The rows are looked up afresh each round, as the trip to the viewer and back may have
      // re-rendered them.
      await tap(screen.getAllByTestId('file-row')[index]);
      expect(view.currentRoute()).toEqual({ name: 'ShowPdf', params: { PdfUrl: `${BASE_URL_IMG}${file}` } });
      // Going back changes navigation state outside the tap helper, so it needs its own act; the
      // next round then starts from the abstract page.
      await act(async () => view.navigationRef.goBack());
      await settle();
    }
  });

  test('a bookmark tap toggles at the back end and tells which way it went', async () => {
    await openItem();
    await tap(bookmark());
    await tap(bookmark());
    // Both taps send the same body. The page doesn't say which way it wants to go, so only the
    // reply can tell whether the mark was added or deleted.
    expect(bodiesSentTo(backend, 'AddBookmarkWorkShop')).toEqual([
      { Id: 7101, Email: LENA },
      { Id: 7101, Email: LENA },
    ]);
    expect(alertTitles()).toEqual(['Add to your Bookmarks', 'Delete from your Bookmarks']);
    // No buttons are passed, which leaves the platform's default one.
    expect(shownAlerts[0].buttons).toBeUndefined();
  });

  test('the chosen stars are sent as the rate and confirmed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openItem();
    await tap(star(4));
    expect(star(4).props.accessibilityState).toEqual({ selected: true });
    // A neighbour is checked as well, so marking all the stars as selected would fail.
    expect(star(5).props.accessibilityState).toEqual({ selected: false });
    await tap(rate());
    expect(bodiesSentTo(backend, 'GetRateWorkShop')).toEqual([{ Email: LENA, Id: 7101, Point: 4 }]);
    // This has to come before mockRestore, which also drops the recorded calls.
    expect(log).toHaveBeenCalledWith({ Result: 'Success', Answer: 'Success' });
    log.mockRestore();
    expect(alertTitles()).toEqual(['Your Rate (4) was successfully registered']);
    // Sending the rate doesn't clear the choice.
    expect(star(4).props.accessibilityState).toEqual({ selected: true });
  });

  test('Rate before any star asks for one and sends nothing', async () => {
    await openItem();
    await tap(rate());
    expect(bodiesSentTo(backend, 'GetRateWorkShop')).toEqual([]);
    expect(alertTitles()).toEqual(['Please choose a rate first']);
  });

  // Each action has its own endpoint, and the reply to that endpoint is what gets held back below.
  test.each<[string, 'AddBookmarkWorkShop' | 'GetRateWorkShop']>([
    ['bookmark', 'AddBookmarkWorkShop'],
    ['rate', 'GetRateWorkShop'],
  ])('taps on %s while its request is under way are ignored', async (action, endpoint) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openItem();
    // Without a star the rate button would only ask for one and send nothing, and the count below
    // would be 0. The bookmark doesn't need it.
    await tap(star(3));
    const release = backend.holdReplies(endpoint);
    // Keeps the lookup function, not the element, so each tap finds the current button.
    const control = action === 'bookmark' ? bookmark : rate;
    await tap(control());
    await tap(control());
    expect(bodiesSentTo(backend, endpoint)).toHaveLength(1);
    release();
    await settle();
    // Once the reply is in, the button works again. Three taps thus make two requests, and each
    // answered request shows one alert.
    await tap(control());
    log.mockRestore();
    expect(bodiesSentTo(backend, endpoint)).toHaveLength(2);
    expect(alertTitles()).toHaveLength(2);
  });

  // The refused bookmark carries the good answer "Add" under a failed Result, so it passes only if
  // the page looks at Result and not at Answer alone.
  test.each<[string, string, Parameters<Backend['setFault']>[1]]>([
    ['a bookmark answer other than Add or Deleted', 'AddBookmarkWorkShop', { bodyText: '{"Result":"Success","Answer":"Success"}' }],
    ['a refused bookmark', 'AddBookmarkWorkShop', { bodyText: '{"Result":"Faild","Answer":"Add"}' }],
    ['a lost bookmark', 'AddBookmarkWorkShop', { networkError: true }],
    ['a rate answer other than Success', 'GetRateWorkShop', { bodyText: '{"Result":"Success","Answer":"Faild"}' }],
    ['a rate reply with a status other than 200', 'GetRateWorkShop', { status: 500 }],
  ])('%s shows nothing', async (_case, endpoint, fault) => {
    backend.setFault(endpoint, fault);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openItem();
    await tap(star(2));
    await tap(endpoint === 'AddBookmarkWorkShop' ? bookmark() : rate());
    log.mockRestore();
    // Proves that the request did go out, so the silence below comes from the reply and not from a
    // tap that had no effect.
    expect(bodiesSentTo(backend, endpoint)).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
  });

  // A missing Token and an empty one both count as signed out.
  test.each([[{ eventId: '1045' }], [{ Token: '', eventId: '1045' }]])(
    'signed out (%j), bookmark and rate ask to log in and send nothing; the stars still set',
    async (keys) => {
      await openItem(FULL, keys);
      await tap(star(5));
      // Choosing a star is local to the page and needs no identity; only sending does.
      expect(star(5).props.accessibilityState).toEqual({ selected: true });
      await tap(bookmark());
      await tap(rate());
      // One alert for each of the two taps, both with the same title.
      expect(alertTitles()).toEqual(['Log In to Register', 'Log In to Register']);
      expect(latestAlert()?.options).toEqual({ cancelable: false });
      expect(bodiesSentTo(backend, 'AddBookmarkWorkShop')).toEqual([]);
      expect(bodiesSentTo(backend, 'GetRateWorkShop')).toEqual([]);
    },
  );

  test('a record without a WorkShopId or Information shows no actions and an empty details block', async () => {
    // With no WorkShopId there is no Id to put in a bookmark or rate request, and both buttons are
    // gone.
    await openItem({ Title: 'Untitled', Image: 'live-plenary.png' });
    expect(screen.queryByTestId('abstract-actions')).toBeNull();
    expect(screen.getByText('Details:\n')).toBeTruthy();
    // The block for the text is still drawn when there is nothing to put in it.
    expect(screen.getByTestId('html-block')).toBeTruthy();
  });

  test('opened without a record, it shows the empty page under the header', async () => {
    // No params are given at all, so the screen must cope with missing route parameters and not
    // just with an empty record.
    const view = await renderScreen('AbstrackItem', { keys: SIGNED_IN });
    expect(screen.queryByTestId('abstract-picture')).toBeNull();
    expect(screen.queryAllByTestId('file-row')).toEqual([]);
    // The header has to work without a record, or the visitor would be stuck on an empty page.
    await tap(screen.getByRole('button', { name: 'Home' }));
    expect(view.currentRoute()?.name).toBe('MainScreenEvent');
  });
});
