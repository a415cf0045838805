import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT, type Harness } from '../harness';
import { bodiesSentTo, panelAt, routeShown, type Page } from '../flowHelpers';

const LENA = 'lena.hartmann@example.org';
const OPEN_X = 0.75 * PHONE_VIEWPORT.width;
const SIGNED_IN_LABELS = ['My Agenda', 'Bookmarks', 'Notifications', 'Logout'];

type Box = { left: number; right: number; top: number; bottom: number };
type DrawnLabel = { label: string; lines: number; box: Box };

/**
 * The boxes the browser drew each quick label's text in, read from a range over the text
 * itself, and the width of the word space in "My Agenda".
 */
function drawnQuickLabels(page: Page, labels: string[]): Promise<{ drawn: DrawnLabel[]; wordSpace: number }> {
  return page.evaluate((names) => {
    const row = document.querySelector('[data-testid="menu-quick-icons"]');
    if (!row) throw new Error('no quick icons in the menu');
    // No named helpers in here: the page has none of the names the test build gives functions.
    const texts = new Map<string, Node>();
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.set(node.textContent ?? '', node);
    const drawn = names.map((label) => {
      const text = texts.get(label);
      if (!text) throw new Error(`no quick label "${label}"`);
      const range = document.createRange();
      range.selectNodeContents(text);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      return {
        label,
        lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
        box: {
          left: Math.min(...rects.map((rect) => rect.left)),
          right: Math.max(...rects.map((rect) => rect.right)),
          top: Math.min(...rects.map((rect) => rect.top)),
          bottom: Math.max(...rects.map((rect) => rect.bottom)),
        },
      };
    });
    const space = document.createRange();
    space.setStart(texts.get('My Agenda')!, 2);
    space.setEnd(texts.get('My Agenda')!, 3);
    return { drawn, wordSpace: space.getBoundingClientRect().width };
  }, labels);
}

/** The part of the screen the open menu shows: its column, left of the slid-away screen panel. */
function menuInSight(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const row = document.querySelector('[data-testid="menu-quick-icons"]')!.getBoundingClientRect();
    const panel = document.querySelector('[data-testid="screen-panel"]')!.getBoundingClientRect();
    return {
      left: Math.max(0, row.left),
      right: Math.min(window.innerWidth, row.right, panel.left),
      top: 0,
      bottom: window.innerHeight,
    };
  });
}

const within = (inner: Box, outer: Box) =>
  inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;
/** How far apart two boxes stand: across when side by side, down when one is above the other. */
const apart = (a: Box, b: Box) => Math.max(b.left - a.right, a.left - b.right, b.top - a.bottom, a.top - b.bottom);
/** `next` follows `before` as a person reads: to its right on the same line, or on a line below. */
const readsAfter = (before: Box, next: Box) =>
  next.top >= before.bottom || (next.top < before.bottom && next.bottom > before.top && next.left >= before.right);

/** Waits until a finger at `at` lands on the text `text` inside `testId`, covered by nothing. */
function waitTouchableAt(page: Page, testId: string, text: string, at: { x: number; y: number }) {
  return page.waitForFunction(
    ({ id, label, x, y }) => {
      const target = [...document.querySelectorAll(`[data-testid="${id}"] *`)].find((el) => el.textContent === label);
      const hit = document.elementFromPoint(x, y);
      return target !== undefined && hit !== null && (target === hit || target.contains(hit));
    },
    { id: testId, label: text, ...at },
    { timeout: 20000 },
  );
}

type TouchAtLink = { panel: number; route: string; onLink: boolean };
type TouchLog = { __touchesAtLink: TouchAtLink[] };

/**
 * From now on, keeps every touch that starts at `at` (the menu's "View Profile" link), and no
 * other: where the screen panel stood, the route on screen, and whether the touch reached the link.
 */
function recordTouchesAt(page: Page, at: { x: number; y: number }) {
  return page.evaluate(({ x, y }) => {
    const log: TouchAtLink[] = [];
    (window as unknown as TouchLog).__touchesAtLink = log;
    document.addEventListener(
      'touchstart',
      (event) => {
        const touch = event.touches[0];
        if (!touch || Math.abs(touch.clientX - x) > 1 || Math.abs(touch.clientY - y) > 1) return;
        const link = [...document.querySelectorAll('[data-testid="new-menue"] [role="link"]')].find(
          (el) => el.textContent === 'View Profile',
        );
        log.push({
          panel: document.querySelector('[data-testid="screen-panel"]')!.getBoundingClientRect().left,
          route: document.title,
          onLink: link !== undefined && event.target instanceof Node && link.contains(event.target),
        });
      },
      { capture: true },
    );
  }, at);
}

/** The touches `recordTouchesAt` kept, once there are `count` of them. */
async function touchesAt(page: Page, count: number): Promise<TouchAtLink[]> {
  const log = await page.waitForFunction(
    (n) => {
      const touches = (window as unknown as TouchLog).__touchesAtLink;
      return touches.length >= n && touches;
    },
    count,
    { timeout: 5000 },
  );
  return (await log.jsonValue()) as TouchAtLink[];
}

/** The touch landed while the panel still slid open. */
const landedMidSlide = (touch: TouchAtLink | undefined) => touch !== undefined && touch.panel < OPEN_X - 1;

const OPEN_ROAD_CASES = [SMALL_PHONE_VIEWPORT, PHONE_VIEWPORT];

const QUICK_ROW_CASES = [
  { viewport: SMALL_PHONE_VIEWPORT, signedIn: true },
  { viewport: PHONE_VIEWPORT, signedIn: true },
  { viewport: SMALL_PHONE_VIEWPORT, signedIn: false },
];

export function sideMenuFlows(harness: () => Harness) {
  describe('the side menu in the browser', () => {
    test('the header\'s menu button slides the menu in; "My Agenda" opens the personal agenda', async () => {
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' });
      try {
        await routeShown(page, 'MainScreenEvent');
        const menu = page.getByTestId('new-menue');
        await menu.getByRole('button', { name: 'My Agenda', exact: true }).waitFor({ timeout: 20000 });
        await panelAt(page, 0);

        await page.getByTestId('header').getByRole('button', { name: 'Menu', exact: true }).click();
        await panelAt(page, OPEN_X);
        await menu.getByRole('button', { name: 'My Agenda', exact: true }).click();

        await routeShown(page, 'MyAgendaBookmark');
        await panelAt(page, 0);
        assert.deepEqual(bodiesSentTo(harness(), 'ListBookmarkSession').at(-1), { Email: LENA });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    for (const { viewport, signedIn } of QUICK_ROW_CASES) {
      const labels = signedIn ? SIGNED_IN_LABELS : SIGNED_IN_LABELS.filter((label) => label !== 'Logout');
      test(`at ${viewport.width} × ${viewport.height}, signed ${signedIn ? 'in' : 'out'}, the quick labels stand apart in the open menu, each on one line`, async () => {
        // Signed out, the open road leads to the event home.
        if (!signedIn) harness().backend.backend.setSettings({ road: 'open' });
        const { page, errors, context } = await openApp(harness(), signedIn ? { Token: LENA, eventId: '1045' } : {}, viewport);
        try {
          await routeShown(page, 'MainScreenEvent');
          await page.getByTestId('menu-quick-icons').getByRole('button', { name: labels.at(-1), exact: true }).waitFor({ timeout: 20000 });
          await page.getByTestId('header').last().getByRole('button', { name: 'Menu', exact: true }).tap({ timeout: 20000 });
          await panelAt(page, 0.75 * viewport.width);
          await page.evaluate(() => document.fonts.ready);

          const { drawn, wordSpace } = await drawnQuickLabels(page, labels);
          const sight = await menuInSight(page);
          assert.ok(wordSpace > 0);
          for (const { label, lines, box } of drawn) {
            assert.equal(lines, 1, `"${label}" breaks over ${lines} lines`);
            assert.ok(within(box, sight), `"${label}" (${JSON.stringify(box)}) leaves the menu in sight (${JSON.stringify(sight)})`);
          }
          for (const [i, a] of drawn.entries()) {
            if (i > 0) assert.ok(readsAfter(drawn[i - 1]!.box, a.box), `"${a.label}" does not read after "${drawn[i - 1]!.label}"`);
            // More room between two labels than between the words of one, so none reads as part of another.
            for (const b of drawn.slice(i + 1)) {
              const gap = apart(a.box, b.box);
              assert.ok(gap >= 2 * wordSpace, `"${a.label}" and "${b.label}" stand ${gap.toFixed(1)} apart, a word space is ${wordSpace.toFixed(1)}`);
            }
          }
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
          harness().backend.backend.setSettings({ road: 'unlocked' });
        }
      });
    }

    test('a tap on "View Profile" while the menu still slides open is not taken; once open, it closes the menu and opens the profile', async () => {
      harness().backend.backend.setSettings({ road: 'open' });
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' });
      try {
        await routeShown(page, 'MainScreenEvent');
        const link = page.getByTestId('new-menue').getByRole('link', { name: 'View Profile', exact: true });
        await link.waitFor({ timeout: 20000 });
        const box = (await link.boundingBox())!;
        const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };

        // Only a touch that lands while the panel still moves tells: on a busy machine the slide
        // may end before the touch arrives, and then the open menu rightly takes it.
        const SLIDE_ATTEMPTS = 5;
        let touches: TouchAtLink[] = [];
        for (let attempt = 0; attempt < SLIDE_ATTEMPTS && !landedMidSlide(touches[0]); attempt++) {
          if (attempt > 0) {
            await page.reload();
            await routeShown(page, 'MainScreenEvent');
            await link.waitFor({ timeout: 20000 });
          }
          await recordTouchesAt(page, at);
          await page.getByTestId('header').last().getByRole('button', { name: 'Menu', exact: true }).tap();
          // The panel has slid past the link but not yet come to rest.
          await page.waitForFunction(
            ({ x, open }) => {
              const left = document.querySelector('[data-testid="screen-panel"]')!.getBoundingClientRect().left;
              return left > x + 1 && left < open - 1;
            },
            { x: box.x + box.width, open: OPEN_X },
            { polling: 'raf', timeout: 5000 },
          );
          await page.touchscreen.tap(at.x, at.y);
          touches = await touchesAt(page, 1);
        }
        assert.ok(landedMidSlide(touches[0]), `no touch of ${SLIDE_ATTEMPTS} landed while the panel still slid`);

        // A taken tap would have opened the profile by the time the menu has come to rest and
        // the link takes touches; the next touch reads where the app stood then.
        await panelAt(page, OPEN_X);
        await waitTouchableAt(page, 'new-menue', 'View Profile', at);
        await page.touchscreen.tap(at.x, at.y);
        await routeShown(page, 'Profile');
        await panelAt(page, 0);
        const [midSlide, atRest] = await touchesAt(page, 2);
        assert.equal(atRest!.route, 'MainScreenEvent', 'the tap during the slide opened the profile and left the menu open over it');
        assert.equal(midSlide!.onLink, false, 'the touch during the slide reached the link');
        assert.equal(atRest!.onLink, true, 'the touch on the open menu missed the link');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        harness().backend.backend.setSettings({ road: 'unlocked' });
      }
    });

    for (const viewport of OPEN_ROAD_CASES) {
      test(`at ${viewport.width} × ${viewport.height}, an alert shown while the menu is open lies inside the screen and its "OK" takes a tap`, async () => {
        harness().backend.backend.setSettings({ road: 'open' });
        const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' }, viewport);
        const openX = 0.75 * viewport.width;
        try {
          await routeShown(page, 'MainScreenEvent');
          await page.getByTestId('header').last().getByRole('button', { name: 'Menu', exact: true }).tap({ timeout: 20000 });
          await page.getByTestId('new-menue').getByRole('link', { name: 'View Profile', exact: true }).tap();
          await routeShown(page, 'Profile');
          await panelAt(page, 0);

          // The profile's menu button opens the menu again; the panel still takes touches on its strip in sight.
          await page.getByTestId('header').last().getByRole('button', { name: 'Menu', exact: true }).tap();
          await panelAt(page, openX);
          const row = (await page.getByTestId('profile').getByText('Massaging', { exact: true }).boundingBox())!;
          const at = { x: row.x + 5, y: row.y + row.height / 2 };
          assert.ok(at.x < viewport.width, '"Massaging" is out of sight with the menu open');
          await waitTouchableAt(page, 'profile', 'Massaging', at);
          await page.touchscreen.tap(at.x, at.y);

          const alert = page.getByTestId('alert');
          await alert.getByText('Please Login as Speaker!!!', { exact: true }).waitFor({ timeout: 10000 });
          const ok = alert.getByRole('button', { name: 'OK', exact: true });
          const button = (await ok.boundingBox())!;
          const inside =
            button.x >= 0 &&
            button.y >= 0 &&
            button.x + button.width <= viewport.width &&
            button.y + button.height <= viewport.height;
          assert.ok(inside, `"OK" (${JSON.stringify(button)}) lies outside the ${viewport.width} × ${viewport.height} screen`);
          await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
          await alert.waitFor({ state: 'detached', timeout: 5000 });
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
          harness().backend.backend.setSettings({ road: 'unlocked' });
        }
      });
    }
  });
}
