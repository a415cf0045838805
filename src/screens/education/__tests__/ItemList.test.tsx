/*
 * Opens the symposium and course lists against a fake backend and checks the requests they send
 * and the cards, slides and loading overlay that follow. The two routes get their slides
 * differently: symposia ask for them once the list call has succeeded, while courses take them
 * from the ImageGallery parameter. Tests go through open, which also waits for the slide band to
 * draw. The query helpers give null or an empty array when nothing matches, so the same helpers
 * serve for presence and absence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { latestAlert, pressAlertButton, shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';

const LENA = 'lena.hartmann@example.org';
const EVENT = { Id: 1045, infoName: 'International Congress of Cardiovascular Medicine 2027', infoDesc: 'Lisbon' };
const GALLERY = [{ ImageName: 'iccm2027-gallery-1.png' }, { ImageName: 'iccm2027-gallery-2.png' }];

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const overlay = () => screen.queryByTestId('loading-modal');
const cards = () => screen.queryAllByTestId('item-card');
const slides = () => screen.queryAllByTestId('hero-picture');
/**
 * Replaces the body text and sets no status, so a refusal or an empty list can be written as the
 * raw JSON the screen would receive.
 */
const reply = (text: string) => ({ bodyText: text });

/**
 * letBandDraw is a const declared further down. That works because open runs when a test calls it,
 * after the whole module has been evaluated; calling open at module level here would throw.
 */
async function open(route: 'Symposia' | 'Courses', keys: Record<string, string> = { Token: LENA, eventId: '1045' }, params: object = EVENT) {
  const view = await renderScreen(route, { params, keys });
  await letBandDraw();
  return view;
}

// The band's list draws new slides in a timed batch (50 ms); let it land inside the test.
const letBandDraw = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

describe('the symposium list', () => {
  test('posts the list, then the slides with the same event; shows cards, title and band', async () => {
    await open('Symposia');
    // EventId is expected as the number 1045, like Id in the route parameters; the stored eventId
    // is the string '1045', which toEqual would not accept here.
    expect(bodiesSentTo(backend, 'GetSymposiumAnyEvent')).toEqual([{ EventId: 1045 }]);
    expect(bodiesSentTo(backend, 'GetSymposuimSliderAnyEvent')).toEqual([{ EventId: 1045 }]);
    // The full list of endpoints fixes the order of the two calls and also shows that opening the
    // page sends no third one.
    expect(backend.requests.map((r) => r.endpoint)).toEqual(['GetSymposiumAnyEvent', 'GetSymposuimSliderAnyEvent']);
    screen.getByText(EVENT.infoName);
    expect(cards()).toHaveLength(3);
    screen.getByText('Atrial fibrillation in the elderly');
    expect(slides()).toHaveLength(3);
    expect(overlay()).toBeNull();
  });

  test('the overlay closes on the list reply; a stalled slider call does not hide the cards', async () => {
    // Both holds must be in place before the screen opens, since opening it is what sends the list
    // call.
    const releaseList = backend.holdReplies('GetSymposiumAnyEvent');
    const releaseSlides = backend.holdReplies('GetSymposuimSliderAnyEvent');
    await open('Symposia');
    expect(overlay()).not.toBeNull();
    // Releasing the list alone must close the overlay and show the cards. The slider call is still
    // held, so the band stays empty.
    releaseList();
    await settle();
    expect(overlay()).toBeNull();
    expect(cards()).toHaveLength(3);
    expect(slides()).toEqual([]);
    releaseSlides();
    await settle();
    // These slides arrive after the wait inside open has already passed, so the band needs its own
    // wait a second time.
    await letBandDraw();
    expect(slides()).toHaveLength(3);
  });

  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refusal', reply('{"Result":"Faild","Answer":"Unknown event"}')],
    ['another status', { status: 502 }],
    ['a lost connection', { networkError: true }],
  ])('after %s of the list the overlay closes, no card shows and no slides are asked for', async (_case, fault) => {
    backend.setFault('GetSymposiumAnyEvent', fault);
    await open('Symposia');
    expect(overlay()).toBeNull();
    expect(cards()).toEqual([]);
    expect(bodiesSentTo(backend, 'GetSymposuimSliderAnyEvent')).toEqual([]);
    // The search field is still there, so the failure leaves a usable page and not a blank one.
    screen.getByPlaceholderText('Find Events');
  });

  test('an empty list still asks for the slides; a failed slider call leaves the band empty', async () => {
    // Success with no entries is different from a failure: the slides depend on the list call
    // succeeding, not on how many entries it brought.
    backend.setFault('GetSymposiumAnyEvent', reply('{"Result":"Success","Answer":[]}'));
    backend.setFault('GetSymposuimSliderAnyEvent', { networkError: true });
    await open('Symposia');
    expect(bodiesSentTo(backend, 'GetSymposuimSliderAnyEvent')).toHaveLength(1);
    expect(cards()).toEqual([]);
    expect(slides()).toEqual([]);
  });

  test('signed in, a card opens the symposium’s own detail page with the record', async () => {
    const view = await open('Symposia');
    fireEvent.press(screen.getByText('Atrial fibrillation in the elderly'));
    await settle();
    expect(view.currentRoute()).toEqual({
      name: 'SYDetaile',
      params: { Datas: expect.objectContaining({ WorkShopId: 7202, Name: 'Atrial fibrillation in the elderly' }) },
    });
  });

  test('signed out, a card asks to sign in; "Cancel" leaves the list', async () => {
    // Token is missing from the keys altogether here, not stored as an empty string, and this must
    // count as signed out as well.
    const view = await open('Symposia', { eventId: '1045' });
    fireEvent.press(screen.getByText('Atrial fibrillation in the elderly'));
    await settle();
    expect(latestAlert()).toMatchObject({ title: 'Log In to Register' });
    pressAlertButton('Cancel');
    expect(view.currentRoute()?.name).toBe('Symposia');
    expect(cards()).toHaveLength(3);
  });

  test('typing narrows the cards at once; the empty text brings them all back; submit searches what was typed', async () => {
    await open('Symposia');
    const field = screen.getByPlaceholderText('Find Events');
    fireEvent.changeText(field, 'HEART');
    expect(cards()).toHaveLength(1);
    screen.getByText('Heart failure: four pillars and beyond');
    fireEvent.changeText(field, '');
    expect(cards()).toHaveLength(3);
    // The event is fired without a payload, so the search has to use the text remembered from
    // typing. That text is empty by now, hence the three cards.
    fireEvent(field, 'submitEditing');
    expect(cards()).toHaveLength(3);
  });
});

describe('the course list', () => {
  test('shows the event gallery from the start, makes no slider call, and opens a course’s page', async () => {
    // The gallery holds two pictures, which is where the two slides below come from without a
    // slider request.
    const view = await open('Courses', { Token: LENA, eventId: '1045' }, { ...EVENT, ImageGallery: GALLERY });
    expect(bodiesSentTo(backend, 'GetCourseAnyEvent')).toEqual([{ EventId: 1045 }]);
    expect(bodiesSentTo(backend, 'GetSymposuimSliderAnyEvent')).toEqual([]);
    expect(slides()).toHaveLength(2);
    expect(cards()).toHaveLength(2);
    fireEvent.press(screen.getByText('Cardio-oncology essentials'));
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'CDetaile', params: { Datas: expect.objectContaining({ WorkShopId: 7302 }) } });
  });

  test('a refused list closes the overlay; without a gallery the band is empty', async () => {
    backend.setFault('GetCourseAnyEvent', reply('{"Result":"Faild","Answer":"x"}'));
    // The parameters carry an Id and no ImageGallery, so the band has to cope with an undefined
    // gallery. The refusal itself stays silent, as the empty alert list shows.
    await open('Courses', { eventId: '1045' }, { Id: 1045 });
    expect(overlay()).toBeNull();
    expect(cards()).toEqual([]);
    expect(slides()).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  test('searching by the search icon uses the text last typed', async () => {
    await open('Courses', { Token: LENA, eventId: '1045' }, { ...EVENT, ImageGallery: GALLERY });
    fireEvent.changeText(screen.getByPlaceholderText('Find Events'), 'ecg');
    // Pressing the icon passes no text along, so the search relies on what was typed before.
    // Lower-case "ecg" finds "ECG interpretation from first principles" and leaves one of the two
    // cards.
    fireEvent.press(screen.getByLabelText('Search'));
    await settle();
    expect(cards()).toHaveLength(1);
    screen.getByText('ECG interpretation from first principles');
  });
});
