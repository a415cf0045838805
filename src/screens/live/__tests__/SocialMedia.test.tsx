/*
 * Drives the SocialMedia screen through loading the feed, liking a post, writing a new one and the
 * delayed jump to the top, with a fake backend and a fake image picker. The helpers look cards up
 * by the poster's name on each call, so they read the state after the latest render. A new post
 * runs in a fixed order: open the dialog, set the next picked image, choose it, type, send;
 * success reloads the feed, while failure keeps the draft. The timer tests switch to fake timers
 * and back around themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { Backend } from '../../../../dev-backend/backend';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { pickSquareImage, SAMPLE_PICKED_IMAGE, setNextPickedImage } from '../../../../jest/platform/imagePicker';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { advance, underFakeTimers } from '../../../../test/fakeTimers';
import { renderScreen, settle, tap } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';
import { AntIcon } from '../../../components/AntIcon';
import { Colors } from '../../../components/Colors';

const LENA = 'lena.hartmann@example.org';
const SIGNED_IN = { Token: LENA, eventId: '1045' };
// The demo event's posts, as the list shows them: the reply's last post at the top.
const SHOWN = ['Dr. Rui Carvalho', 'Dr. Keiko Tanaka', 'Prof. Amira Haddad'];
/**
 * The reload after a successful post is expected to send exactly this body again, first page
 * included.
 */
const FEED_BODY = { EventId: '1045', Email: LENA, Page: 1, Count: 10 };

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Takes back the silenced console.log and spies on prototypes such as ScrollView, so that one
// test's spy does not count calls of the next.
afterEach(() => {
  jest.restoreAllMocks();
});

async function openFeed(keys: Record<string, string> = SIGNED_IN) {
  // The feed reads no parameter: these must change nothing.
  const view = await renderScreen('SocialMedia', { params: { Id: 9999, infoName: 'Other event' }, keys });
  await settle();
  return view;
}

const cards = () => screen.queryAllByTestId('post-item');
/**
 * Throws when no card carries the name, so a missing card fails at the lookup and not in a later
 * expectation.
 */
const cardOf = (name: string) => within(cards().find((card) => within(card).queryByText(name) !== null)!);
/**
 * The first text with a visible character in a card is the poster's name; moving another text
 * above it would break the order checks.
 */
const posterNames = () => cards().map((card) => within(card).getAllByText(/\S/)[0].props.children);
const countOf = (name: string) => cardOf(name).getByTestId('like-count').props.children as number;
/**
 * getByRole accepts exactly one match, so the heart has to stay the only button in a card.
 */
const heartOf = (name: string) => cardOf(name).getByRole('button');
const overlay = (text: string) => screen.queryByText(text) !== null;
/**
 * The overlay texts are matched whole, so both constants must stay letter for letter what the
 * screen shows.
 */
const LOADING = 'please wait - Loding ...';
const UPLOADING = 'please wait - uploading ...';

const openDialog = () => tap(screen.getByTestId('composer-bar'));
const field = () => screen.getByPlaceholderText('Write Something...');
const dialogPicture = () => screen.getByTestId('post-dialog-picture').props.source;

/** Picks an entry of the dialog's picture menu; the menu shows once its provider has a layout. */
async function choosePicture(entry: 'camera' | 'gallery') {
  fireEvent.press(screen.getByLabelText('Choose a picture'));
  const provider = screen.UNSAFE_getByType(MenuProvider);
  // Nothing is measured in a test render, so the provider's first child is handed a layout of 390
  // by 844 by hand.
  fireEvent(provider.children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await settle();
  await tap(screen.getByText(entry));
}

describe('the activity feed', () => {
  test('loads the first page for the stored event and attendee and shows the last post at the top', async () => {
    await openFeed();
    expect(bodiesSentTo(backend, 'GetMediaAnyEvent')).toEqual([FEED_BODY]);
    expect(posterNames()).toEqual(SHOWN);
    const rui = cardOf('Dr. Rui Carvalho');
    expect(rui.getByText('2027-03-15 08:17')).toBeTruthy();
    expect(rui.getByText('Shuttle buses run every 15 minutes from the river front hotels.')).toBeTruthy();
    expect(rui.getByTestId('post-picture').props.source).toEqual({ uri: `${BASE_URL_IMG}news-shuttle.png` });
    expect(rui.getByTestId('post-profile').props.source).toEqual({ uri: `${BASE_URL_IMG}faculty-rui-carvalho.png` });
    // The counts follow the order of SHOWN: 0 for Rui Carvalho, 1 for Keiko Tanaka and 3 for Amira
    // Haddad. The like tests start from these numbers.
    expect(SHOWN.map(countOf)).toEqual([0, 1, 3]);
    expect(overlay(LOADING)).toBe(false);
  });

  test('the loading overlay shows until the reply', async () => {
    const release = backend.holdReplies('GetMediaAnyEvent');
    await renderScreen('SocialMedia', { keys: SIGNED_IN });
    expect(overlay(LOADING)).toBe(true);
    release();
    await settle();
    expect(overlay(LOADING)).toBe(false);
    expect(posterNames()).toEqual(SHOWN);
  });

  // The fault type is taken from setFault's own second parameter, so the rows are checked against
  // whatever that method accepts.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refused reply', { bodyText: '{"Result":"Faild","Answer":"Unknown event"}' }],
    ['no connection', { networkError: true }],
    ['a status other than 200', { status: 500 }],
    ['an empty answer', { bodyText: '{"Result":"Success","Answer":[]}' }],
    ['an answer that is no list', { bodyText: '{"Result":"Success","Answer":"x"}' }],
  ])('%s closes the overlay, shows no cards and leaves the composer usable', async (_case, fault) => {
    backend.setFault('GetMediaAnyEvent', fault);
    await openFeed();
    expect(overlay(LOADING)).toBe(false);
    expect(cards()).toEqual([]);
    await openDialog();
    expect(screen.getByText('Send Post')).toBeTruthy();
  });
});

describe('likes', () => {
  test('a tap sends the post’s id; "Add" fills the heart and counts one more, "Delete" takes it back', async () => {
    await openFeed();
    // The count runs 3, 4, 3: the first tap is answered with "Add" and the second with "Delete".
    // The screen follows the answer, which the table of replies below proves by replacing it.
    await tap(heartOf('Prof. Amira Haddad'));
    expect(bodiesSentTo(backend, 'LikePost')).toEqual([{ Id: 9301, Email: LENA }]);
    expect(countOf('Prof. Amira Haddad')).toBe(4);
    expect(heartOf('Prof. Amira Haddad').props.accessibilityLabel).toBe('Unlike');
    expect(heartOf('Prof. Amira Haddad').props.accessibilityState.selected).toBe(true);
    await tap(heartOf('Prof. Amira Haddad'));
    expect(countOf('Prof. Amira Haddad')).toBe(3);
    expect(heartOf('Prof. Amira Haddad').props.accessibilityState.selected).toBe(false);
    // The neighbouring card still shows its 1, so a like changes only the post that was tapped.
    expect(countOf('Dr. Keiko Tanaka')).toBe(1);
  });

  test('the heart is red while liked and light grey while not', async () => {
    await openFeed();
    const heartIcon = (name: string) => {
      // The icon is found by component type because its name and colour are props, not text a
      // query could match.
      const { props } = cardOf(name).UNSAFE_getByType(AntIcon);
      return [props.name, props.color];
    };
    expect(heartIcon('Dr. Rui Carvalho')).toEqual(['hearto', Colors.MedionLightGrey]);
    await tap(heartOf('Dr. Rui Carvalho'));
    expect(heartIcon('Dr. Rui Carvalho')).toEqual(['heart', 'red']);
  });

  test.each<[string, string | undefined, number]>([
    ['"Delete" on a count of none stays at none', '{"Result":"Success","Answer":"Delete"}', 0],
    ['another answer changes nothing', '{"Result":"Success","Answer":"Later"}', 0],
    ['a reply without an answer changes nothing', '{"Result":"Faild"}', 0],
    ['"Add" counts one more whatever the Result', '{"Result":"Faild","Answer":"Add"}', 1],
  ])('%s', async (_case, reply, count) => {
    await openFeed();
    // Set after the feed has loaded, so only the like is affected. The post starts at 0, which is
    // why "Delete" must leave 0 and not -1, while "Add" gives 1 even under a refused Result.
    backend.setFault('LikePost', { bodyText: reply });
    await tap(heartOf('Dr. Rui Carvalho'));
    expect(countOf('Dr. Rui Carvalho')).toBe(count);
  });

  test('a failed like changes nothing', async () => {
    await openFeed();
    backend.setFault('LikePost', { networkError: true });
    await tap(heartOf('Prof. Amira Haddad'));
    // The count is still 3 after the failure, and the attendee gets no alert about it.
    expect(countOf('Prof. Amira Haddad')).toBe(3);
    expect(shownAlerts).toEqual([]);
  });
});

describe('posting', () => {
  test('a picture from the gallery and a text are posted, and the feed loads again with the post at the top', async () => {
    await openFeed();
    await openDialog();
    // The placeholder is recognised by having no uri, whereas a picked picture is shown through
    // one.
    expect(dialogPicture()).not.toHaveProperty('uri');
    setNextPickedImage(SAMPLE_PICKED_IMAGE);
    await choosePicture('gallery');
    expect(pickSquareImage).toHaveBeenCalledWith('gallery');
    expect(dialogPicture()).toEqual({ uri: SAMPLE_PICKED_IMAGE.path });
    // The field is a control: a touch on it keeps the dialog, and the text lands in it.
    await tap(field());
    expect(screen.getByText('Send Post')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'Poster hall is open until six.');
    // Holding the reply freezes the moment in between: the dialog has already closed, the upload
    // overlay is up, and the answer has not come.
    const release = backend.holdReplies('CreateNewMedia');
    await tap(screen.getByText('Send Post'));
    expect(screen.queryByText('Send Post')).toBeNull();
    expect(overlay(UPLOADING)).toBe(true);
    release();
    await settle();
    expect(bodiesSentTo(backend, 'CreateNewMedia')).toEqual([
      {
        EventId: '1045',
        Email: LENA,
        ImageName: 'picked.jpg',
        ImageFile: SAMPLE_PICKED_IMAGE.base64,
        Description: 'Poster hall is open until six.',
      },
    ]);
    // Two equal requests: the first load and the one after the post succeeded.
    expect(bodiesSentTo(backend, 'GetMediaAnyEvent')).toEqual([FEED_BODY, FEED_BODY]);
    expect(overlay(UPLOADING)).toBe(false);
    expect(posterNames()).toEqual(['Lena Hartmann', ...SHOWN]);
    expect(cardOf('Lena Hartmann').getByText('Poster hall is open until six.')).toBeTruthy();
    await openDialog();
    // Both the text and the picture are cleared after a success, so the next post starts from an
    // empty dialog.
    expect(field().props.value).toBe('');
    expect(dialogPicture()).not.toHaveProperty('uri');
  });

  test('"camera" takes the picture with the camera; a cancelled pick keeps the placeholder', async () => {
    await openFeed();
    await openDialog();
    // No picture was set for this pick, so it counts as cancelled. The second pick has one, and
    // its path becomes the uri.
    await choosePicture('camera');
    expect(pickSquareImage).toHaveBeenCalledWith('camera');
    expect(dialogPicture()).not.toHaveProperty('uri');
    setNextPickedImage({ ...SAMPLE_PICKED_IMAGE, path: 'capture.jpg' });
    await choosePicture('camera');
    expect(dialogPicture()).toEqual({ uri: 'capture.jpg' });
  });

  test('"Send Post" without a picture only asks for one', async () => {
    await openFeed();
    await openDialog();
    fireEvent.changeText(field(), 'No picture yet');
    await tap(screen.getByText('Send Post'));
    // The check for a picture comes before sending: no request leaves, and the dialog stays open
    // with the text still in it.
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Please choose a picture first']);
    expect(bodiesSentTo(backend, 'CreateNewMedia')).toEqual([]);
    expect(field().props.value).toBe('No picture yet');
  });

  // A post counts as sent only if Answer is "Success". The "Pending" row has Result "Success" and
  // still has to fail.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refused post', { bodyText: '{"Result":"Faild","Answer":"A PNG, JPEG or GIF picture is required"}' }],
    ['an answer other than "Success"', { bodyText: '{"Result":"Success","Answer":"Pending"}' }],
    ['no connection', { networkError: true }],
    ['a status other than 200', { status: 502 }],
  ])('%s alerts "Failed" and keeps the picture and the text for the next try', async (_case, fault) => {
    await openFeed();
    await openDialog();
    setNextPickedImage(SAMPLE_PICKED_IMAGE);
    await choosePicture('gallery');
    fireEvent.changeText(field(), 'Try again');
    backend.setFault('CreateNewMedia', fault);
    await tap(screen.getByText('Send Post'));
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Failed']);
    expect(overlay(UPLOADING)).toBe(false);
    // Only the first load is logged; a failed post does not fetch the feed again.
    expect(bodiesSentTo(backend, 'GetMediaAnyEvent')).toHaveLength(1);
    await openDialog();
    // The draft survives here because sending failed. Closing the dialog without sending drops the
    // text, as the next test shows.
    expect(field().props.value).toBe('Try again');
    expect(dialogPicture()).toEqual({ uri: SAMPLE_PICKED_IMAGE.path });
  });

  test('the dialog opens with an empty description; the picked picture stays across openings', async () => {
    await openFeed();
    await openDialog();
    setNextPickedImage(SAMPLE_PICKED_IMAGE);
    await choosePicture('gallery');
    fireEvent.changeText(field(), 'Not sent');
    // The label is not a control, so a tap on it closes the dialog, unlike a tap on the text
    // field.
    await tap(screen.getByText('Description : '));
    expect(screen.queryByText('Send Post')).toBeNull();
    await openDialog();
    expect(field().props.value).toBe('');
    expect(dialogPicture()).toEqual({ uri: SAMPLE_PICKED_IMAGE.path });
    await tap(screen.getByTestId('post-dialog-backdrop'));
    expect(screen.queryByText('Send Post')).toBeNull();
  });
});

describe('the jump to the top', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Counts only scrolls to y 0 without animation, so calls with another target or with animation
  // do not disturb the numbers.
  const jumps = (scrollTo: jest.SpyInstance) =>
    scrollTo.mock.calls.filter(([to]) => to?.y === 0 && to?.animated === false).length;

  test('the list jumps 500 ms after the overlay closes, and nothing runs once the screen has closed', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo(to: object): void }, 'scrollTo');
    const view = await underFakeTimers(renderScreen('SocialMedia', { keys: SIGNED_IN }));
    await advance(0);
    // The jumps made up to the end of the load are the baseline, since only later ones prove the
    // delay: none after 499 ms, at least one more at 500.
    const afterLoad = jumps(scrollTo);
    await advance(499);
    expect(jumps(scrollTo)).toBe(afterLoad);
    await advance(1);
    expect(jumps(scrollTo)).toBeGreaterThan(afterLoad);
    const before = jumps(scrollTo);
    act(() => view.unmount());
    // 1000 ms is twice the delay, long enough for a jump still waiting at unmount to show up in
    // the count.
    await advance(1000);
    expect(jumps(scrollTo)).toBe(before);
  });
});
