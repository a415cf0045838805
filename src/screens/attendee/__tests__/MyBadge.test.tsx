/*
 * Opens the badge screen against a fake back end and checks both directions: the request bodies it
 * sends, and the number, QR value, pill colour and overlay it draws from the reply. beforeEach
 * renews the shared backend for each test. Faults and held replies have to be set before
 * openBadge, because the screen sends its requests while opening.
 */
import { screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';

const LENA = 'lena.hartmann@example.org';
const SIGNED_IN = { Token: LENA, eventId: '1045' };

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Settling after the render lets the replies land before a test looks at the screen; a reply that
 * is held stays pending all the same.
 */
async function openBadge(params?: object) {
  const view = await renderScreen('MyBadge', { keys: SIGNED_IN, params });
  await settle();
  return view;
}

/**
 * The query gives null when no QR code is drawn, so undefined here stands for a missing code
 * instead of throwing.
 */
const qrValue = () => screen.UNSAFE_queryByType(QRCode)?.props.value as string | undefined;
const overlay = () => screen.queryByTestId('loading-modal');
/**
 * Flattening merges a style array into one object; the result is undefined when none of its styles
 * sets a background.
 */
const pill = () => StyleSheet.flatten(screen.getByTestId('badge-type').props.style).backgroundColor;

describe('the badge', () => {
  test('asks by the stored keys, whatever the opener passed, and shows the registration as number and QR code', async () => {
    // The opener passes another name on purpose: the attendee's name expected below can then come
    // only from the reply to the stored keys.
    await openBadge({ Datas: { Name: 'Someone else' } });
    expect(bodiesSentTo(backend, 'CreateQRCode')).toEqual([{ Email: LENA, eventId: '1045' }]);
    expect(bodiesSentTo(backend, 'ListSliderBarcode')).toEqual([{ Id: '1045' }]);
    expect(screen.getByText('MyBadge')).toBeTruthy();
    expect(screen.getByText('ICCM27-00412')).toBeTruthy();
    expect(qrValue()).toBe('ICCM27-00412');
    expect(screen.getByText('Lena Hartmann')).toBeTruthy();
    expect(screen.getByText(' Germany')).toBeTruthy();
    expect(screen.getByText('4500412')).toBeTruthy();
    expect(screen.getByText('Delegate')).toBeTruthy();
    expect(pill()).toBe('#2e86de');
    expect(overlay()).toBeNull();
  });

  test('a numeric registration id is encoded as its digits', async () => {
    // The id is the number 412, while the QR code and the text must both carry '412'. The empty
    // last name leaves the joining space in 'Lena ', and a record with just these three fields
    // gives the pill no colour.
    backend.setFault('CreateQRCode', {
      bodyText: JSON.stringify({ Result: 'Success', Answer: { RegisterationId: 412, FirstName: 'Lena', LastName: '' } }),
    });
    await openBadge();
    expect(qrValue()).toBe('412');
    expect(screen.getByText('412')).toBeTruthy();
    expect(screen.getByText('Lena ')).toBeTruthy();
    expect(pill()).toBeUndefined();
  });

  // The cases cover failures of the transport, of the status, of the Result word and of the record
  // itself; all must end in the same quiet screen.
  test.each<[string, Parameters<Backend['setFault']>[1]]>([
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Not registered"}' }],
    ['a lost connection', { networkError: true }],
    ['a status other than 200', { status: 500 }],
    ['a record without a registration id', { bodyText: '{"Result":"Success","Answer":{"FirstName":"Lena","RegisterationId":null}}' }],
    ['a success without an answer', { bodyText: '{"Result":"Success"}' }],
  ])('%s: no QR code, no alert, and the overlay closes', async (_case, fault) => {
    backend.setFault('CreateQRCode', fault);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openBadge();
    expect(qrValue()).toBeUndefined();
    expect(overlay()).toBeNull();
    expect(shownAlerts).toEqual([]);
  });

  test('the overlay waits for the badge, not for the slider', async () => {
    // Only the badge reply is held, so the slider is free to finish first. The overlay must still
    // be up after settling, and close once release lets the badge through.
    const release = backend.holdReplies('CreateQRCode');
    await openBadge();
    expect(bodiesSentTo(backend, 'ListSliderBarcode')).toHaveLength(1);
    expect(overlay()).toBeTruthy();
    release();
    await settle();
    expect(overlay()).toBeNull();
    expect(qrValue()).toBe('ICCM27-00412');
  });
});
