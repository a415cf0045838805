/*
 * Registers three browser tests: liking and posting in the activity feed with the mouse, posting
 * by touch on a small phone, and playing a recording. The feed tests hand a picture from disk to
 * the file dialog and compare what the back end received. The recording test answers the video
 * address itself and counts the loads, so it needs no outside player. Each test notes the length
 * of the shared request log before it opens the app.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { openApp, SMALL_PHONE_VIEWPORT, type Harness } from '../harness';
import { bodiesSentTo, openTile, placeholderColour, routeShown, typedColour } from '../flowHelpers';

const LENA = 'lena.hartmann@example.org';
/**
 * Must fall under the address pattern that the recording test intercepts, or the frame would ask
 * the real network.
 */
const RECORDING_LINK = 'https://video.example.org/iccm2027/late-breaking-1';
const PICTURE = readFileSync(path.join(__dirname, '../../dev-backend/files/iccm2027-gallery-2.png'));

export function feedFlows(harness: () => Harness) {
  describe('the activity feed and the recordings in the browser', () => {
    test('signed in: like a post and take it back, then post a picture chosen in the file dialog, whose empty caption shows a placeholder unlike typed text', async () => {
      const since = harness().backend.backend.requests.length;
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' });
      try {
        await openTile(page, 'Activity Feed', 'SocialMedia');
        const card = page.getByTestId('post-item').filter({ hasText: 'Prof. Amira Haddad' });
        // Searched inside the one card, as every post may have a count of its own.
        const count = card.getByTestId('like-count');
        await count.filter({ hasText: '3' }).waitFor({ timeout: 20000 });
        await card.getByRole('button', { name: 'Like', exact: true }).click();
        // The count goes 3, 4, 3. Waiting for 4 before the next click shows that the like took
        // effect, which the final 3 alone would not.
        await count.filter({ hasText: '4' }).waitFor({ timeout: 10000 });
        await card.getByRole('button', { name: 'Unlike', exact: true }).click();
        await count.filter({ hasText: '3' }).waitFor({ timeout: 10000 });

        await page.getByTestId('composer-bar').click();
        await page.getByRole('button', { name: 'Choose a picture' }).click({ timeout: 10000 });
        // Listened for before the click on "gallery", since the event could otherwise pass before
        // anyone waits for it.
        const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
        await page.getByText('gallery', { exact: true }).click({ timeout: 10000 });
        await (await chooser).setFiles({ name: 'poster-hall.png', mimeType: 'image/png', buffer: PICTURE });
        // A blob address means that the dialog shows the chosen file from the browser's memory,
        // before anything is uploaded.
        await page.waitForFunction(
          () => [...document.querySelectorAll('[data-testid="post-dialog-picture"] img, img[data-testid="post-dialog-picture"]')]
            .some((img) => (img as HTMLImageElement).src.startsWith('blob:')),
          undefined,
          { timeout: 10000 },
        );
        const field = page.getByPlaceholder('Write Something...');
        // Read while the caption is still empty, because the helper fails once the field holds
        // text.
        const emptyLook = await placeholderColour(field);
        await field.fill('Poster hall is open until six.');
        assert.notEqual(emptyLook, await typedColour(field), 'the empty caption looks filled');
        await page.getByRole('button', { name: 'Send Post' }).click();

        const mine = page.getByTestId('post-item').filter({ hasText: 'Poster hall is open until six.' });
        await mine.getByText('Lena Hartmann').waitFor({ timeout: 20000 });
        const [sent] = bodiesSentTo(harness(), 'CreateNewMedia', since) as { ImageFile: string; ImageName: string }[];
        // Decoding the sent text and comparing it byte by byte shows that the picture arrived
        // whole and unchanged.
        assert.equal(Buffer.from(sent.ImageFile, 'base64').equals(PICTURE), true);
        assert.notEqual(sent.ImageName, '');
        // Exactly two reads of the feed are allowed for the whole flow, so one more, for example
        // after a like, fails here.
        assert.equal(bodiesSentTo(harness(), 'GetMediaAnyEvent', since).length, 2);
        // Like and unlike send the same body to the same endpoint, so two equal entries are
        // expected.
        assert.deepEqual(bodiesSentTo(harness(), 'LikePost', since), [
          { Id: 9301, Email: LENA },
          { Id: 9301, Email: LENA },
        ]);
        // The new post's picture comes back from the back end under its own name.
        await page.waitForFunction(
          () => [...document.querySelectorAll('[data-testid="post-picture"] img, img[data-testid="post-picture"]')]
            .some((img) => /\/Images\/feed-\d+\.png$/.test((img as HTMLImageElement).src) && (img as HTMLImageElement).naturalWidth > 0),
          undefined,
          { timeout: 10000 },
        );
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('by touch on a small phone: a tap on the label closes the dialog, a caption typed into its field goes out with the post', async () => {
      const since = harness().backend.backend.requests.length;
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' }, SMALL_PHONE_VIEWPORT);
      try {
        // Written out instead of using openTile, which clicks where this test needs a tap.
        await page.getByTestId('page-tiles').getByRole('button', { name: 'Activity Feed', exact: true }).tap({ timeout: 20000 });
        await routeShown(page, 'SocialMedia');
        const composer = page.getByTestId('composer-bar');
        const send = page.getByRole('button', { name: 'Send Post' });
        await composer.tap({ timeout: 20000 });
        await page.getByText('Description : ', { exact: true }).tap();
        // Detached means removed from the document, not merely hidden, so the send button's
        // absence shows that the dialog is closed.
        await send.waitFor({ state: 'detached', timeout: 10000 });

        await composer.tap();
        await page.getByRole('button', { name: 'Choose a picture' }).tap({ timeout: 10000 });
        const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
        await page.getByText('gallery', { exact: true }).tap({ timeout: 10000 });
        await (await chooser).setFiles({ name: 'coffee-corner.png', mimeType: 'image/png', buffer: PICTURE });
        const field = page.getByPlaceholder('Write Something...');
        await field.tap();
        // The tap on the label closed the dialog, so this makes sure that a tap on the field
        // leaves it open.
        await send.waitFor({ timeout: 2000 });
        assert.equal(await field.evaluate((element) => element === document.activeElement), true, 'the field has the focus');
        // Keys go to whatever has the focus, so the caption arrives only if the tap really focused
        // the field. Calling fill would set the text without that proof.
        await page.keyboard.type('Coffee corner by hall B.');
        await send.tap();

        await page.getByTestId('post-item').filter({ hasText: 'Coffee corner by hall B.' }).waitFor({ timeout: 20000 });
        const [sent] = bodiesSentTo(harness(), 'CreateNewMedia', since) as { Description: string }[];
        assert.equal(sent.Description, 'Coffee corner by hall B.');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('signed in: the recordings of a day open in the player, which turns without reloading', async () => {
      const since = harness().backend.backend.requests.length;
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' });
      // Counts how often the player's address is requested. Set up before the player opens, so the
      // first load is counted too.
      let loads = 0;
      await context.route('https://video.example.org/**', (route) => {
        loads += 1;
        // A small page stands in for the video, with a text that the test can look for inside the
        // frame.
        return route.fulfill({ contentType: 'text/html', body: '<html><body><p>Recording player</p></body></html>' });
      });
      try {
        await openTile(page, 'On-demand Recordings', 'Previose');
        await page.getByRole('button', { name: 'Day 15 March', exact: true }).click({ timeout: 20000 });
        await page.getByRole('button', { name: 'Late-breaking trials I', exact: true }).click({ timeout: 10000 });
        await routeShown(page, 'PrevePlayer');
        const frame = page.locator(`iframe[src="${RECORDING_LINK}"]`);
        await frame.waitFor({ timeout: 20000 });
        // The frame element can be there before its content, so the text inside it is awaited as
        // well.
        await page.frameLocator(`iframe[src="${RECORDING_LINK}"]`).getByText('Recording player').waitFor({ timeout: 10000 });
        await page.getByText('Five trials presented for the first time, each with a discussant.').waitFor();
        const upright = await frame.boundingBox();
        // The box is null when the frame is not visible, so that is ruled out before the size is
        // compared.
        assert.ok(upright && upright.width >= 380 && upright.height > 300, 'the page fills the player box');

        const toggle = page.getByRole('button', { name: 'Full screen' });
        await toggle.click();
        // Looks at the inline style of the box. While the box is missing the expression is
        // undefined, which counts as not yet, and the wait goes on.
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="player-box"]') as HTMLElement | null)?.style.transform.includes('rotate(90deg)'),
          undefined,
          { timeout: 10000 },
        );
        await toggle.click();
        // Checked after turning the player and pressing the button again. A frame that was built
        // anew on the way would have requested its address again and made this 2.
        assert.equal(loads, 1);
        assert.deepEqual(bodiesSentTo(harness(), 'HistoryEventsFiles', since), [{ EventId: '1045' }]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
