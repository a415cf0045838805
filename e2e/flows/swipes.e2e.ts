import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { CDPSession, ElementHandle, Locator } from 'playwright-core';

import { openApp, PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT, type Harness } from '../harness';
import { routeShown, type Page } from '../flowHelpers';

const LENA = 'lena.hartmann@example.org';
/** The carousel library's own test id on the view that takes a strip's touches. */
const STRIP = 'carousel-content-container';
/** How far up a finger goes. */
const LIFT = 150;
/** How much the page keeps to scroll below a strip before an upward swipe. */
const ROOM = 40;
/** How far an upward swipe must take the page. */
const MOVED = 20;

type Point = { x: number; y: number };
type Handle = ElementHandle<HTMLElement>;
type StripSpec = { name: string; find: (page: Page) => Locator; finger: 'left' | 'right' };

/**
 * The home's strips, top to bottom, and which way a finger turns each. Strips that turn by
 * themselves are swiped backwards, a turn they never make alone; the rows that do not wrap
 * around are swiped forwards from their first slide.
 */
const HOME_STRIPS: StripSpec[] = [
  { name: 'picture band', find: (page) => page.getByTestId('picture-band').getByTestId(STRIP), finger: 'right' },
  { name: 'sponsors', find: (page) => page.getByTestId(STRIP).filter({ has: page.getByTestId('sponsor-card') }), finger: 'left' },
  { name: 'Media Partner', find: (page) => page.getByTestId(STRIP).filter({ has: page.getByTestId('media-partner') }), finger: 'left' },
  { name: 'news', find: (page) => page.getByTestId(STRIP).filter({ has: page.getByTestId('news-card') }), finger: 'left' },
  { name: 'advertisements', find: (page) => page.getByTestId('advertisements').getByTestId(STRIP), finger: 'right' },
];

const EVENT_LIST_ADS: StripSpec = {
  name: 'event list’s advertisements',
  find: (page) => page.getByTestId(STRIP).filter({ has: page.getByTestId('event-ad') }),
  finger: 'left',
};

/** A strip, the page it scrolls in, and how far down that page shows above the bottom bar. */
type Placed = { strip: Handle; scroller: Handle; bottom: number };

/** Finds the strip and the page it scrolls in. */
async function place(find: Locator): Promise<Placed> {
  const strip = (await find.elementHandle({ timeout: 20000 })) as Handle;
  const scroller = (await strip.evaluateHandle((element) => {
    let parent = element.parentElement;
    while (parent && !(['auto', 'scroll'].includes(getComputedStyle(parent).overflowY) && parent.scrollHeight > parent.clientHeight)) {
      parent = parent.parentElement;
    }
    if (!parent) throw new Error('the strip lies in no vertically scrolling page');
    return parent;
  })) as Handle;
  const bottom = await scroller.evaluate((element) => {
    const bar = document.querySelector('[data-testid="fotter-bar"]');
    return Math.min(element.getBoundingClientRect().bottom, window.innerHeight, bar ? bar.getBoundingClientRect().top : Infinity);
  });
  return { strip, scroller, bottom };
}

/** Draws one finger from `from` to `to` through the browser's touch input, in small steps. */
async function drawFinger(cdp: CDPSession, from: Point, to: Point) {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The slide a strip shows, the item under the middle of its first slot (or of the slot `shift`
 * slides to its right), when that is not `unlike`; runs in the page.
 */
function slideUnlike([strip, shift, unlike]: [HTMLElement, number, string | null]): string | null {
  const items = [...strip.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')];
  const width = items[0].getBoundingClientRect().width;
  const x = strip.getBoundingClientRect().left + width * (shift + 0.5);
  const hit = items.find((item) => item.getBoundingClientRect().left <= x && x < item.getBoundingClientRect().right);
  const shown = hit?.getAttribute('data-testid') ?? null;
  return shown === unlike ? null : shown;
}

/** Waits until a strip stands on a whole slide and it, its slides and its page have kept still for a few frames. */
async function restsOnSlide(page: Page, { strip, scroller }: Placed) {
  await page.evaluate(() => delete (window as { restReading?: string }).restReading);
  await page.waitForFunction(
    ([element, scroller]) => {
      const left = element.getBoundingClientRect().left;
      const lefts = [...element.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')].map((item) => item.getBoundingClientRect().left);
      const reading = `${scroller.scrollTop} ${element.getBoundingClientRect().top} ${lefts.join(' ')}`;
      const seen = window as unknown as { restReading?: string; restFrames?: number };
      seen.restFrames = seen.restReading === reading ? (seen.restFrames ?? 0) + 1 : 0;
      seen.restReading = reading;
      return seen.restFrames >= 5 && lefts.some((itemLeft) => Math.abs(itemLeft - left) < 1);
    },
    [strip, scroller] as const,
    { timeout: 15000, polling: 'raf' },
  );
}

/**
 * Wheels the page until the strip stands in its visible part, with room left below to scroll
 * on. The wheel turns over a spot off the strips, the video and the map, which take wheel turns
 * of their own.
 */
async function bringIntoView(page: Page, placed: Placed) {
  for (let tries = 0; tries < 20; tries += 1) {
    await restsOnSlide(page, placed);
    // Read afresh each time: a block that arrives late moves the strip down.
    const [now, wanted] = await placed.strip.evaluate(
      (element, [scroller, bottom, keep]) => {
        const box = element.getBoundingClientRect();
        const middle = box.top + box.height / 2 - scroller.getBoundingClientRect().top + scroller.scrollTop;
        const room = scroller.scrollHeight - scroller.clientHeight - keep;
        return [scroller.scrollTop, Math.round(Math.max(0, Math.min(middle - bottom / 2, room)))];
      },
      [placed.scroller, placed.bottom, ROOM] as const,
    );
    const delta = Math.max(-300, Math.min(300, wanted - now));
    if (Math.abs(delta) < 2) return;
    const spot = await placed.scroller.evaluate((scroller, bottom) => {
      const x = window.innerWidth / 2;
      for (let y = bottom - 5; y > scroller.getBoundingClientRect().top; y -= 10) {
        const hit = document.elementFromPoint(x, y);
        if (hit && scroller.contains(hit) && !hit.closest('[data-testid="carousel-content-container"], video, [data-testid="event-map"]')) {
          return { x, y };
        }
      }
      throw new Error('no spot on the page off its strips');
    }, placed.bottom);
    await page.mouse.move(spot.x, spot.y);
    await page.mouse.wheel(0, delta);
    await page.waitForFunction(([scroller, target]) => Math.abs(scroller.scrollTop - target) < 2, [placed.scroller, now + delta] as const, {
      timeout: 10000,
    });
  }
  throw new Error('the strip could not be wheeled into view');
}

/** Where a finger goes on a strip: the middle of its visible part, checked to land on the strip. */
async function touchPoint({ strip, bottom }: Placed): Promise<Point & { reach: number }> {
  const point = await strip.evaluate((element, lowest) => {
    const box = element.getBoundingClientRect();
    const y = (Math.max(box.top, 0) + Math.min(box.bottom, lowest)) / 2;
    const x = box.left + box.width / 2;
    return { x, y, reach: 0.3 * box.width, lands: element.contains(document.elementFromPoint(x, y)) };
  }, bottom);
  assert.ok(point.lands, `a finger at ${point.x},${point.y} does not land on the strip`);
  return point;
}

/** Waits until the home shows every strip, so no block that arrives late moves them. */
async function homeDrawn(page: Page) {
  await routeShown(page, 'MainScreenEvent');
  for (const { find } of HOME_STRIPS) await find(page).waitFor({ state: 'attached', timeout: 20000 });
}

/**
 * A sideways swipe on the strip turns it to the slide the finger brings in; then an upward
 * swipe that starts on it scrolls its page. Neither opens anything.
 */
async function swipeOn(page: Page, cdp: CDPSession, { name, find, finger }: StripSpec, route: string) {
  const placed = await place(find(page));
  await bringIntoView(page, placed);
  await restsOnSlide(page, placed);

  const sideways = await touchPoint(placed);
  const by = finger === 'left' ? -sideways.reach : sideways.reach;
  const before = await page.evaluate(slideUnlike, [placed.strip, 0, null] as [Handle, number, null]);
  const next = await page.evaluate(slideUnlike, [placed.strip, finger === 'left' ? 1 : -1, before] as [Handle, number, string | null]);
  assert.ok(next !== null, `no slide stands beside the one the ${name} show`);
  await drawFinger(cdp, { x: sideways.x - by, y: sideways.y }, { x: sideways.x + by, y: sideways.y });
  const turned = await page
    .waitForFunction(slideUnlike, [placed.strip, 0, before] as [Handle, number, string | null], { timeout: 10000, polling: 'raf' })
    .catch((error: Error) => assert.fail(`a sideways swipe did not turn the ${name}: ${error.message}`));
  assert.equal(await turned.jsonValue(), next, `the ${name} did not turn to the slide the finger brought in`);
  await restsOnSlide(page, placed);

  const upward = await touchPoint(placed);
  const top = await placed.scroller.evaluate((scroller) => scroller.scrollTop);
  await drawFinger(cdp, upward, { x: upward.x, y: upward.y - LIFT });
  await page
    .waitForFunction(([scroller, from, moved]) => scroller.scrollTop >= from + moved, [placed.scroller, top, MOVED] as const, {
      timeout: 10000,
    })
    .catch((error: Error) => assert.fail(`an upward swipe on the ${name} did not scroll the page: ${error.message}`));
  await routeShown(page, route);
}

export function swipeFlows(harness: () => Harness) {
  describe('swipes on the strips, by touch', () => {
    for (const viewport of [PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT]) {
      test(`at ${viewport.width} × ${viewport.height} an upward swipe on each of the home’s strips scrolls the home, a sideways one turns the strip`, async () => {
        const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' }, viewport);
        try {
          await homeDrawn(page);
          const cdp = await context.newCDPSession(page);
          for (const strip of HOME_STRIPS) await swipeOn(page, cdp, strip, 'MainScreenEvent');
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });

      test(`at ${viewport.width} × ${viewport.height} the event list’s advertisements turn sideways and scroll the list upwards`, async () => {
        harness().backend.backend.setSettings({ road: 'unlocked' });
        const { page, errors, context } = await openApp(harness(), {}, viewport);
        try {
          await routeShown(page, 'Mainscreen');
          // The list above the advertisements comes in its own reply.
          await page.getByTestId('event-row').first().waitFor({ timeout: 20000 });
          await swipeOn(page, await context.newCDPSession(page), EVENT_LIST_ADS, 'Mainscreen');
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }

    const TAPS: [StripSpec, string][] = [
      [HOME_STRIPS[1], 'ExhabitorsDetails'],
      [HOME_STRIPS[2], 'https://example.org/'],
      [HOME_STRIPS[3], 'NewsDetails'],
      [HOME_STRIPS[4], 'https://example.org/'],
    ];
    for (const [tapped, opens] of TAPS) {
      test(`on a small phone a finger's tap on a slide of the ${tapped.name}, wobbling a little, opens ${opens}`, async () => {
        const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' }, SMALL_PHONE_VIEWPORT);
        try {
          await homeDrawn(page);
          const placed = await place(tapped.find(page));
          await bringIntoView(page, placed);
          await restsOnSlide(page, placed);
          const finger = await touchPoint(placed);
          // A web address opens in a page of its own; anything else is a route of the app.
          const link = opens.startsWith('https:')
            ? context.waitForEvent('request', { predicate: (request) => request.url().startsWith(opens), timeout: 10000 })
            : undefined;
          await drawFinger(await context.newCDPSession(page), finger, { x: finger.x + 4, y: finger.y - 3 });
          await (link ?? routeShown(page, opens));
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }

    test('on a small phone a slanting swipe on a strip leaves the strip on a whole slide, the home at rest and nothing opened', async () => {
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' }, SMALL_PHONE_VIEWPORT);
      try {
        await homeDrawn(page);
        const cdp = await context.newCDPSession(page);
        const placed = await place(HOME_STRIPS[1].find(page));
        await bringIntoView(page, placed);
        await restsOnSlide(page, placed);
        const start = await touchPoint(placed);
        await drawFinger(cdp, start, { x: start.x - 60, y: start.y - 60 });
        await restsOnSlide(page, placed);
        await routeShown(page, 'MainScreenEvent');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
