/*
 * Checks the contact page in two parts: loading the contact lines with the map, and sending
 * feedback. The page starts from `SampleContactReply`, so the loading tests tell replaced content
 * from kept content by looking for `sampleLines`. The feedback tests mostly go through `submit`
 * and then compare the recorded `FeedBack` bodies, the alerts and the field values. A fault on
 * `GetContactUs` has to be set before the page opens, since the request goes out on opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Backend } from '../../../../dev-backend/backend';
import services from '../../../../dev-backend/fixtures/services.json';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';
import { SampleContactReply } from '../../../api/information';

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openContact(keys: Record<string, string> = { eventId: '1045' }) {
  const view = await renderScreen('ContactUs', { keys });
  await settle();
  return view;
}

/**
 * Lets a query find elements that are hidden from accessibility, which the page's content is while
 * the overlay covers it.
 */
const hidden = { includeHiddenElements: true };
/**
 * Mirrors the page's format, with a space on both sides of the colon: "Phone" and "123" give
 * "Phone : 123".
 */
const line = (key: string, value: string) => `${key} : ${value}`;
/**
 * Built from the same sample the page starts with, so the expected lines follow any change to it.
 */
const sampleLines = SampleContactReply.Answer.map((entry) => line(entry.Key, entry.Value));
const overlayShown = () => screen.queryByTestId('loading-modal') !== null;
const map = () => screen.getByTestId('map-view');
const emailField = () => screen.getByPlaceholderText('your Email');
const feedbackField = () => screen.getByPlaceholderText('add your feedback...');

/**
 * Fills both fields before tapping, because the button sends what they hold at that moment; an
 * empty argument leaves a field blank. Settling afterwards lets the reply take effect before the
 * caller checks anything.
 */
async function submit(email: string, message: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(feedbackField(), message);
  fireEvent.press(screen.getByText('submit'));
  await settle();
}

describe('the contact page', () => {
  test('before the reply the overlay covers the sample lines and the band holds no map', async () => {
    const release = backend.holdReplies('GetContactUs');
    await renderScreen('ContactUs', { keys: { eventId: '1045' } });
    expect(overlayShown()).toBe(true);
    // Hidden elements are included, so null means the map is absent and not merely covered.
    expect(screen.queryByTestId('map-view', hidden)).toBeNull();
    // Pins the sample's keys and their order. The lines checked next are derived from the sample
    // itself and would not notice a changed key.
    expect(SampleContactReply.Answer.map((entry) => entry.Key)).toEqual(['phoneNumber', 'Phone', 'Email', 'fax']);
    for (const text of sampleLines) expect(screen.getByText(text, hidden)).toBeTruthy();
    release();
    await settle();
    expect(overlayShown()).toBe(false);
  });

  test('a "Success" reply replaces the lines and moves the map and its marker', async () => {
    // The position differs from the sample's 25.2048, 55.2708 in both coordinates, so a map that
    // had not moved would fail the checks below.
    const reply = {
      Result: 'Success',
      Lat: 38.7681,
      Long: -9.094,
      Answer: [
        { Key: 'Phone', Value: '+351 21 555 0100' },
        { Key: 'Email', Value: 'iccm@example.org' },
      ],
    };
    backend.setFault('GetContactUs', { bodyText: JSON.stringify(reply) });
    await openContact();
    // The single-element array proves two things at once: the method is GET and the request is
    // made once.
    expect(backend.requests.filter((r) => r.endpoint === 'GetContactUs').map((r) => r.method)).toEqual(['GET']);
    expect(screen.getByText('Phone : +351 21 555 0100')).toBeTruthy();
    expect(screen.getByText('Email : iccm@example.org')).toBeTruthy();
    for (const text of sampleLines) expect(screen.queryByText(text)).toBeNull();
    expect(map().props.region).toEqual({ latitude: 38.7681, longitude: -9.094, latitudeDelta: 0.2, longitudeDelta: 0.2 });
    expect(map().props.marker).toMatchObject({ latitude: 38.7681, longitude: -9.094, pinColor: 'red' });
    expect(overlayShown()).toBe(false);
  });

  test('the fake back end’s contact lines show', async () => {
    await openContact();
    for (const entry of services.contact.Answer) expect(screen.getByText(line(entry.Key, entry.Value))).toBeTruthy();
  });

  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refused reply', { bodyText: '{"Result":"Faild","Answer":"x"}' }],
    ['a status other than 200', { status: 500 }],
    ['no connection', { networkError: true }],
    ['an unreadable reply', { bodyText: '<html>' }],
  ])('%s keeps the sample lines and the sample map position', async (_case, fault) => {
    backend.setFault('GetContactUs', fault);
    await openContact();
    for (const text of sampleLines) expect(screen.getByText(text)).toBeTruthy();
    // `toMatchObject` leaves the deltas out of the comparison; what matters here is that the
    // centre is still the sample's.
    expect(map().props.region).toMatchObject({ latitude: 25.2048, longitude: 55.2708 });
    expect(overlayShown()).toBe(false);
  });

  test('a "Success" reply with no lines shows an empty contact box', async () => {
    // An empty list is still a success: the sample lines go and the map moves to 1, 2, with no
    // falling back to the sample.
    backend.setFault('GetContactUs', { bodyText: JSON.stringify({ Result: 'Success', Lat: 1, Long: 2, Answer: [] }) });
    await openContact();
    for (const text of sampleLines) expect(screen.queryByText(text)).toBeNull();
    expect(map().props.region).toMatchObject({ latitude: 1, longitude: 2 });
  });
});

describe('sending feedback', () => {
  test('"Success" thanks the attendee and empties both fields; the typed address is sent, not the Token', async () => {
    // The Token has to differ from the address typed below; with equal values the sent body could
    // not show which of the two was used.
    await openContact({ Token: 'lena.hartmann@example.org', eventId: '1045' });
    await submit('omar.haddad@example.org', 'Please add more seats in Hall B.');
    expect(bodiesSentTo(backend, 'FeedBack')).toEqual([
      { Email: 'omar.haddad@example.org', Message: 'Please add more seats in Hall B.', EventId: '1045' },
    ]);
    // Mapping to three fields makes the check cover the missing message and buttons as well as the
    // title.
    expect(shownAlerts.map((alert) => [alert.title, alert.message, alert.buttons])).toEqual([
      ['Your feedback was received, thank you.', undefined, undefined],
    ]);
    expect(emailField().props.value).toBe('');
    expect(feedbackField().props.value).toBe('');
  });

  test('"Faild" asks for a valid address and keeps both fields', async () => {
    await openContact();
    await submit('not-an-address', 'Great congress');
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Please enter a valid Email Address.']);
    expect(emailField().props.value).toBe('not-an-address');
    expect(feedbackField().props.value).toBe('Great congress');
  });

  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['another Result', { bodyText: '{"Result":"Error","Answer":"x"}' }],
    ['no connection', { networkError: true }],
    ['a status other than 200', { status: 500 }],
    ['an unreadable reply', { bodyText: 'oops' }],
  ])('%s shows nothing and keeps the typed text', async (_case, fault) => {
    await openContact();
    // Set after opening and only for `FeedBack`, so the contact lines load as usual.
    backend.setFault('FeedBack', fault);
    await submit('omar.haddad@example.org', 'Keep this');
    // Confirms that the request went out, so the silence comes from how the reply is handled and
    // not from the empty-field check.
    expect(bodiesSentTo(backend, 'FeedBack')).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
    expect(emailField().props.value).toBe('omar.haddad@example.org');
    expect(feedbackField().props.value).toBe('Keep this');
  });

  test.each([
    ['no address', '', 'Hello'],
    ['no feedback', 'omar.haddad@example.org', ''],
  ])('with %s nothing is sent and nothing shown', async (_case, email, message) => {
    await openContact();
    await submit(email, message);
    expect(bodiesSentTo(backend, 'FeedBack')).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  test('blanks count as filled; no stored event sends null; two quick taps send twice', async () => {
    await openContact({});
    // Three spaces pass the empty-field check and are sent untrimmed.
    fireEvent.changeText(emailField(), '   ');
    fireEvent.changeText(feedbackField(), 'x');
    fireEvent.press(screen.getByText('submit'));
    // Nothing settles between the two taps, so the second lands while the first request is still
    // open. Two equal bodies show that it is not held back.
    fireEvent.press(screen.getByText('submit'));
    await settle();
    expect(bodiesSentTo(backend, 'FeedBack')).toEqual([
      { Email: '   ', Message: 'x', EventId: null },
      { Email: '   ', Message: 'x', EventId: null },
    ]);
  });
});
