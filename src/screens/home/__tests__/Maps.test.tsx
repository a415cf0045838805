/*
 * Opens the hall maps screen on its own against a fake backend and checks the request, the list,
 * the search and the loading overlay. openMaps renders the screen with route parameters and waits
 * for the reply; a fault or a held reply must be set before that, because the screen loads when it
 * opens. The small readers shownHalls, field and overlayShown look at the current screen each time
 * they are called, so they can be used again after every step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import information from '../../../../dev-backend/fixtures/information.json';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';

const HALLS = information.hallMaps['1045'];
/**
 * Serves both as the expected list and as the names shownHalls looks for.
 */
const HALL_NAMES = HALLS.map((hall) => hall.HallName);
const GALLERY = [{ ImageName: 'iccm2027-banner.png' }, { ImageName: 'iccm2027-gallery-1.png' }];
/**
 * The description is a marker text: one test checks that it appears nowhere on the screen. The
 * gallery has two pictures so that showing just the first can be told from showing both.
 */
const PARAMS = { Id: 1045, ImageGallery: GALLERY, infoName: 'ICCM 2027', infoDesc: 'not shown' };

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});

/**
 * Starts with empty storage, so the event id can come only from the route parameters.
 */
async function openMaps(params: object = PARAMS) {
  const view = await renderScreen('Maps', { params, keys: {} });
  await settle();
  return view;
}

/**
 * Reports which of the fixture's halls are on screen, in the fixture's order. It therefore proves
 * presence and not the order shown, and it does not notice a hall of another name.
 */
const shownHalls = () => HALL_NAMES.filter((name) => screen.queryByText(name) !== null);
const field = () => screen.getByPlaceholderText('Find Events');
const overlayShown = () => screen.queryByTestId('loading-modal') !== null;

describe('the hall maps', () => {
  test('posts the route’s id and lists every hall under the event’s name and first picture', async () => {
    await openMaps();
    expect(bodiesSentTo(backend, 'GetMapAnyEvent')).toEqual([{ EventId: 1045 }]);
    expect(shownHalls()).toEqual(HALL_NAMES);
    expect(screen.getByText('ICCM 2027')).toBeTruthy();
    expect(screen.queryByText('not shown')).toBeNull();
    const header = screen.getByTestId('header');
    // The header has pictures of its own, which are taken out before comparing. What remains is
    // the event's first gallery picture, followed by one picture for each hall in the order of the
    // reply.
    const inHeader = new Set(header.findAllByType(Image));
    const pictures = screen.UNSAFE_getAllByType(Image).filter((node) => !inHeader.has(node) && node.props.source?.uri);
    expect(pictures.map((node) => node.props.source.uri)).toEqual([
      `${BASE_URL_IMG}iccm2027-banner.png`,
      ...HALLS.map((hall) => BASE_URL_IMG + hall.Image),
    ]);
    expect(overlayShown()).toBe(false);
  });

  test('a hall opens its plan in the document viewer; an empty file name gives the bare base address', async () => {
    const view = await openMaps();
    fireEvent.press(screen.getByText('Hall B'));
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'ShowPdf', params: { PdfUrl: `${BASE_URL_IMG}iccm2027-hall-b-plan.pdf` } });
    // Must be set before the second opening, which loads the list again. The empty FileName adds
    // nothing, so the address is BASE_URL_IMG alone.
    backend.setFault('GetMapAnyEvent', {
      bodyText: JSON.stringify({ Result: 'Success', Answer: [{ HallName: 'Foyer', Image: '', FileName: '' }] }),
    });
    const second = await openMaps();
    fireEvent.press(screen.getByText('Foyer'));
    await settle();
    expect(second.currentRoute()).toEqual({ name: 'ShowPdf', params: { PdfUrl: BASE_URL_IMG } });
  });

  test('typing filters the full list, case aside; clearing restores it; an empty submit changes nothing', async () => {
    await openMaps();
    fireEvent.changeText(field(), 'HALL B');
    expect(shownHalls()).toEqual(['Hall B']);
    // "Exhibition Hall" does not match the earlier "HALL B". Finding it shows that a search starts
    // from the full list and not from the previous result.
    fireEvent.changeText(field(), 'exhibition');
    expect(shownHalls()).toEqual(['Exhibition Hall']);
    fireEvent.changeText(field(), '');
    expect(shownHalls()).toEqual(HALL_NAMES);
    // Submitting the emptied field must not be taken as a search that finds nothing.
    fireEvent(field(), 'submitEditing');
    expect(shownHalls()).toEqual(HALL_NAMES);
  });

  test('submitting and the search icon run the search with the typed text', async () => {
    await openMaps();
    fireEvent.changeText(field(), 'tagus');
    fireEvent(field(), 'submitEditing');
    expect(shownHalls()).toEqual(['Hall A - Tagus Auditorium']);
    // Typing has already filtered the list, so the icon repeats the same search and must leave its
    // result unchanged.
    fireEvent.press(screen.getByLabelText('Search'));
    expect(shownHalls()).toEqual(['Hall A - Tagus Auditorium']);
  });

  test('the overlay stays until the reply', async () => {
    // Holds the reply back until release is called. The screen is rendered directly, without
    // openMaps, so that the overlay can be seen before anything has settled.
    const release = backend.holdReplies('GetMapAnyEvent');
    await renderScreen('Maps', { params: PARAMS, keys: {} });
    expect(overlayShown()).toBe(true);
    release();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(shownHalls()).toEqual(HALL_NAMES);
  });

  // The rows cover a refusal, a lost connection, a bad status and a wrong shape. They share one
  // outcome, so none of them may leave the overlay covering the screen.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refused reply', { bodyText: '{"Result":"Faild","Answer":"x"}' }],
    ['no connection', { networkError: true }],
    ['a status other than 200', { status: 500 }],
    ['an answer that is no list', { bodyText: '{"Result":"Success","Answer":"x"}' }],
  ])('%s closes the overlay and leaves the list empty', async (_case, fault) => {
    backend.setFault('GetMapAnyEvent', fault);
    await openMaps();
    expect(overlayShown()).toBe(false);
    expect(shownHalls()).toEqual([]);
    // Searching must also work when no list was ever loaded.
    fireEvent.changeText(field(), 'hall');
    expect(shownHalls()).toEqual([]);
  });

  test('without a gallery the band shows no picture and the rest works', async () => {
    // Leaves out the gallery, the name and the description, so the screen has to cope with the id
    // alone.
    await openMaps({ Id: 1045 });
    expect(shownHalls()).toEqual(HALL_NAMES);
    const band = screen
      .UNSAFE_getAllByType(Image)
      .filter((node) => node.props.source?.uri === `${BASE_URL_IMG}iccm2027-banner.png`);
    // The exhibition hall's own picture is the banner; the band adds none.
    expect(band).toHaveLength(1);
  });
});
