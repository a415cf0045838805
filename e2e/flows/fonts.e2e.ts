/*
 * Checks in a real Chromium that text styled with the design's font names is drawn by font files
 * the app itself serves. The heart is drawnTexts: it tags the visible texts inside the page, then
 * asks the browser over the DevTools protocol which faces drew each tag. drawnInStandIns judges
 * those faces, and shownInStandIns also demands certain strings. The first four tests walk through
 * screens and call these helpers once a screen has settled; the last two hold back or abort the
 * font files and judge the fallback themselves. The backend's state is shared with other flows, so
 * marks set there directly are undone at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import JOST_RANGES from '@fontsource/jost/unicode.json';
import NOTO_SANS_RANGES from '@fontsource/noto-sans/unicode.json';
import VAZIRMATN_RANGES from '@fontsource/vazirmatn/unicode.json';

import { bookmarksOf, toggleBookmark, type BookmarkKind } from '../../dev-backend/handlers/bookmarks';
import FONT_FAMILIES from '../../src/platform/fontFamilies.json';
import { openApp, type Harness } from '../harness';
import { openTile, panelAt, routeShown, type Page } from '../flowHelpers';

const LENA = 'lena.hartmann@example.org';
const READER = 'font.reader@example.org';
// Registered, with a badge and a profile; the only other flow that signs in as him runs after this one.
const RUI = 'rui.carvalho@example.org';
const SESSION = 'Heart failure II: devices and remote monitoring';
/**
 * Toggled straight into the backend's state before sign-in, one of each kind, so that the bookmark
 * page has both a session and an exhibitor to draw.
 */
const RUI_MARKS: [BookmarkKind, number][] = [
  ['session', 2713],
  ['exhibitor', 8803],
];
/**
 * With these keys the app opens on the event home; the first test also opens it without them and
 * lands on the event list.
 */
const SIGNED_IN = { Token: LENA, eventId: '1045' };
/**
 * Each of the three names puts a Latin title before another script, so a single text may rightly
 * be drawn by two faces.
 */
const ARABIC_NAME = 'Dr. ليلى حداد';
const CYRILLIC_NAME = 'Prof. Ирина Волкова';
const GREEK_NAME = 'Dr. Νίκος Παπαδόπουλος';

/** Each design name, lower-cased as CSS compares them, with the family of its stand-in. */
const STAND_IN = new Map(
  Object.entries(FONT_FAMILIES).flatMap(([standIn, byWeight]) =>
    Object.values(byWeight)
      .flat()
      .map((name) => [name.toLowerCase(), standIn] as const),
  ),
);

/** The face that draws the Greek and Cyrillic characters a stand-in lacks, under the same names. */
const FILL_IN = 'Noto Sans';
const FILL_IN_SUBSETS = { Vazirmatn: ['cyrillic', 'cyrillic-ext', 'greek', 'greek-ext'], Jost: ['cyrillic-ext', 'greek', 'greek-ext'] };

/**
 * Matches "jost.woff2" and "jost.woff2?v=1" but not "jost.woff2.map". It both picks the requests
 * to hold or abort and recognises their failures in the console.
 */
const FONT_FILE = /\.woff2(\?|$)/;

/** `isCustomFont`: the browser drew it from a downloaded file, not from a face of the machine's. */
type Face = { familyName: string; isCustomFont: boolean; glyphCount: number };
/**
 * `family` keeps the case the style gives it, so it has to be lower-cased before a lookup in
 * STAND_IN.
 */
type DrawnText = { text: string; family: string; faces: Face[] };

/**
 * Every text on screen whose style names one of the design's families, with the faces that
 * Chromium drew its characters in; with `settle`, once the fonts these texts need have loaded
 * or failed.
 */
async function drawnTexts(context: BrowserContext, page: Page, { settle = true } = {}): Promise<DrawnText[]> {
  // This function runs inside the page and cannot see the variables of this module, which is why
  // the design names are handed over as a plain array.
  const probed = await page.evaluate(
    async ({ names, settle }) => {
      const found: { el: HTMLElement; text: string; family: string }[] = [];
      // Marks of an earlier call would clash with the new numbering: two elements could carry
      // index 0, and the query further down would take whichever comes first in the document.
      document.querySelectorAll('[data-font-probe]').forEach((el) => el.removeAttribute('data-font-probe'));
      for (const el of document.querySelectorAll<HTMLElement>('body *')) {
        // Takes the element's own text nodes and not those of its children, so a wrapper is not
        // reported for text that a child draws. `<p>Hall <b>B</b></p>` gives "Hall" for the p and
        // "B" for the b.
        const text = [...el.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('')
          .trim();
        // The first name of the stack; the stack ends in the generic sans.
        const family = getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
        if (!text || !names.includes(family.toLowerCase())) continue;
        // Only what a person sees: not a text under another page or outside the window.
        const box = el.getBoundingClientRect();
        // The centre of the box stands for the whole text. For a point outside the window
        // elementFromPoint gives null, so a text must be scrolled into view before it can be
        // found.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // The hit may be the element, a child over its centre, or an ancestor, as happens when the
        // element ignores pointer events. A hit in another branch of the tree means that something
        // else covers the text.
        if (!hit || !(el.contains(hit) || hit.contains(el))) continue;
        // The number is the element's position in `found`, which is how the protocol calls below
        // find the same element again.
        el.setAttribute('data-font-probe', String(found.length));
        found.push({ el, text, family });
      }
      // Without `settle` the faces are read as they are now, which is what a test needs while it
      // holds the font files back.
      if (settle) {
        // A text's font starts loading when the text is laid out.
        await Promise.allSettled(found.map(({ el, text }) => document.fonts.load(getComputedStyle(el).font, text)));
        // The loads above are awaited with allSettled because a font that cannot be fetched
        // rejects, and one failure must not end the probe.
        await document.fonts.ready;
        // The first callback runs before the next paint and the second after it, so by then text
        // has been drawn again in the fonts that arrived.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }
      // Elements cannot be passed out of the page, so only the strings are returned, in the order
      // of the indexes.
      return found.map(({ text, family }) => ({ text, family }));
    },
    { names: [...STAND_IN.keys()], settle },
  );

  const cdp = await context.newCDPSession(page);
  try {
    // The DOM domain has to be enabled before the CSS one, which refuses to start without it.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Depth 0 fetches the root alone; its id is enough to start the queries from.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const texts: DrawnText[] = [];
    for (const [index, { text, family }] of probed.entries()) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-font-probe="${index}"]` });
      // Reports the faces actually used for the glyphs, which the computed style cannot tell: that
      // only lists the names asked for.
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      texts.push({ text, family, faces: fonts });
    }
    return texts;
  } finally {
    // Runs on failure too, so that repeated probes of one page do not pile up sessions.
    await cdp.detach();
  }
}

/**
 * The second test spares names that hold both words: "Noto Serif" and "Times New Roman" count as
 * serifs, "Microsoft Sans Serif" does not.
 */
const isSerif = (face: string) => /serif|times|georgia/i.test(face) && !/sans/i.test(face);
/**
 * Used in failure messages, for example "Jost (web font), Noto Sans (the machine's)". An empty
 * list reads "no face".
 */
const named = (faces: Face[]) =>
  faces.map(({ familyName, isCustomFont }) => `${familyName} (${isCustomFont ? 'web font' : "the machine's"})`).join(', ') || 'no face';

/** The characters each stand-in's files and its fill-in's cover, as the packages give their subsets. */
const COVERED: Record<string, [number, number][]> = Object.fromEntries(
  Object.entries({ Vazirmatn: VAZIRMATN_RANGES, Jost: JOST_RANGES }).map(([standIn, subsets]) => [
    standIn,
    [
      ...Object.values(subsets),
      ...FILL_IN_SUBSETS[standIn as keyof typeof FILL_IN_SUBSETS].map((name) => NOTO_SANS_RANGES[name as keyof typeof NOTO_SANS_RANGES]),
    ]
      .flatMap((ranges) => ranges.split(','))
      .map((range) => {
        // "U+0600-06FF" becomes [1536, 1791]. A single code point such as "U+0131" has no second
        // part, so `to` takes the value of `from` and the range is [305, 305].
        const [from, to = from] = range.replace('U+', '').split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as [number, number];
      }),
  ]),
);

/**
 * Spreading the string splits it by code point, so a character outside the basic plane is looked
 * up whole and not as two surrogates. Spaces and punctuation must be covered too. `standIn` has to
 * be a key of COVERED, otherwise the lookup throws.
 */
const covers = (standIn: string, text: string) =>
  [...text].every((char) => COVERED[standIn].some(([from, to]) => char.codePointAt(0)! >= from && char.codePointAt(0)! <= to));

/**
 * The texts on screen in the design's families: at least `least`, each drawn by the app's own
 * file of its stand-in or its fill-in, and only by them unless it holds characters that neither
 * has (those take the system sans, never a serif). A machine's own sans may bear the fill-in's
 * name, so a face counts as the app's only when the browser downloaded it.
 */
async function drawnInStandIns(context: BrowserContext, page: Page, where: string, least: number): Promise<DrawnText[]> {
  const texts = await drawnTexts(context, page);
  // The loop below would pass on an empty list, so the count is what proves that the screen was
  // examined.
  assert.ok(texts.length >= least, `${where}: only ${texts.length} texts in the design's families`);
  for (const { text, family, faces } of texts) {
    // The lookup cannot miss, because drawnTexts returns only families whose lower-cased name is a
    // key of this map.
    const standIn = STAND_IN.get(family.toLowerCase())!;
    const drawn = `${where}: "${text}" (${family}) is drawn in ${named(faces)}`;
    const ownFace = (face: Face) => face.isCustomFont && (face.familyName === standIn || face.familyName === FILL_IN);
    // Also fails when no face is reported at all, so the `every` further down never passes on an
    // empty list.
    assert.ok(faces.some(ownFace), `${drawn}, not the app's ${standIn}`);
    assert.ok(!faces.some((face) => isSerif(face.familyName)), drawn);
    // A Greek name styled for Jost is covered through the fill-in's subsets, so each of its faces
    // must be a downloaded Jost or Noto Sans. A text with one character outside the ranges may
    // have a system face beside them.
    if (covers(standIn, text)) assert.ok(faces.every(ownFace), `${drawn}, not only the app's ${standIn} and ${FILL_IN}`);
  }
  return texts;
}

/** `drawnInStandIns`, and among those texts every one of `expected`. */
async function shownInStandIns(context: BrowserContext, page: Page, where: string, expected: string[]) {
  const texts = (await drawnInStandIns(context, page, where, expected.length)).map(({ text }) => text);
  // Comparing the missing texts with an empty list makes the failure name exactly those that were
  // not found.
  assert.deepEqual(
    expected.filter((text) => !texts.includes(text)),
    [],
    `${where}: not in the design's families, of ${JSON.stringify(texts)}`,
  );
}

/** Opens `name` from the side menu and waits for the menu to slide away. */
async function openFromMenu(page: Page, name: string, route: string) {
  // Screens lower in the stack can stay on the page with their own headers, so the last header is
  // taken as the one on top.
  await page.getByTestId('header').last().getByRole('button', { name: 'Menu', exact: true }).click();
  // The open menu moves the panel by three quarters of the window's width, 292.5 pixels on a 390
  // pixel screen. The click waits until it has arrived.
  await panelAt(page, 0.75 * (page.viewportSize()?.width ?? 0));
  // The profile entry is a link while the other entries opened here are buttons, and the role has
  // to match for the entry to be found.
  await page.getByTestId('new-menue').getByRole(name === 'View Profile' ? 'link' : 'button', { name, exact: true }).click();
  await routeShown(page, route);
  // A panel still moving would leave texts covered or off centre, and the probe that follows would
  // skip them.
  await panelAt(page, 0);
}

/** The header's back arrow on screen. */
function back(page: Page) {
  return page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
}

export function fontFlows(harness: () => Harness) {
  describe('the design fonts in the browser', () => {
    test('the event list, the home, the side menu, the chat and the committee pages draw in the stand-ins', async () => {
      // The backend outlives a single flow, so the setting is made here and not taken as an
      // earlier flow left it.
      harness().backend.backend.setSettings({ road: 'unlocked' });
      const list = await openApp(harness());
      try {
        await routeShown(list.page, 'Mainscreen');
        await list.page.getByTestId('event-row').first().waitFor({ timeout: 20000 });
        await drawnInStandIns(list.context, list.page, 'event list', 10);
        assert.deepEqual(list.errors, []);
      } finally {
        await list.context.close();
      }

      const { page, errors, context } = await openApp(harness(), SIGNED_IN);
      try {
        await routeShown(page, 'MainScreenEvent');
        await page.getByTestId('page-tiles').waitFor({ timeout: 20000 });
        await panelAt(page, 0);
        await drawnInStandIns(context, page, 'home', 3);

        await page.getByTestId('header').getByRole('button', { name: 'Menu', exact: true }).click();
        // The menu must have finished sliding before its texts are probed, since the probe looks
        // at what lies at the centre of each box.
        await panelAt(page, 0.75 * (page.viewportSize()?.width ?? 0));
        await drawnInStandIns(context, page, 'side menu', 5);
        await page.getByTestId('new-menue').getByRole('button', { name: 'Chat', exact: true }).click();
        await routeShown(page, 'MainChats');
        await panelAt(page, 0);
        await drawnInStandIns(context, page, 'chat', 1);
        await back(page);

        await routeShown(page, 'MainScreenEvent');
        await openTile(page, 'Committees', 'Commitee');
        await page.getByTestId('committee-cards').getByText('Scientific Committee', { exact: true }).click({ timeout: 10000 });
        await routeShown(page, 'Subdivision');
        const member = page.getByTestId('member-cards').getByText('Prof. Elena Marques', { exact: true });
        await member.waitFor({ timeout: 10000 });
        await drawnInStandIns(context, page, 'committee members', 1);
        await member.click();
        await routeShown(page, 'DetailSubDiv');
        await page.getByTestId('member-details').getByText(/chairs this year's scientific committee/).waitFor({ timeout: 10000 });
        await drawnInStandIns(context, page, 'committee member', 1);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test("the agenda and a bookmarked session's programme draw in the stand-ins", async () => {
      // An attendee of this flow alone: the bookmark stays out of the other flows' agendas.
      const { page, errors, context } = await openApp(harness(), { Token: READER, eventId: '1045' });
      try {
        await routeShown(page, 'MainScreenEvent');
        await page.getByTestId('fotter-bar').getByRole('button', { name: 'Agenda', exact: true }).click({ timeout: 20000 });
        await page.getByRole('button', { name: '15 Mar', exact: true }).click({ timeout: 10000 });
        await page.getByText('Heart failure II: devices and remote monitoring', { exact: true }).waitFor();
        await drawnInStandIns(context, page, 'agenda', 0);
        await page.getByText('Heart failure II: devices and remote monitoring', { exact: true }).click();
        await page.getByTestId('bookmark').click();
        // The button's changed name shows that the mark was taken. Opening the bookmark list
        // sooner could find it without the session.
        await page.getByRole('button', { name: 'Remove bookmark', exact: true }).waitFor({ timeout: 10000 });

        await page.getByRole('button', { name: 'Menu', exact: true }).click();
        await page.getByRole('button', { name: 'Bookmarks', exact: true }).click({ timeout: 10000 });
        await page.getByTestId('bookmarks').getByText('Heart failure II: devices and remote monitoring', { exact: true }).click({ timeout: 10000 });
        await routeShown(page, 'Program');
        await page.getByTestId('talk-title').getByText('Pressure-guided therapy in practice').waitFor({ timeout: 10000 });
        await drawnInStandIns(context, page, 'session programme', 3);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the bookmark lists, the profile, the notifications and the badge draw in the stand-ins', async () => {
      const { state } = harness().backend.backend;
      // Marks this flow adds are taken off again, so later flows find him as he was.
      const added = RUI_MARKS.filter(([kind, id]) => !bookmarksOf(state, kind, RUI).includes(id));
      // Toggling flips a mark, so one he already had would be removed by it; that is why `added`
      // holds the missing ones alone.
      for (const [kind, id] of added) toggleBookmark(state, kind, RUI, id);
      const { page, errors, context } = await openApp(harness(), { Token: RUI, eventId: '1045' });
      try {
        await routeShown(page, 'MainScreenEvent');
        await page.getByTestId('page-tiles').waitFor({ timeout: 20000 });

        await openFromMenu(page, 'Bookmarks', 'BookMarks');
        const lists = page.getByTestId('bookmarks');
        await lists.getByText(SESSION, { exact: true }).waitFor({ timeout: 10000 });
        await lists.getByText('Heartline Diagnostics', { exact: true }).waitFor({ timeout: 10000 });
        // Each string must equal the whole trimmed text of one element, so the screen's own
        // spelling is kept, "Exhabitors" included.
        await shownInStandIns(context, page, 'bookmark lists', [
          'Sessions',
          '10:30',
          '12:00',
          'Hall B',
          'Exhabitors',
          'Heartline Diagnostics',
          '1203',
          'Hall B, Booth B01',
        ]);

        await openFromMenu(page, 'My Agenda', 'MyAgendaBookmark');
        await page.getByTestId('my-agenda').getByText(SESSION, { exact: true }).waitFor({ timeout: 10000 });
        await shownInStandIns(context, page, 'my agenda', ['My Agenda', 'Sessions', '10:30', '12:00', 'Hall B']);

        await openFromMenu(page, 'View Profile', 'Profile');
        const profile = page.getByTestId('profile');
        await profile.getByText('Rui Carvalho', { exact: true }).waitFor({ timeout: 10000 });
        await shownInStandIns(context, page, 'profile', ['Rui Carvalho', RUI, 'Registration ID: ICCM27-S0107', 'Logout']);

        await profile.getByText('Notifications', { exact: true }).click();
        await routeShown(page, 'Notifications');
        const notifications = page.getByTestId('notifications');
        await notifications.getByText('Registration desk open', { exact: true }).waitFor({ timeout: 10000 });
        await shownInStandIns(context, page, 'notifications', [
          'Registration desk open',
          'Badges can be collected in the foyer of Hall A from 07:30.',
        ]);
        await back(page);

        await routeShown(page, 'Profile');
        // A locator is looked up again at each use, so `profile` still serves after the way to the
        // notifications and back.
        await profile.getByText('My Badge', { exact: true }).click();
        await routeShown(page, 'MyBadge');
        await page.getByTestId('badge-qr-code').locator('svg').waitFor({ timeout: 10000 });
        await shownInStandIns(context, page, 'badge', ['Rui Carvalho', 'Portugal']);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
        // The same toggle takes the marks off again, and being in `finally` it does so after a
        // failed check as well.
        for (const [kind, id] of added) toggleBookmark(state, kind, RUI, id);
      }
    });

    test('names in Arabic, Cyrillic and Greek script in the speaker directory draw in a sans too', async () => {
      const { page, errors, context } = await openApp(harness(), SIGNED_IN);
      try {
        await page.getByTestId('fotter-bar').getByRole('button', { name: 'Speakers', exact: true }).click({ timeout: 20000 });
        const directory = page.getByTestId('speaker-directory');
        await directory.getByTestId('speaker-row').first().waitFor({ timeout: 10000 });
        await directory.getByRole('button', { name: 'Letter #', exact: true }).click();
        // The names are taken one by one because the probe sees only what is inside the window,
        // and scrolling to one may move another out.
        for (const name of [ARABIC_NAME, CYRILLIC_NAME, GREEK_NAME]) {
          await directory.getByText(name, { exact: true }).scrollIntoViewIfNeeded({ timeout: 10000 });
          const texts = await drawnInStandIns(context, page, 'speaker directory', 1);
          // The minimum of one text could be met by any row, so the name itself is looked for.
          assert.ok(texts.some((t) => t.text === name), `"${name}" is not in the design's families`);
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('a text shows at once in the fallback face and takes its stand-in when the font comes', async () => {
      const { page, errors, context } = await openApp(harness(), SIGNED_IN);
      try {
        // The empty function gives the variable a value for the type checker. The Promise runs its
        // callback at once, so `release` is the real resolver before any route can wait on it.
        let release = () => {};
        const held = new Promise<void>((resolve) => (release = resolve));
        await context.route(FONT_FILE, async (route) => {
          await held;
          await route.continue();
        });
        // The page had already loaded its fonts when it opened. Reloading after the route is set
        // makes it ask for them again, this time through the handler.
        await page.reload();
        await page.getByTestId('page-tiles').waitFor({ timeout: 20000 });

        // Settling here would wait for fonts that stay held until `release` is called further
        // down, and the test would hang.
        const early = await drawnTexts(context, page, { settle: false });
        assert.ok(early.length >= 3, `only ${early.length} texts in the design's families`);
        for (const { text, faces } of early) {
          // `every` is true for an empty list, so the length is checked as well.
          assert.ok(faces.length > 0 && faces.every((face) => face.glyphCount > 0), `"${text}" is not drawn`);
          assert.ok(faces.every((face) => !face.isCustomFont), `"${text}" waited for its font: ${named(faces)}`);
          assert.ok(!faces.some((face) => isSerif(face.familyName)), `"${text}" is drawn in a serif`);
        }
        release();
        await drawnInStandIns(context, page, 'home once the fonts came', 3);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('a font file that cannot be fetched leaves its texts drawn in the sans fallback, with no error of the app', async () => {
      const { page, context } = await openApp(harness(), SIGNED_IN);
      // The browser itself reports each failed fetch; anything else would be the app's.
      const errors: string[] = [];
      page.on('console', (message) => {
        // Both parts are needed: a failed fetch of anything but a font file still counts as an
        // error.
        const failedFont = message.text().startsWith('Failed to load resource') && FONT_FILE.test(message.location().url);
        if (message.type() === 'error' && !failedFont) errors.push(message.text());
      });
      // Uncaught exceptions arrive through this event and not as console messages, so both
      // listeners are needed.
      page.on('pageerror', (error) => errors.push(String(error)));
      try {
        await context.route(FONT_FILE, (route) => route.abort());
        await page.reload();
        await page.getByTestId('page-tiles').waitFor({ timeout: 20000 });
        // Settling is possible here because an aborted request fails at once; the faces are read
        // after the browser has given up on the files.
        const texts = await drawnTexts(context, page);
        assert.ok(texts.length >= 3, `only ${texts.length} texts in the design's families`);
        for (const { text, faces } of texts) {
          assert.ok(faces.length > 0 && faces.every((face) => face.glyphCount > 0), `"${text}" is not drawn`);
          assert.ok(faces.every((face) => !face.isCustomFont), `"${text}" is drawn in a web font: ${named(faces)}`);
          assert.ok(!faces.some((face) => isSerif(face.familyName)), `"${text}" is drawn in a serif`);
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
