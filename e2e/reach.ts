// Whether a person can reach and use every control of what is on screen, by touch and by their
// own scrolling: the page is only ever scrolled with the mouse wheel over a scroll container,
// controls are only ever tapped by touch, and a control counts as reached once the element at its
// centre, inside the viewport, is the control or lies inside it.
import type { Locator, Page } from 'playwright-core';

import type { OpenRoute } from '../src/app/routeOpener';

type ControlKind = 'pressable' | 'link' | 'field' | 'tab' | 'checkbox' | 'switch' | 'radio';

/** A control found out of reach or not doing what a tap should. */
export type Finding = { control: string; problem: string };

type Point = { x: number; y: number };

type Scroller = {
  id: number;
  axis: 'x' | 'y';
  pos: number;
  max: number;
  /** How far along the axis nothing lies over the container's content, on its least clear line. */
  clear: number;
  depth: number;
  point: Point | null;
};

type ToTry = { id: number; kind: 'field' | 'checkbox'; x: number; y: number };

type Probe = {
  /** The topmost dialog's test id or text, or "screen". */
  scope: string;
  busy: boolean;
  /** Fields and check boxes reached for the first time, to be tapped. */
  toTry: ToTry[];
  scrollers: Scroller[];
  target: Point | null;
};

type Unreached = { label: string; seen: string };

/** What the page-side half of the check offers the driver; installed once per page. */
type ReachProbe = {
  reset(): void;
  /** Resolves once the scroller has stood still for a few frames. */
  still(id: number): Promise<void>;
  probe(targetName?: string, targetRole?: string): Probe;
  unreached(): Unreached[];
  label(id: number): string;
  checkState(id: number): { checked: boolean | null; changes: number } | null;
  watch(id: number): void;
  focusKept(id: number): { focused: boolean; dialogKept: boolean };
  blur(): void;
  /** Whether a finger at the element's centre, or just inside its bottom edge, lands on it. */
  touchable(el: Element, where: TouchPoint): boolean;
};

/** Where a finger goes on an element: its centre, or the middle of its lowest line. */
export type TouchPoint = 'centre' | 'bottom';

declare global {
  interface Window {
    __reach?: ReachProbe;
    /** The app's route opener, in exports built for the flows. */
    __openRoute?: OpenRoute;
  }
}

/** The page-side half: runs in the browser, so it uses nothing from outside its own body. */
function installProbe() {
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'textarea',
    'select',
    '[role=button]',
    '[role=link]',
    '[role=tab]',
    '[role=checkbox]',
    '[role=switch]',
    '[role=radio]',
    '[role=menuitem]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');

  type Entry = { id: number; kind: ControlKind; label: string; reached: boolean; tried: boolean; seen: string; element: Element };
  let entries = new Map<Element, Entry>();
  let byId = new Map<number, Entry>();
  let scrollerIds = new WeakMap<Element, number>();
  let scrollerById = new Map<number, Element>();
  let clearStretches = new Map<string, { shortest: number; longest: number }>();
  const SAMPLE = 8;
  const MIN_GRIP = 24;
  let nextId = 1;
  const changes = new Map<number, number>();
  const watchers = new Map<number, MutationObserver>();

  const kindOf = (el: Element): ControlKind => {
    const role = el.getAttribute('role');
    const type = el.getAttribute('type');
    if (el.tagName === 'TEXTAREA' || (el.tagName === 'INPUT' && type !== 'checkbox' && type !== 'radio')) return 'field';
    if (role === 'switch') return 'switch';
    if (role === 'checkbox' || type === 'checkbox') return 'checkbox';
    if (role === 'radio' || type === 'radio') return 'radio';
    if (role === 'tab') return 'tab';
    if (role === 'link' || el.tagName === 'A') return 'link';
    return 'pressable';
  };

  const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  const placeholder = (el: Element) => el.getAttribute('placeholder') ?? '';
  // Icons are drawn as font glyphs inside a control's text, so an unlabelled control's text may go on after its name.
  const named = (el: Element, name: string) => {
    // "#id" names a control by the test id on it or around it.
    if (name.startsWith('#')) return !!el.closest(`[data-testid="${name.slice(1)}"]`);
    const label = el.getAttribute('aria-label');
    return label ? label === name : placeholder(el) === name || text(el).startsWith(name);
  };
  const labelOf = (el: Element): string => {
    // A check box's name often sits on the view drawn around it.
    const own = el.getAttribute('aria-label') || placeholder(el) || text(el).slice(0, 48) || (el.parentElement?.getAttribute('aria-label') ?? '');
    const testId = el.getAttribute('data-testid');
    const where = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
    const name = own || (testId ? `#${testId}` : el.tagName.toLowerCase());
    return `${kindOf(el)} "${name}"${testId && own ? ` #${testId}` : ''}${where ? ` in #${where}` : ''}`;
  };
  const describe = (el: Element | null): string => {
    if (!el) return 'nothing';
    const holder = el.closest('[data-testid]');
    const words = text(el).slice(0, 30);
    return `${el.tagName.toLowerCase()}${holder ? ` in #${holder.getAttribute('data-testid')}` : ''}${words ? ` "${words}"` : ''}`;
  };

  let seeThrough = new Map<Element, boolean>();
  const transparent = (el: Element | null): boolean => {
    if (!el) return false;
    const known = seeThrough.get(el);
    if (known !== undefined) return known;
    const result = getComputedStyle(el).opacity === '0' || transparent(el.parentElement);
    seeThrough.set(el, result);
    return result;
  };
  const hidden = (el: Element): boolean => {
    if (el.closest('[aria-hidden="true"], [inert]')) return true;
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return true;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return true;
    // A native check box is drawn by its parent and stays transparent itself.
    if (el.tagName === 'INPUT' && el.getAttribute('type') === 'checkbox') return false;
    return transparent(el);
  };
  const disabled = (el: Element) =>
    el.hasAttribute('disabled') || el.getAttribute('aria-disabled') === 'true' || (el as HTMLInputElement).readOnly === true;

  const dialogs = () => Array.from(document.querySelectorAll('[role=dialog][aria-modal=true]'));

  /** What a person sees and can use now: the topmost dialog, or the screen and the bottom bar (and the open side menu). */
  const scopeRoots = (): { name: string; roots: Element[] } => {
    const open = dialogs();
    if (open.length > 0) {
      const top = open[open.length - 1];
      const named = top.querySelector('[data-testid]')?.getAttribute('data-testid');
      return { name: `dialog #${named ?? '?'}`, roots: [top] };
    }
    const panel = document.querySelector('[data-testid="screen-panel"]');
    const bar = document.querySelector('[data-testid="fotter-bar"]');
    const menu = document.querySelector('[data-testid="new-menue"]');
    const menuOpen = panel !== null && panel.getBoundingClientRect().left > 1;
    const roots = [menuOpen ? menu : panel, bar].filter((root): root is Element => root !== null);
    return { name: menuOpen ? 'side menu' : 'screen', roots };
  };

  const centreOf = (el: Element): Point => {
    const rect = el.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  };
  /**
   * Where a tap goes: the centre; for a backdrop as large as most of the screen, the first point
   * of a grid over it where it shows, since a dialog's card lies over its centre by design.
   */
  const shownPoint = (el: Element): Point => {
    const centre = centreOf(el);
    const rect = el.getBoundingClientRect();
    if (rect.width * rect.height < 0.5 * innerWidth * innerHeight || hits(el, centre)) return centre;
    for (const fy of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      for (const fx of [0.1, 0.5, 0.9]) {
        const at = { x: rect.left + rect.width * fx, y: rect.top + rect.height * fy };
        if (inViewport(at) && hits(el, at)) return at;
      }
    }
    return centre;
  };
  const inViewport = ({ x, y }: Point) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
  const hits = (el: Element, at: Point) => {
    const hit = document.elementFromPoint(at.x, at.y);
    return hit !== null && (hit === el || el.contains(hit));
  };

  const scrollsAlong = (el: Element, axis: 'x' | 'y') => {
    if (axis === 'y' ? el.scrollHeight <= el.clientHeight + 1 : el.scrollWidth <= el.clientWidth + 1) return false;
    const style = getComputedStyle(el);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    return overflow === 'auto' || overflow === 'scroll';
  };
  const scrollerOf = (el: Element, axis: 'x' | 'y'): Element | null => {
    for (let node: Element | null = el; node; node = node.parentElement) if (scrollsAlong(node, axis)) return node;
    return null;
  };

  /** A point over the scroller's shown part whose wheel events it takes itself, not a scroller inside it. */
  const pointOver = (scroller: Element, axis: 'x' | 'y'): Point | null => {
    const rect = scroller.getBoundingClientRect();
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, innerWidth);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, innerHeight);
    if (right - left < 4 || bottom - top < 4) return null;
    const takes = (at: Point) => {
      const hit = document.elementFromPoint(at.x, at.y);
      return !!hit && scroller.contains(hit) && scrollerOf(hit, axis) === scroller;
    };
    for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85]) {
      for (const fx of [0.5, 0.25, 0.75, 0.1, 0.9]) {
        const at = { x: left + (right - left) * fx, y: top + (bottom - top) * fy };
        if (takes(at)) return at;
      }
    }
    // Most of it may lie under something: any shown part will do.
    for (let y = top + SAMPLE / 2; y < bottom; y += SAMPLE) {
      for (const fx of [0.5, 0.25, 0.75]) {
        const at = { x: left + (right - left) * fx, y };
        if (takes(at)) return at;
      }
    }
    return null;
  };

  /**
   * Along three lines across the container's shown part, the longest run in which the container's
   * own content is on top: the shortest of the three, so that a step never skips a control, and
   * the longest, where a person would put a finger.
   */
  const clearStretch = (scroller: Element, axis: 'x' | 'y'): { shortest: number; longest: number } => {
    const rect = scroller.getBoundingClientRect();
    const from = Math.max(axis === 'y' ? rect.top : rect.left, 0);
    const to = Math.min(axis === 'y' ? rect.bottom : rect.right, axis === 'y' ? innerHeight : innerWidth);
    const crossFrom = Math.max(axis === 'y' ? rect.left : rect.top, 0);
    const crossTo = Math.min(axis === 'y' ? rect.right : rect.bottom, axis === 'y' ? innerWidth : innerHeight);
    // What lies over a container seldom changes while it scrolls: measured again only when it moves.
    const key = `${scrollerIds.get(scroller)}${axis}:${Math.round(from)},${Math.round(to)},${Math.round(crossFrom)},${Math.round(crossTo)}`;
    const known = clearStretches.get(key);
    if (known !== undefined) return known;
    let shortest = Infinity;
    let widest = 0;
    for (const share of [0.25, 0.5, 0.75]) {
      const cross = crossFrom + (crossTo - crossFrom) * share;
      let run = 0;
      let longest = 0;
      for (let along = from + 2; along < to; along += SAMPLE) {
        const hit = axis === 'y' ? document.elementFromPoint(cross, along) : document.elementFromPoint(along, cross);
        run = hit && scroller.contains(hit) ? run + SAMPLE : 0;
        longest = Math.max(longest, run);
      }
      if (longest > 0) shortest = Math.min(shortest, longest);
      widest = Math.max(widest, longest);
    }
    const clear = { shortest: shortest === Infinity ? 0 : shortest, longest: widest };
    clearStretches.set(key, clear);
    return clear;
  };

  // A text with its own tap handler has neither a role nor a tab stop, only the pointer cursor.
  const pressableTexts = (root: Element) =>
    Array.from(root.querySelectorAll('[dir]')).filter(
      (el) => !el.closest(CONTROLS) && getComputedStyle(el).cursor === 'pointer' && getComputedStyle(el.parentElement ?? el).cursor !== 'pointer',
    );

  const probe = (targetName?: string, targetRole?: string) => {
    seeThrough = new Map();
    const { name, roots } = scopeRoots();
    const toTry: ToTry[] = [];
    let target: Point | null = null;
    const scrollerSet = new Set<Element>();
    for (const root of roots) {
      const found = [root, ...Array.from(root.querySelectorAll(CONTROLS)), ...pressableTexts(root)].filter(
        (el) => el.matches(CONTROLS) || el.matches('[dir]'),
      );
      for (const el of found) {
        if (hidden(el) || disabled(el)) continue;
        let entry = entries.get(el);
        if (!entry) {
          entry = { id: nextId++, kind: kindOf(el), label: labelOf(el), reached: false, tried: false, seen: 'never on screen', element: el };
          entries.set(el, entry);
          byId.set(entry.id, entry);
        }
        const at = shownPoint(el);
        const onScreen = inViewport(at);
        const reachedNow = onScreen && hits(el, at);
        if (reachedNow) entry.reached = true;
        else if (onScreen) entry.seen = `covered by ${describe(document.elementFromPoint(at.x, at.y))}`;
        else if (!entry.seen.startsWith('covered')) entry.seen = `centre at ${Math.round(at.x)},${Math.round(at.y)}, off the screen`;
        if (reachedNow && !entry.tried && (entry.kind === 'field' || entry.kind === 'checkbox')) {
          entry.tried = true;
          toTry.push({ id: entry.id, kind: entry.kind, x: at.x, y: at.y });
        }
        if (
          targetName !== undefined &&
          target === null &&
          (!targetRole || entry.kind === targetRole || el.getAttribute('role') === targetRole) &&
          named(el, targetName) &&
          reachedNow
        ) {
          target = at;
        }
      }
      for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
        if (scrollsAlong(el, 'y') || scrollsAlong(el, 'x')) scrollerSet.add(el);
      }
    }
    const scrollers: Scroller[] = [];
    for (const el of scrollerSet) {
      if (el.closest('[aria-hidden="true"]')) continue;
      let id = scrollerIds.get(el);
      if (id === undefined) {
        id = nextId++;
        scrollerIds.set(el, id);
        scrollerById.set(id, el);
      }
      let depth = 0;
      for (let node = el.parentElement; node; node = node.parentElement) if (scrollsAlong(node, 'y') || scrollsAlong(node, 'x')) depth += 1;
      for (const axis of ['y', 'x'] as const) {
        if (!scrollsAlong(el, axis)) continue;
        const clear = clearStretch(el, axis);
        scrollers.push({
          id,
          axis,
          pos: axis === 'y' ? el.scrollTop : el.scrollLeft,
          max: axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth,
          clear: clear.shortest,
          depth,
          // A strip too narrow for a fingertip cannot be dragged.
          point: clear.longest >= MIN_GRIP ? pointOver(el, axis) : null,
        });
      }
    }
    const busy = document.querySelector('[data-testid="loading-modal"]') !== null;
    return { scope: name, busy, toTry, scrollers, target };
  };

  const reach: ReachProbe = {
    reset() {
      entries = new Map();
      byId = new Map();
      scrollerIds = new WeakMap();
      scrollerById = new Map();
      clearStretches = new Map();
      changes.clear();
      for (const watcher of watchers.values()) watcher.disconnect();
      watchers.clear();
    },
    probe,
    still(id) {
      const el = scrollerById.get(id);
      return new Promise<void>((done) => {
        let last = '';
        let frames = 0;
        const tick = () => {
          const now = el ? `${el.scrollTop},${el.scrollLeft}` : '';
          frames = now === last ? frames + 1 : 0;
          last = now;
          if (frames >= 3 || !el) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
    unreached() {
      const reachedLabels = new Set(Array.from(entries.values()).filter((e) => e.reached).map((e) => e.label));
      return Array.from(entries.values())
        .filter((e) => !e.reached && (e.element.isConnected || !reachedLabels.has(e.label)))
        .filter((e) => !e.element.isConnected || !hidden(e.element))
        .map((e) => ({ label: e.label, seen: e.seen }));
    },
    label: (id) => byId.get(id)?.label ?? `control ${id}`,
    checkState(id) {
      const el = byId.get(id)?.element;
      if (!el || !el.isConnected) return null;
      const aria = el.getAttribute('aria-checked');
      const checked = aria === null ? ((el as HTMLInputElement).checked ?? null) : aria === 'true';
      return { checked, changes: changes.get(id) ?? 0 };
    },
    watch(id) {
      const el = byId.get(id)?.element;
      if (!el) return;
      changes.set(id, 0);
      watchers.get(id)?.disconnect();
      // React sets the attribute again on every drawing; only a new value is a change.
      const watcher = new MutationObserver((records) => {
        // Each record holds the value before it; the next record's (or the current) value follows it.
        const values = [...records.map((record) => record.oldValue), el.getAttribute('aria-checked')];
        const changed = values.slice(1).filter((value, i) => value !== values[i]).length;
        changes.set(id, (changes.get(id) ?? 0) + changed);
      });
      watcher.observe(el, { attributes: true, attributeFilter: ['aria-checked'], attributeOldValue: true });
      watchers.set(id, watcher);
    },
    focusKept(id) {
      const el = byId.get(id)?.element;
      const dialog = el?.closest('[role=dialog][aria-modal=true]');
      const focused = !!el && el.isConnected && (document.activeElement === el || el.contains(document.activeElement));
      return { focused, dialogKept: !dialog || (dialog.isConnected && dialog.getAttribute('role') === 'dialog') };
    },
    blur() {
      (document.activeElement as HTMLElement | null)?.blur?.();
    },
    touchable(el, where) {
      const rect = el.getBoundingClientRect();
      const at = where === 'centre' ? centreOf(el) : { x: rect.left + rect.width / 2, y: rect.bottom - 2 };
      return inViewport(at) && hits(el, at);
    },
  };
  window.__reach = reach;
}

// Functions sent into the page keep the name helper that the TypeScript runner adds to them.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((f) => f);';

const SETTLE_MS = 120;
const FIELD_TAP_MS = 700;
const LAST_LOOK_MS = 300;
const BUSY_MS = 10000;
const WHEEL_RETRIES = 2;
const RETRY_MS = 250;
const MAX_SCROLL_STEPS = 400;
/** How far one wheel step scrolls, as a share of the container's stretch that nothing covers. */
const STEP_SHARE = 0.85;
const MIN_STEP = 8;

async function probe(page: Page, targetName?: string, targetRole?: string): Promise<Probe> {
  return page.evaluate(([name, role]) => window.__reach!.probe(name, role), [targetName, targetRole] as const);
}

/** One wheel step over the scroller, most of its shown extent, forward or back; waits for it to stand still. */
async function wheel(page: Page, scroller: Scroller, forward: boolean) {
  const step = Math.max(MIN_STEP, Math.round(scroller.clear * STEP_SHARE)) * (forward ? 1 : -1);
  await page.mouse.move(scroller.point!.x, scroller.point!.y);
  await page.mouse.wheel(scroller.axis === 'x' ? step : 0, scroller.axis === 'y' ? step : 0);
  await page.evaluate((id) => window.__reach!.still(id), scroller.id);
}

type Scan = {
  /** Stops the scan when the named control is reached; gives its centre. */
  target?: { name: string; role?: string };
  onReached?: (item: ToTry) => Promise<void>;
};

/**
 * Scrolls every scroll container of what is on screen from its start to its end with the wheel,
 * innermost first, and probes after each step. Gives the scope and, when one was asked for and
 * reached, the target's centre.
 */
async function scan(page: Page, { target, onReached }: Scan): Promise<{ scope: string; target: Point | null; done: boolean }> {
  // Scrollers found away from their start are first wheeled back to it. One at its end is
  // scanned again if its content grows; one that a wheel no longer moves is left.
  const phase = new Map<string, 'back' | 'forward' | 'end' | 'stuck'>();
  let scope = '';
  let last: { key: string; pos: number; forward: boolean } | null = null;
  let lastLook = false;
  const misses = new Map<string, number>();
  for (let step = 0; step <= MAX_SCROLL_STEPS; step += 1) {
    let seen = await probe(page, target?.name, target?.role);
    // A list that loads its next page at its end may raise the busy overlay meanwhile.
    if (seen.busy && (await busyGone(page, BUSY_MS))) seen = await probe(page, target?.name, target?.role);
    scope ||= seen.scope;
    if (onReached) for (const item of seen.toTry) await onReached(item);
    if (seen.target) return { scope, target: seen.target, done: true };
    if (last) {
      const { key, pos, forward } = last;
      const moved = seen.scrollers.find((s) => `${s.id}${s.axis}` === key);
      if (moved && Math.abs(moved.pos - pos) >= 1) misses.delete(key);
      else {
        // Right after the page changes, Chromium may drop a wheel event: the person tries again.
        misses.set(key, (misses.get(key) ?? 0) + 1);
        if ((misses.get(key) ?? 0) > WHEEL_RETRIES) phase.set(key, forward ? 'stuck' : 'forward');
        else await page.waitForTimeout(RETRY_MS);
      }
      last = null;
    }
    const next = seen.scrollers
      .filter((s) => s.point !== null)
      .map((s) => {
        const key = `${s.id}${s.axis}`;
        let now = phase.get(key) ?? (s.pos > 1 ? 'back' : 'forward');
        if (now === 'back' && s.pos <= 1) now = 'forward';
        if (now === 'end' && s.pos < s.max - 1) now = 'forward';
        if (now === 'forward' && s.pos >= s.max - 1) now = 'end';
        phase.set(key, now);
        return { s, key, now };
      })
      .filter(({ now }) => now === 'back' || now === 'forward')
      .sort((a, b) => b.s.depth - a.s.depth)[0];
    if (!next) {
      // Content may still grow once everything reached its end (a picture that loaded late).
      if (lastLook) return { scope, target: null, done: true };
      lastLook = true;
      await page.waitForTimeout(LAST_LOOK_MS);
      continue;
    }
    lastLook = false;
    last = { key: next.key, pos: next.s.pos, forward: next.now === 'forward' };
    await wheel(page, next.s, last.forward);
  }
  return { scope, target: null, done: false };
}

/** Makes the page ready for probes; once per page. */
export async function installReach(page: Page) {
  await page.evaluate(NAME_HELPER);
  await page.evaluate(installProbe);
}

/** Installs the probes on a page that has none yet, for the flows that only borrow a reading. */
async function reachInstalled(page: Page) {
  if (!(await page.evaluate(() => window.__reach !== undefined))) await installReach(page);
}

/**
 * Whether a finger on the element lands on it, at its centre or on its lowest line: inside the
 * screen and covered by nothing.
 */
export async function touchableAt(target: Locator, where: TouchPoint = 'centre'): Promise<boolean> {
  await reachInstalled(target.page());
  return target.evaluate((element, at) => window.__reach!.touchable(element, at), where);
}

/** Forgets what the last state reached. */
async function resetReach(page: Page) {
  await page.evaluate(() => window.__reach!.reset());
}

/** Waits until no busy overlay is up, at most `ms`; tells whether it went. */
export async function busyGone(page: Page, ms: number): Promise<boolean> {
  return page
    .waitForFunction(() => document.querySelector('[data-testid="loading-modal"]') === null, null, { timeout: ms, polling: 100 })
    .then(
      () => true,
      () => false,
    );
}

/**
 * Brings the named control within reach by scrolling as a person does: its label, its field's
 * placeholder, the start of its text, or "#" and a test id on or around it. Gives the point a
 * finger would tap, or null when no scrolling brings it there.
 */
export async function scrollIntoReach(page: Page, name: string, role?: string): Promise<Point | null> {
  await reachInstalled(page);
  await resetReach(page);
  const { target } = await scan(page, { target: { name, role } });
  return target;
}

/** Brings the named control within reach by scrolling as a person does, then taps it by touch. */
export async function tapByTouch(page: Page, name: string, role?: string): Promise<boolean> {
  const at = await scrollIntoReach(page, name, role);
  if (!at) return false;
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(SETTLE_MS * 3);
  return true;
}

/** What a tap on a field or a check box should do, checked by touch. */
async function tryControl(page: Page, item: ToTry, findings: Finding[]) {
  const label = await page.evaluate((id) => window.__reach!.label(id), item.id);
  if (item.kind === 'field') {
    await page.touchscreen.tap(item.x, item.y);
    // A dialog that a tap closes takes a moment to fade out.
    await page.waitForTimeout(FIELD_TAP_MS);
    const { focused, dialogKept } = await page.evaluate((id) => window.__reach!.focusKept(id), item.id);
    if (!dialogKept) findings.push({ control: label, problem: 'a tap on the field closed its dialog' });
    else if (!focused) findings.push({ control: label, problem: 'a tap on the field did not give it the focus' });
    await page.evaluate(() => window.__reach!.blur());
    return;
  }
  for (const round of ['first', 'second']) {
    await page.evaluate((id) => window.__reach!.watch(id), item.id);
    const before = await page.evaluate((id) => window.__reach!.checkState(id), item.id);
    await page.touchscreen.tap(item.x, item.y);
    await page.waitForTimeout(SETTLE_MS * 3);
    const after = await page.evaluate((id) => window.__reach!.checkState(id), item.id);
    if (!before || !after) {
      findings.push({ control: label, problem: `the check box went away after the ${round} tap` });
      return;
    }
    if (after.checked === before.checked || after.changes !== 1) {
      findings.push({
        control: label,
        problem: `the ${round} tap changed it ${after.changes} times (${String(before.checked)} → ${String(after.checked)})`,
      });
      return;
    }
  }
}

/**
 * Checks what is on screen now: every control must come within reach by scrolling, and fields and
 * check boxes must answer a tap as they should. Gives what failed, and the scope checked.
 */
export async function checkReach(page: Page): Promise<{ scope: string; findings: Finding[] }> {
  await resetReach(page);
  const findings: Finding[] = [];
  const { scope, done } = await scan(page, { onReached: (item) => tryControl(page, item, findings) });
  if (!done) findings.push({ control: 'the check', problem: `stopped after ${MAX_SCROLL_STEPS} wheel steps` });
  const unreached = await page.evaluate(() => window.__reach!.unreached());
  for (const { label, seen } of unreached) findings.push({ control: label, problem: `out of reach (${seen})` });
  return { scope, findings };
}
