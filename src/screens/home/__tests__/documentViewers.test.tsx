/*
 * Opens the ShowPdf and Terms routes and checks what each hands to the element with the test id
 * pdf-view. ShowPdf takes its whole address from the PdfUrl parameter, while Terms asks GetTerms
 * for a file name and puts it after the image base address. Terms sends its request as it opens,
 * so a test arranges the reply before calling openOver. The backend and the console.log spy are
 * renewed before each test, which lets assertions compare complete call lists.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';

const PROGRAMME = `${BASE_URL_IMG}iccm2027-programme.pdf`;

let backend: Backend;
let log: jest.SpyInstance;
beforeEach(() => {
  backend = useFakeBackend();
  // The spy keeps the output quiet and also serves as the record of what the viewers log.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const pdf = () => screen.getByTestId('pdf-view');

/** Opens the viewer on top of another screen, so going back has somewhere to go. */
async function openOver(route: 'ShowPdf' | 'Terms', params: object | undefined, keys: Record<string, string> = { eventId: '1045' }) {
  // The keys are in place from the first render, so Terms finds event id 1045 when it builds its
  // request.
  const view = await renderScreen('Notifications', { keys });
  await act(async () => view.navigationRef.dispatch(CommonActions.navigate(route, params)));
  await settle();
  return view;
}

describe('the document viewer', () => {
  test('shows the whole address it is given, cached, and logs a load error', async () => {
    await openOver('ShowPdf', { PdfUrl: PROGRAMME });
    expect(pdf().props.uri).toBe(PROGRAMME);
    expect(pdf().props.cache).toBe(true);
    fireEvent(pdf(), 'error', { message: 'no PDF' });
    expect(log).toHaveBeenCalledWith(JSON.stringify({ message: 'no PDF' }));
    expect(shownAlerts).toEqual([]);
  });

  test.each(['Home', 'Back'])('its "%s" button goes back to the previous screen', async (button) => {
    const view = await openOver('ShowPdf', { PdfUrl: '' });
    // An empty PdfUrl reaches the view unchanged, and the header buttons still work without a
    // document.
    expect(pdf().props.uri).toBe('');
    fireEvent.press(screen.getByLabelText(button));
    await settle();
    // "Home" pops the viewer just as "Back" does; a pushed home screen would show up as a second
    // entry here.
    expect(view.history()).toEqual(['Notifications']);
  });

  test('its menu button toggles the side menu', async () => {
    const view = await openOver('ShowPdf', { PdfUrl: PROGRAMME });
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(view.sideMenu.setPosi).toHaveBeenCalledWith(true);
  });
});

describe('the terms document', () => {
  test('asks for the stored event’s file name and shows it from the image base address, uncached', async () => {
    backend.setFault('GetTerms', { bodyText: '{"Result":"Success","Answer":"iccm2027-programme.pdf"}' });
    await openOver('Terms', {});
    expect(bodiesSentTo(backend, 'GetTerms')).toEqual([{ EventId: '1045' }]);
    expect(pdf().props.uri).toBe(PROGRAMME);
    expect(pdf().props.cache).toBe(false);
  });

  test('before the reply the address is the bare image base address; the name completes it', async () => {
    const release = backend.holdReplies('GetTerms', { bodyText: '{"Result":"Success","Answer":"iccm2027-programme.pdf"}' });
    await openOver('Terms', {});
    // The reply is still held, so no name has been added to the base address yet.
    expect(pdf().props.uri).toBe(BASE_URL_IMG);
    release();
    await settle();
    expect(pdf().props.uri).toBe(PROGRAMME);
  });

  // The last column tells whether the case logs something. An empty fault keeps the backend's
  // ordinary reply, whose Answer is an object with a Policy text instead of a file name. The
  // refused reply does carry a usable name, which must be ignored because Result is not "Success".
  test.each<[string, Parameters<Backend['setFault']>[1], boolean]>([
    ['the HTML shape', {}, false],
    ['a refused reply', { bodyText: '{"Result":"Faild","Answer":"iccm2027-programme.pdf"}' }, false],
    ['no connection', { networkError: true }, true],
    ['a status other than 200', { status: 500 }, true],
  ])('%s leaves it without a document', async (_case, fault, logged) => {
    backend.setFault('GetTerms', fault);
    await openOver('Terms', {});
    expect(pdf().props.uri).toBe(BASE_URL_IMG);
    expect(log.mock.calls.length > 0).toBe(logged);
  });

  test('logs pages, page changes and tapped links, and opens nothing', async () => {
    const view = await openOver('Terms', {});
    fireEvent(pdf(), 'loadComplete', 3);
    fireEvent(pdf(), 'pageChanged', 2, 3);
    fireEvent(pdf(), 'pressLink', 'https://example.org/rules');
    // The comparison covers the full list of calls, so opening the screen must log nothing itself.
    // Of the pageChanged arguments 2 and 3, only the current page is logged.
    expect(log.mock.calls).toEqual([['number of pages: 3'], ['current page: 2'], ['Link presse: https://example.org/rules']]);
    expect(view.currentRoute()?.name).toBe('Terms');
  });
});
