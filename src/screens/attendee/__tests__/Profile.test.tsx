/*
 * Drives the profile screen through its card, tiles, push switch, picture upload and logout, with
 * the fake back end and the platform mocks standing in for server and device. A typical test
 * arranges keys, faults or the next picked image, opens the screen, acts, and then compares
 * request bodies with what is shown. Call counts matter throughout: opening the screen accounts
 * for one read of the setting and one of the picture, so a second one proves a reload. Replies to
 * be held while opening must be held before openProfile, which waits until the screen settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Backend } from '../../../../dev-backend/backend';
import { uploadedFile } from '../../../../dev-backend/uploads';
import { shownAlerts } from '../../../../jest/platform/alerts';
import { pickSquareImage, SAMPLE_PICKED_IMAGE, setNextPickedImage } from '../../../../jest/platform/imagePicker';
import { setMockDeviceToken } from '../../../../jest/platform/push';
import { restartApp } from '../../../../jest/platform/restart';
import { bodiesSentTo, useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle, storedKeys } from '../../../../test/render';
import { BASE_URL_IMG } from '../../../api/client';

const LENA = 'lena.hartmann@example.org';
/**
 * The full set of identity keys. Tests spread it and change single entries, and the logout test
 * expects all of them to be gone.
 */
const SIGNED_IN = { Token: LENA, eventId: '1045', Type: 'Physical', Role: 'Attendee', SpeakerId: '0' };

let backend: Backend;
beforeEach(() => {
  backend = useFakeBackend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openProfile(keys: Record<string, string> = SIGNED_IN) {
  const view = await renderScreen('Profile', { keys });
  await settle();
  return view;
}

async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/**
 * The address without its query part. The file name is built from the attendee's mail address, so
 * each upload by the same attendee lands on the same name.
 */
const LENA_PICTURE = `${BASE_URL_IMG}profile-lena-hartmann-example-org.png`;
/**
 * Type and path both say PNG here, which is why the upload is expected under the name
 * 'Imsged.png'.
 */
const FIRST_PICTURE = { ...SAMPLE_PICKED_IMAGE, mime: 'image/png', path: 'file:///pictures/picked.png' };
// A 2 × 2 red PNG: another picture than the first, stored under the same file name.
const SECOND_PICTURE = {
  path: 'file:///pictures/second.png',
  base64: 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM4IScHRAwQCgAfJgQRoo8irwAAAABJRU5ErkJggg==',
  mime: 'image/png',
};
// The file a picture's address fetches: what follows "?" only tells caches apart.
const fileOf = (uri: string | undefined) => uri?.split('?')[0];

/**
 * A function rather than a stored element, so each call reads the switch as it is drawn at that
 * moment.
 */
const pushSwitch = () => screen.getByLabelText('Push Notifications');
const pictureUri = () => (screen.getByTestId('profile-picture').props.source as { uri?: string }).uri;

/**
 * Sends the opposite of the shown value, as a finger on the switch would. The drawn value comes
 * from the screen's own state, so it need not change because of this event alone.
 */
async function flipSwitch() {
  await act(async () => {
    fireEvent(pushSwitch(), 'valueChange', !pushSwitch().props.value);
  });
  await settle();
}

describe('the profile', () => {
  test('shows the attendee’s card and asks only for what it shows', async () => {
    await openProfile();
    expect(screen.getByText('Lena Hartmann')).toBeTruthy();
    expect(screen.getByText(LENA)).toBeTruthy();
    expect(screen.getByText('Registration ID: ICCM27-00412')).toBeTruthy();
    expect(screen.getByText('My Badge')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('badge-icon').props.style).color).toBe('#2e86de');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(bodiesSentTo(backend, 'UserInformation')).toEqual([{ Email: LENA }]);
    expect(bodiesSentTo(backend, 'SettingSendNotificationEmail')).toEqual([{ Email: LENA, EventId: '1045' }]);
    expect(bodiesSentTo(backend, 'GetProfileImage')).toEqual([{ Email: LENA }]);
    // Matching by prefix catches each endpoint whose name begins with ListBookmark, not just one
    // of them.
    const bookmarkCalls = backend.requests.filter((request) => request.endpoint.startsWith('ListBookmark'));
    expect(bookmarkCalls).toEqual([]);
    // Before any upload the picture's source has no uri.
    expect(pictureUri()).toBeUndefined();
  });

  test('a refused user information leaves the empty card and closes the overlay', async () => {
    backend.setFault('UserInformation', { bodyText: '{"Result":"Faild","Answer":"Unknown attendee"}' });
    await openProfile();
    expect(screen.getByText('Registration ID: ')).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('signed out: one sign-in screen in its place, and no user or setting call', async () => {
    const view = await openProfile({ eventId: '1045' });
    expect(view.currentRoute()).toEqual({ name: 'Qrcode', params: { PageNum: 0 } });
    // A history with a single entry shows that the profile was replaced rather than covered, so
    // going back cannot return to it.
    expect(view.history()).toEqual(['Qrcode']);
    expect(bodiesSentTo(backend, 'UserInformation')).toEqual([]);
    expect(bodiesSentTo(backend, 'SettingSendNotificationEmail')).toEqual([]);
    // The picture is still asked for when signed out, with a null Email; only the user and setting
    // calls are left out.
    expect(bodiesSentTo(backend, 'GetProfileImage')).toEqual([{ Email: null }]);
  });

  // The role is compared exactly: 'Speaker' opens the question list, while 'speaker', an empty
  // text and a missing key all end in the alert.
  test.each<[string, string | undefined, boolean]>([
    ['a speaker', 'Speaker', true],
    ['a speaker in lower case', 'speaker', false],
    ['an attendee', 'Attendee', false],
    ['an empty role', '', false],
    ['no role', undefined, false],
  ])('"Massaging" for %s', async (_case, Role, opens) => {
    // Taking Role out of the keys lets the last case store no such key at all, which is not the
    // same as storing an empty one.
    const { Role: _role, ...keys } = SIGNED_IN;
    const view = await openProfile(Role === undefined ? keys : { ...keys, Role });
    await tap(screen.getByText('Massaging'));
    expect(view.currentRoute()?.name).toBe(opens ? 'QuestionList' : 'Profile');
    expect(shownAlerts.map((alert) => alert.title)).toEqual(opens ? [] : ['Please Login as Speaker!!!']);
  });

  // The badge tile also hands over the loaded record, so its case checks a part of Datas;
  // toMatchObject lets the route carry more than the table names.
  test.each<[string, { name: string; params?: object }]>([
    ['BookMarks', { name: 'BookMarks' }],
    ['Notifications', { name: 'Notifications' }],
    [
      'My Badge',
      { name: 'MyBadge', params: { Datas: expect.objectContaining({ Name: 'Lena', RegisterId: 'ICCM27-00412' }) } },
    ],
  ])('"%s" opens its screen', async (text, route) => {
    const view = await openProfile();
    await tap(screen.getByText(text));
    expect(view.currentRoute()).toMatchObject(route);
  });

  // The stored flag counts only while the reply is pending, and only 'no' among these cases turns
  // the switch off. The back end's answer then wins: in the second case the switch goes from false
  // to true on release.
  test.each<[string, Record<string, string>, boolean]>([
    ['no stored flag: on', {}, true],
    ['stored "no": off', { AllowFireBaseNotif: 'no' }, false],
    ['stored "yes": on', { AllowFireBaseNotif: 'yes' }, true],
  ])('until the back end answers, the switch follows the stored flag (%s)', async (_case, flag, on) => {
    // Held before opening, as otherwise the answer would arrive during openProfile and hide the
    // value taken from the flag.
    const release = backend.holdReplies('SettingSendNotificationEmail');
    await openProfile({ ...SIGNED_IN, ...flag });
    expect(pushSwitch().props.value).toBe(on);
    release();
    await settle();
    expect(pushSwitch().props.value).toBe(true);
  });

  test('a tap sends the device’s token and shows what the back end reads back', async () => {
    await openProfile();
    expect(pushSwitch().props.value).toBe(true);
    await flipSwitch();
    expect(bodiesSentTo(backend, 'ChangeFireBaseUserToken')).toEqual([
      { FireBaseToken: 'test-device-token', Email: LENA, EventId: '1045' },
    ]);
    // One read from opening and one after the change. The switch shows what this second read
    // returns, not what was tapped.
    expect(bodiesSentTo(backend, 'SettingSendNotificationEmail')).toHaveLength(2);
    expect(pushSwitch().props.value).toBe(false);
    await flipSwitch();
    expect(pushSwitch().props.value).toBe(true);
  });

  test('the switch keeps its value until the read-back, and keeps it when the change fails', async () => {
    await openProfile();
    // Holding the change itself keeps the read-back from starting, so the switch must still show
    // the old value after the tap.
    const release = backend.holdReplies('ChangeFireBaseUserToken');
    await flipSwitch();
    expect(pushSwitch().props.value).toBe(true);
    release();
    await settle();
    expect(pushSwitch().props.value).toBe(false);

    backend.setFault('ChangeFireBaseUserToken', { networkError: true });
    await flipSwitch();
    expect(pushSwitch().props.value).toBe(false);
    // The reads are the one from opening and the one after the successful change; the failed
    // change adds none, which is why the switch stays at false.
    expect(bodiesSentTo(backend, 'SettingSendNotificationEmail')).toHaveLength(2);
  });

  test('without a device token nothing is sent and the switch stays', async () => {
    // With no token there is nothing to register, so the tap must leave both the back end and the
    // switch as they were.
    setMockDeviceToken(null);
    await openProfile();
    await flipSwitch();
    expect(bodiesSentTo(backend, 'ChangeFireBaseUserToken')).toEqual([]);
    expect(pushSwitch().props.value).toBe(true);
  });

  test('a picked picture is uploaded with its own extension and shown', async () => {
    setNextPickedImage(FIRST_PICTURE);
    await openProfile();
    await tap(screen.getByLabelText('Change profile picture'));
    expect(pickSquareImage).toHaveBeenCalledWith('gallery', { quality: 0.6 });
    expect(bodiesSentTo(backend, 'TakeProfileImage')).toEqual([
      { Email: LENA, ImageName: 'Imsged.png', ImageFile: SAMPLE_PICKED_IMAGE.base64 },
    ]);
    // The first request comes from opening, the second from the reload after the upload; the
    // picture shown is the one the back end reports, not the local file.
    expect(bodiesSentTo(backend, 'GetProfileImage')).toHaveLength(2);
    expect(fileOf(pictureUri())).toBe(LENA_PICTURE);
  });

  test('each stored upload shows under an address of its own, though the back end keeps one file name', async () => {
    const view = await openProfile();
    const shown: (string | undefined)[] = [];
    // Both pictures go through the same open screen one after the other, and the address shown
    // after each is kept for comparison.
    for (const picture of [FIRST_PICTURE, SECOND_PICTURE]) {
      setNextPickedImage(picture);
      await tap(screen.getByLabelText('Change profile picture'));
      shown.push(pictureUri());
    }
    expect(bodiesSentTo(backend, 'TakeProfileImage')).toEqual(
      [FIRST_PICTURE, SECOND_PICTURE].map((picture) => ({ Email: LENA, ImageName: 'Imsged.png', ImageFile: picture.base64 })),
    );
    // The stored bytes are those of the second picture, so the one file was overwritten and its
    // name alone cannot tell the two apart.
    expect(uploadedFile(backend.state, 'profile-lena-hartmann-example-org.png')?.body.toString('base64')).toBe(SECOND_PICTURE.base64);
    expect(shown.map(fileOf)).toEqual([LENA_PICTURE, LENA_PICTURE]);
    // Both addresses name the same file, so two distinct values mean that the part after '?'
    // changed. Without that, an image cache could go on showing the first picture.
    expect(new Set(shown).size).toBe(2);

    // The profile opened anew asks again and keeps the newest picture's address.
    view.unmount();
    // Opening again without an upload must not make a new address; the picture keeps the one it
    // got from the latest upload.
    await openProfile();
    expect(pictureUri()).toBe(shown[1]);
  });

  test('an upload stored after the profile closed shows when it opens again', async () => {
    setNextPickedImage(FIRST_PICTURE);
    const view = await openProfile();
    await tap(screen.getByLabelText('Change profile picture'));
    const before = pictureUri();
    // Holding the reply keeps the second upload unfinished while the screen is unmounted;
    // storeUpload lets it complete afterwards.
    const storeUpload = backend.holdReplies('TakeProfileImage');
    setNextPickedImage(SECOND_PICTURE);
    await tap(screen.getByLabelText('Change profile picture'));
    view.unmount();
    storeUpload();
    await settle();
    expect(uploadedFile(backend.state, 'profile-lena-hartmann-example-org.png')?.body.toString('base64')).toBe(SECOND_PICTURE.base64);
    // One request from opening and one after the first upload. The second upload ends when the
    // screen is gone and triggers no reload.
    expect(bodiesSentTo(backend, 'GetProfileImage')).toHaveLength(2);
    await openProfile();
    expect(fileOf(pictureUri())).toBe(LENA_PICTURE);
    // The address has changed although no profile was mounted when the upload finished, so what
    // tells the versions apart must outlive the screen.
    expect(pictureUri()).not.toBe(before);
  });

  // Several replies look partly successful, so that each condition is tested alone. The 500 has a
  // perfect body, so the status must count; the refusal has the Answer 'Success', so Result must
  // count; 'Pending' comes with a good Result, so Answer must count too.
  test.each([
    ['no connection', { networkError: true }],
    ['a server error', { status: 500, bodyText: '{"Result":"Success","Answer":"Success"}' }],
    ['an unreadable reply', { bodyText: '<html>busy</html>' }],
    ['a refusal', { bodyText: '{"Result":"Faild","Answer":"Success"}' }],
    ['another word than "Success"', { bodyText: '{"Result":"Success","Answer":"Pending"}' }],
  ] as const)('an upload met by %s keeps the shown picture\'s address, now and when the profile opens again', async (_case, fault) => {
    setNextPickedImage(FIRST_PICTURE);
    const view = await openProfile();
    await tap(screen.getByLabelText('Change profile picture'));
    const before = pictureUri();
    expect(fileOf(before)).toBe(LENA_PICTURE);
    backend.setFault('TakeProfileImage', fault);
    setNextPickedImage(SECOND_PICTURE);
    await tap(screen.getByLabelText('Change profile picture'));
    expect(bodiesSentTo(backend, 'TakeProfileImage')).toHaveLength(2);
    // Opening and the first, successful upload account for both requests; the failed upload must
    // not cause a third.
    expect(bodiesSentTo(backend, 'GetProfileImage')).toHaveLength(2);
    expect(pictureUri()).toBe(before);
    expect(shownAlerts).toEqual([]);
    view.unmount();
    await openProfile();
    // Opening anew gives the same address as before, so the failure did not mark the picture as
    // changed.
    expect(pictureUri()).toBe(before);
  });

  // A null arrange means that no image is set for the picker, which then acts as cancelled. The
  // other case does pick one and gets an answer that is not 'Success'.
  test.each<[string, (() => void) | null]>([
    ['a cancelled picker sends nothing', null],
    [
      'an upload answered with another word reloads nothing',
      () => backend.setFault('TakeProfileImage', { bodyText: '{"Result":"Success","Answer":"Pending"}' }),
    ],
  ])('%s', async (_case, arrange) => {
    if (arrange) {
      setNextPickedImage(SAMPLE_PICKED_IMAGE);
      arrange();
    }
    await openProfile();
    await tap(screen.getByLabelText('Change profile picture'));
    // The upload goes out once when a picture was picked and not at all after a cancel; in both
    // cases the single picture request is the one from opening.
    expect(bodiesSentTo(backend, 'TakeProfileImage')).toHaveLength(arrange ? 1 : 0);
    expect(bodiesSentTo(backend, 'GetProfileImage')).toHaveLength(1);
    expect(shownAlerts).toEqual([]);
  });

  test('"Logout" removes every identity key, empties the store’s Token and restarts once', async () => {
    const view = await openProfile({ ...SIGNED_IN, Image: 'x.png', Splash: 's.png', EventName: '"ICCM 2027"' });
    await tap(screen.getByText('Logout'));
    // Image and Splash go together with the keys of SIGNED_IN, while EventName stays, since it
    // belongs to the event and not to the person.
    expect(await storedKeys()).toEqual({ EventName: '"ICCM 2027"' });
    // The store in memory has to be emptied as well as the stored keys, as it holds its own Token.
    expect(view.store.getState().Customer.Token).toBe('');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
