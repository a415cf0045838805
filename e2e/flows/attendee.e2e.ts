/*
 * Registers the browser tests of the attendee area: one long mouse flow from sign-in to sign-out,
 * one picture upload by touch, and one badge layout check per phone size. The page is driven
 * through openApp, while the back end runs in the same process, so the tests also read its request
 * log and change its bookmarks directly. Log, bookmarks and settings outlive a single test. That
 * is why the flows note where the log stood, put the bookmarks into a known state and set the road
 * back at the end.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { bookmarksOf, toggleBookmark } from '../../dev-backend/handlers/bookmarks';
import { deviceKeys, openApp, PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT, type Harness } from '../harness';

const LENA = 'lena.hartmann@example.org';
// Heartline Diagnostics: bookmarked at the back end, since only its own page can add it.
const EXHIBITOR_ID = 8803;
/**
 * Number and title must belong to the same session: the set-up goes by the number, the page is
 * searched by the title.
 */
const SESSION_ID = 2716;
const SESSION = 'Imaging II: CT angiography first';
/**
 * The stored keys that must be gone after the sign-out. Other keys may stay on the device.
 */
const IDENTITY_KEYS = ['Token', 'Type', 'eventId', 'Image', 'Role', 'SpeakerId'];
const PICTURE = readFileSync(path.join(__dirname, '../../dev-backend/files/faculty-no-photo.png'));
const SECOND_PICTURE = readFileSync(path.join(__dirname, '../../dev-backend/files/chairman-elena-marques.png'));

type Page = Awaited<ReturnType<typeof openApp>>['page'];

/** The route on screen: the browser's title follows the focused route. */
function routeShown(page: Page, route: string) {
  // The check runs inside the browser, where variables of this module do not exist, so the route
  // is handed over as an argument.
  return page.waitForFunction((name) => document.title === name, route, { timeout: 20000 });
}

function bodiesSentTo(harness: Harness, endpoint: string, since: number): unknown[] {
  return harness.backend.backend.requests
    .slice(since)
    .filter((r) => r.endpoint === endpoint)
    .map((r) => r.body);
}

/** The back arrow of the header on screen. */
function back(page: Page) {
  // More than one back button can be in the document, so hidden ones are filtered out before the
  // first is taken.
  return page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
}

/**
 * Waits for something in this process, such as an entry in the request log, which the page's own
 * waits cannot see. The condition is tested before the clock, so one that already holds returns at
 * once, even with a timeout of 0. Otherwise it is tried again about every 50 ms until the time is
 * up, and then the wait throws.
 */
async function until(condition: () => boolean, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('The back end did not get the request in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openFromMenu(page: Page, name: string) {
  // The last header in the document is used, as several screens can each have one.
  await page.getByTestId('header').last().getByRole('button', { name: 'Menu', exact: true }).click();
  // "View Profile" has the role of a link and the other entries that of a button, so a search by
  // one role would miss some of them.
  await page.getByTestId('new-menue').getByRole(name === 'View Profile' ? 'link' : 'button', { name, exact: true }).click();
}

export function attendeeFlows(harness: () => Harness) {
  describe('the attendee area in the browser', () => {
    test('bookmarks from two screens, their pages, the profile, the badge and the profile’s sign-out', async () => {
      const { backend } = harness().backend;
      const since = backend.requests.length;
      // Set before the app opens, because the road decides the first screen: here the sign-in page
      // is expected instead of the event list.
      backend.setSettings({ road: 'locked' });
      const { page, errors, context } = await openApp(harness());
      try {
        // Sign in on the locked event's page.
        await routeShown(page, 'LoginNew');
        await page.getByText('Login', { exact: true }).click();
        await page.getByPlaceholder('Please enter your email address').fill(LENA);
        await page.getByPlaceholder('Please enter your Registration ID').fill('ICCM27-00412');
        // The listener is set up before the click. Created afterwards, it could miss a quick page
        // load and wait until its timeout.
        const signedIn = page.waitForEvent('load', { timeout: 20000 });
        await page.getByText('Continue', { exact: true }).click();
        await signedIn;
        await routeShown(page, 'MainScreenEvent');

        // The back end serves every flow of the run: start from the session unmarked and the exhibitor marked.
        if (bookmarksOf(backend.state, 'session', LENA).includes(SESSION_ID)) toggleBookmark(backend.state, 'session', LENA, SESSION_ID);
        // A toggle flips whatever is stored, so the present state is looked up first. Without the
        // check, a mark left by an earlier flow would be taken off here instead of being set.
        if (!bookmarksOf(backend.state, 'exhibitor', LENA).includes(EXHIBITOR_ID)) {
          toggleBookmark(backend.state, 'exhibitor', LENA, EXHIBITOR_ID);
        }

        // A session bookmarked in its details.
        await page.getByRole('button', { name: 'Agenda', exact: true }).click({ timeout: 20000 });
        await page.getByRole('button', { name: '15 Mar', exact: true }).click({ timeout: 10000 });
        await page.getByText(SESSION, { exact: true }).click();
        await page.getByTestId('bookmark').click();
        // The bookmark list opened next needs this session, so the flow goes on once the page
        // shows the mark as set.
        await page.getByRole('button', { name: 'Remove bookmark', exact: true }).waitFor({ timeout: 10000 });

        await openFromMenu(page, 'Bookmarks');
        await routeShown(page, 'BookMarks');
        const lists = page.getByTestId('bookmarks');
        await lists.getByText('Sessions', { exact: true }).waitFor({ timeout: 10000 });
        await lists.getByText('Exhabitors', { exact: true }).waitFor({ timeout: 10000 });
        await lists.getByText('Heartline Diagnostics', { exact: true }).waitFor();

        await lists.getByText(SESSION, { exact: true }).click();
        await routeShown(page, 'Program');
        await back(page);
        await routeShown(page, 'BookMarks');

        await lists.getByText('Heartline Diagnostics', { exact: true }).click();
        await routeShown(page, 'ExhabitSubDev');
        await page.getByText('Add Bookmark', { exact: true }).click({ timeout: 10000 });
        // The page gives no sign to wait for here, so the request log is watched instead.
        await until(() => bodiesSentTo(harness(), 'BookMarkExhabitor', since).length > 0);
        assert.deepEqual(bodiesSentTo(harness(), 'BookMarkExhabitor', since), [{ Id: EXHIBITOR_ID, Email: LENA }]);
        // The exhibitor was marked during the set-up, so this press of "Add Bookmark" takes the
        // mark off.
        assert.equal(bookmarksOf(backend.state, 'exhibitor', LENA).includes(EXHIBITOR_ID), false);
        // The back end answers "Deleted" for a mark taken off, which the page does not confirm.
        await assert.rejects(page.getByTestId('alert-backdrop').waitFor({ timeout: 3000 }));

        await openFromMenu(page, 'View Profile');
        await routeShown(page, 'Profile');
        const profile = page.getByTestId('profile');
        await profile.getByText('Registration ID: ICCM27-00412', { exact: true }).waitFor({ timeout: 10000 });

        await profile.getByText('My Badge', { exact: true }).click();
        await routeShown(page, 'MyBadge');
        await page.getByTestId('badge-qr-code').locator('svg').waitFor({ timeout: 10000 });
        // One entry is expected, so opening the badge must ask for the code exactly once.
        assert.deepEqual(bodiesSentTo(harness(), 'CreateQRCode', since), [{ Email: LENA, eventId: '1045' }]);
        await back(page);
        await routeShown(page, 'Profile');

        // As with the sign-in, the load is listened for before the click that causes it.
        const restarted = page.waitForEvent('load', { timeout: 20000 });
        await profile.getByText('Logout', { exact: true }).click();
        await restarted;
        await routeShown(page, 'LoginNew');
        const left = Object.keys(await deviceKeys(page));
        // Filtering first makes a failure name the identity keys that were left behind.
        assert.deepEqual(left.filter((key) => IDENTITY_KEYS.includes(key)), []);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        // The setting belongs to the shared back end, so it is put back even when a step above
        // fails. Otherwise the next flow would start on the locked road.
        backend.setSettings({ road: 'unlocked' });
      }
    });

    test('by touch on a small phone: each upload shows its own picture, though the back end keeps one file name', async () => {
      const since = harness().backend.backend.requests.length;
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' }, SMALL_PHONE_VIEWPORT);
      try {
        await routeShown(page, 'MainScreenEvent');
        await page.getByTestId('header').last().getByRole('button', { name: 'Menu', exact: true }).tap({ timeout: 20000 });
        // The menu steps are written out here because openFromMenu clicks, while this flow is to
        // work by taps.
        await page.getByTestId('new-menue').getByRole('link', { name: 'View Profile', exact: true }).tap({ timeout: 10000 });
        await routeShown(page, 'Profile');
        // Two pictures told apart by their size once drawn.
        for (const [name, buffer, width] of [['lena.png', PICTURE, 64], ['lena-2.png', SECOND_PICTURE, 120]] as const) {
          // The promise is kept without awaiting it, since the chooser opens only after the tap
          // below. Awaiting it here would block until the timeout.
          const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
          await page.getByLabel('Change profile picture', { exact: true }).tap({ timeout: 10000 });
          await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
          // Both uploads end under the same file name, so the name cannot tell them apart, but the
          // drawn width can. In the second round the first picture, 64 wide, may still be on
          // screen, and the wait goes on until one 120 wide is drawn. The selector accepts the
          // test id on the image itself or on an element around it.
          await page.waitForFunction(
            (expected) => [...document.querySelectorAll('[data-testid="profile-picture"] img, img[data-testid="profile-picture"]')]
              .some((img) => {
                const picture = img as HTMLImageElement;
                // The path leaves out any query string, so an address that varies after the file
                // name still passes the check below.
                const file = new URL(picture.src).pathname;
                // An image that is still loading or has failed reports a natural width of 0 and so
                // cannot match.
                return file.endsWith('/Images/profile-lena-hartmann-example-org.png') && picture.complete && picture.naturalWidth === expected;
              }),
            width,
            { timeout: 20000 },
          );
        }
        assert.equal(bodiesSentTo(harness(), 'TakeProfileImage', since).length, 2);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    // The loop runs while the tests are being registered and gives each size a test of its own,
    // with the size in its title.
    for (const viewport of [SMALL_PHONE_VIEWPORT, PHONE_VIEWPORT]) {
      test(`at ${viewport.width} × ${viewport.height} the badge's registration id stands clear below the rule`, async () => {
        const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' }, viewport);
        try {
          await routeShown(page, 'MainScreenEvent');
          await page.getByTestId('header').last().getByRole('button', { name: 'Menu', exact: true }).tap({ timeout: 20000 });
          await page.getByTestId('new-menue').getByRole('link', { name: 'View Profile', exact: true }).tap();
          await routeShown(page, 'Profile');
          await page.getByTestId('profile').getByText('My Badge', { exact: true }).tap({ timeout: 10000 });
          await routeShown(page, 'MyBadge');
          const registration = page.getByTestId('badge-registration');
          // The number has to be drawn before anything is measured, or the boxes would describe an
          // unfinished layout.
          await registration.getByText('ICCM27-00412', { exact: true }).waitFor({ timeout: 10000 });

          const rule = await page.getByTestId('badge-rule').boundingBox();
          const id = await registration.boundingBox();
          const qrCode = await page.getByTestId('badge-qr-code').boundingBox();
          // boundingBox gives null for an element that is not visible. This check fails in that
          // case and lets the lines below use the boxes without null checks.
          assert.ok(rule && id && qrCode);
          // y is a box's top edge and grows downwards. With a rule at 300 that is 2 high, the id
          // may start at 302 or lower on the screen.
          assert.ok(id.y >= rule.y + rule.height, `the id (${id.y}) starts above the rule's foot (${rule.y + rule.height})`);
          // The id's lower edge may touch the top of the code but not pass it.
          assert.ok(id.y + id.height <= qrCode.y, 'the id runs into the QR code');
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  });
}
