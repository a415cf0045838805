import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import attendee from '../../dev-backend/fixtures/attendee.json';
import home from '../../dev-backend/fixtures/home.json';
import programme from '../../dev-backend/fixtures/programme.json';
import services from '../../dev-backend/fixtures/services.json';
import type { Backend } from '../../dev-backend/backend';
import { bookmarksOf, type BookmarkKind } from '../../dev-backend/handlers/bookmarks';
import type { RouteName } from '../../src/app/routeParams';
import { sweepRoutes } from '../../test/sweepRoutes';
import { openApp, PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT, type AppPage, type Harness, type Viewport } from '../harness';
import { routeShown } from '../flowHelpers';
import { busyGone, checkReach, installReach, tapByTouch, type Finding } from '../reach';

const EVENT_KEYS = {
  eventId: '1045',
  ShortName: 'ICCM 2027',
  EventName: JSON.stringify(home.details['1045'].Name),
  EventDescription: JSON.stringify(home.details['1045'].Description),
  EventGallery: JSON.stringify(home.details['1045'].Gallery),
  EventDatas: JSON.stringify(home.details['1045']),
  SplashAds: 'iccm2027-ad.png',
  SplashAdsLink: 'https://example.org/iccm2027/exhibition',
  WelcomeSplasha: 'yes',
  Welmasoneee: 'yes',
};

const ATTENDEE = 'omar.haddad@example.org';

/** Who uses the app: the device keys each one starts with. */
const PEOPLE = {
  attendee: { ...EVENT_KEYS, Token: ATTENDEE, Type: 'Online', Role: 'Attendee', SpeakerId: '0', Image: '' },
  speaker: {
    ...EVENT_KEYS,
    Token: 'rui.carvalho@example.org',
    Type: 'Online',
    Role: 'Speaker',
    SpeakerId: '5107',
    Image: 'faculty-rui-carvalho.png',
  },
  /** Signed out, after an event home has loaded (so the bottom bar shows). */
  visitor: EVENT_KEYS,
  /** Signed out, on a fresh start: no event home has loaded yet. */
  newcomer: EVENT_KEYS,
};
type Person = keyof typeof PEOPLE;

/** One of each kind that the bookmark lists show, so that their rows (and the pages they open) are there. */
function seedBookmarks(backend: Backend) {
  const marks: [BookmarkKind, number][] = [
    ['session', programme['1045'].Sessions[1].SessionId],
    ['session', programme['1045'].Sessions[2].SessionId],
    ['exhibitor', 8801],
    ['speaker', attendee.speakers[0].Id],
    ['committeeMember', attendee.committeeMembers[0].Id],
    ['poster', Object.values(services.eposters).flat()[0].Id],
  ];
  for (const [kind, id] of marks) {
    const list = bookmarksOf(backend.state, kind, ATTENDEE);
    if (!list.includes(id)) list.push(id);
  }
}

/**
 * One state a person can bring about: a route opened with the fault sweep's typical parameters,
 * then the controls tapped in turn to open a tab or a dialog ("tab:Q&A" names a tab).
 */
type State = { route: RouteName; who?: Person; steps?: string[] };

/** Every route the web preview reaches, each with its tabs and dialogs. */
const STATES: State[] = [
  { route: 'Mainscreen', who: 'newcomer' },
  { route: 'Mainscreen', who: 'newcomer', steps: ['tab:Previous'] },
  { route: 'Mainscreen', who: 'newcomer', steps: ['tab:On Demand'] },
  { route: 'LoginNew', who: 'newcomer' },
  { route: 'LoginNew', who: 'newcomer', steps: ['Login'] }, // the sign-in form
  { route: 'RegisterEvent', who: 'newcomer' },
  { route: 'RegisterEvent', who: 'newcomer', steps: ['#title-picker'] }, // the title list
  { route: 'RegisterEvent', who: 'newcomer', steps: ['#country-picker'] }, // the country list
  { route: 'SplashAds', who: 'newcomer' },
  { route: 'Webbroser', who: 'newcomer' },
  { route: 'Qrcode', who: 'visitor' },
  { route: 'MainScreenEvent', who: 'visitor' },
  { route: 'MainScreenEvent', who: 'visitor', steps: ['My Badge'] }, // the sign-in alert
  { route: 'MainScreenEvent' },
  { route: 'MainScreenEvent', steps: ['Menu'] }, // the side menu
  { route: 'NewsDetails' },
  { route: 'ShowPdf' },
  { route: 'Notifications' },
  { route: 'Commitee' },
  { route: 'Subdivision' },
  { route: 'DetailSubDiv' },
  { route: 'FaculityList' },
  { route: 'Speakers' },
  { route: 'NewEventsTime' },
  { route: 'NewEventsTime', steps: ['Tracks'] }, // the hall filter
  { route: 'NewEventsTime', steps: ['Tracks', 'Apply'] }, // the tracks tab
  { route: 'SessionDetals' },
  { route: 'SessionDetals', steps: ['Ask Dr. Rui Carvalho a question'] }, // the question dialog
  { route: 'MyBadge' },
  { route: 'QuizScreen' },
  { route: 'DetailQuiz' },
  { route: 'DetailQuiz', steps: ['Information'] }, // the information box
  { route: 'Previose' },
  { route: 'PrevePlayer' },
  { route: 'SocialMedia' },
  { route: 'SocialMedia', steps: ['Write Something...'] }, // the post dialog
  { route: 'LiveSelection' },
  { route: 'LiveScreen' },
  { route: 'LiveScreen', steps: ['tab:Q&A'] },
  { route: 'LiveScreen', steps: ['tab:Speakers'] },
  { route: 'LiveScreen', steps: ['tab:Agenda'] },
  { route: 'LiveScreen', steps: ['tab:Q&A', 'Ask a Question'] }, // the speaker picker
  { route: 'LiveScreen', steps: ['tab:Q&A', 'Ask a Question', 'Select Dr. Daniel Okafor'] }, // the question dialog
  { route: 'SponsorList' },
  { route: 'ExhabitorsDetails' },
  { route: 'Sponsers' },
  { route: 'Sponsers', steps: ['tab:Video'] },
  { route: 'Sponsers', steps: ['tab:Video', 'Cardiac CT walkthrough'] }, // the video player
  { route: 'Sponsers', steps: ['tab:Document'] },
  { route: 'ExhabitSubDev' },
  { route: 'ExhabitSubDev', steps: ['Third-generation valve in 90 seconds'] }, // the video player
  { route: 'MyAgendaBookmark' },
  { route: 'BookMarks' },
  { route: 'Program' },
  { route: 'Profile' },
  { route: 'Profile', who: 'speaker' },
  { route: 'QuestionList', who: 'speaker' },
  { route: 'MainChats' },
  { route: 'RegisterChat' },
  { route: 'ChatScreen' },
];

/**
 * Registered routes this flow does not open: nothing in the running app opens them (or they show
 * no control and hand over at once), so they are tested in Jest only.
 */
const NOT_VISITED: Partial<Record<RouteName, string>> = {
  Splash: 'no control; hands over as soon as the start-up decision is made',
  Welmasone: 'no control; shows the splash picture for two seconds and hands over',
  WelcomeSplash: 'no control, and nothing opens it',
  Splashscr: 'no control, and nothing opens it',
  Menue: 'the first side-menu screen: nothing opens it (the side menu is the container\'s own)',
  ListEvents: 'the older event list: nothing opens it',
  Information: 'opened only by the header\'s information button, which the event home\'s header set does not draw, and by a side-menu entry that no page list turns on',
  AddComment: 'opened only from "Information"',
  ContactUs: 'opened only by a side-menu entry that no page list turns on',
  Terms: 'opened only by a side-menu entry that no page list turns on',
  Welcome: 'opened only by a side-menu entry that no page list turns on',
  WorkshopList: 'opened only by a side-menu entry that no page list turns on',
  WorkShop: 'opened only from the workshop list and the first side-menu screen',
  WSDetaile: 'opened only from the workshop page',
  WSPDFreader: 'opened only from the workshop, symposium and course details',
  PrivacyPolicy: 'nothing opens it',
  TermsUse: 'nothing opens it',
  Maps: 'nothing opens it',
  CMEInfo: 'no page number leads to it, and nothing else opens it',
  SocialNetwork: 'nothing opens it',
  EventsTime2: 'the hall agenda of the day: nothing opens it',
  Chairmans: 'opened only from the hall agenda of the day',
  SpeachSchadule: 'the speech schedule layout: nothing opens it',
  CommiteMemberList: 'the committee member list: nothing opens it',
  Contactlist: 'drawn inside the speaker directory; as a route nothing opens it',
  Registration: 'the talk-page layout: nothing opens it',
  EPoster: 'the e-poster list: nothing opens it',
  Abstrack: 'the abstracts: nothing opens them',
  AbstrackItem: 'opened only from the abstracts',
  Exhabitors: 'nothing opens it',
  SponserDetail: 'nothing opens it',
  Course: 'the course catalogue layout: nothing opens it',
  Courses: 'no page number leads to it, and nothing else opens it',
  Symposia: 'no page number leads to it, and nothing else opens it',
  SYDetaile: 'opened only from the symposium list',
  SYPDFreader: 'nothing opens it',
  CDetaile: 'opened only from the course list',
  CPDFreader: 'nothing opens it',
  WorkShoppage: 'the workshop carousel section: nothing opens it',
};

/** How the back end answers while a state is checked. */
type Replies = 'as they come' | 'status 500' | 'late';

const LATE_MS = 2500;
const FAILURE_BODY = '{"Result":"Faild","Answer":"Internal error"}';
const CORS = { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json; charset=utf-8' };
const SETTLE_LIMIT_MS = 20000;
const WORKERS = 8;
/** How long a step waits for its control to show. */
const STEP_WAIT_MS = 2 * LATE_MS;

type Job = { state: State; viewport: Viewport; replies: Replies };
type Outcome = { job: Job; findings: Finding[]; skipped?: string };

/**
 * Both sizes with the replies as they come and with every request failing; late replies only
 * on the smaller phone, where the layout is tightest, as they cost the most time.
 */
const RUNS: { viewport: Viewport; replies: Replies }[] = [
  { viewport: SMALL_PHONE_VIEWPORT, replies: 'as they come' },
  { viewport: PHONE_VIEWPORT, replies: 'as they come' },
  { viewport: SMALL_PHONE_VIEWPORT, replies: 'status 500' },
  { viewport: PHONE_VIEWPORT, replies: 'status 500' },
  { viewport: SMALL_PHONE_VIEWPORT, replies: 'late' },
];
const sizeName = ({ width, height }: Viewport) => `${width} × ${height}`;
const stateName = ({ route, who = 'attendee', steps = [] }: State) =>
  `${route}${who === 'attendee' ? '' : ` (${who})`}${steps.length ? ` > ${steps.join(' > ')}` : ''}`;

/** Route parameters: the fault sweep's, with addresses pointed at the fake back end. */
function paramsOf(route: RouteName, backendUrl: string): unknown {
  if (route === 'ShowPdf') return { PdfUrl: `${backendUrl}/Images/iccm2027-programme.pdf` };
  if (route === 'Webbroser') return { Url: `${backendUrl}/Images/live-main-auditorium.html` };
  return sweepRoutes[route]?.params;
}

/** A page of one person at one size, and what its requests to the back end are doing. */
type Session = { app: AppPage; key: string; pending: () => number; setReplies(replies: Replies): void };

async function openSession(harness: Harness, who: Person, viewport: Viewport): Promise<Session> {
  const app = await openApp(harness, PEOPLE[who], viewport);
  const { page } = app;
  const api = `${harness.backend.url.replace(/\/+$/, '')}/api/`;
  let pending = 0;
  page.on('request', (request) => {
    if (request.url().startsWith(api)) pending += 1;
  });
  const done = (request: { url(): string }) => {
    if (request.url().startsWith(api)) pending -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  let replies: Replies = 'as they come';
  await page.route(`${api}**`, async (route) => {
    try {
      if (replies === 'status 500' && route.request().method() !== 'OPTIONS') {
        await route.fulfill({ status: 500, headers: CORS, body: FAILURE_BODY });
        return;
      }
      if (replies === 'late') await new Promise((resolve) => setTimeout(resolve, LATE_MS));
      await route.continue();
    } catch {
      // The page closed while the reply was held.
    }
  });
  await page.waitForFunction(() => document.title !== '' && document.title !== 'Splash', null, { timeout: 20000 });
  // The bottom bar shows once an event home has loaded: everyone but a newcomer has been there.
  if (who !== 'newcomer') {
    await page.evaluate(() => window.__openRoute!('MainScreenEvent', { Id: 1045 }));
    await routeShown(page, 'MainScreenEvent');
    await page.getByTestId('page-tiles').waitFor({ timeout: 20000 });
    await page.getByTestId('fotter-bar').getByRole('button', { name: 'Agenda' }).waitFor({ timeout: 20000 });
  }
  await installReach(page);
  return {
    app,
    key: `${who} ${sizeName(viewport)}`,
    pending: () => pending,
    setReplies(next) {
      replies = next;
    },
  };
}

/** Waits until no request to the back end has been under way for a moment and no busy overlay is up. */
async function settled(session: Session): Promise<boolean> {
  const { page } = session.app;
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    if (session.pending() > 0) quietSince = Date.now();
    if (Date.now() - quietSince > 400) {
      // Pictures that size their boxes when they load move what lies below them.
      await page
        .waitForFunction(() => Array.from(document.images).every((image) => image.complete), null, {
          timeout: Math.max(1, deadline - Date.now()),
          polling: 100,
        })
        .catch(() => {});
      return busyGone(page, Math.max(0, deadline - Date.now()));
    }
    await page.waitForTimeout(100);
  }
  return false;
}

/** Whether the page is as a fresh one: no side menu out, no dialog up. */
function clean(session: Session): Promise<boolean> {
  return session.app.page.evaluate(() => {
    const panel = document.querySelector('[data-testid="screen-panel"]');
    return !!panel && Math.abs(panel.getBoundingClientRect().left) < 1 && !document.querySelector('[role=dialog]');
  });
}

async function visit(session: Session, { state, replies }: Job, backendUrl: string): Promise<Omit<Outcome, 'job'>> {
  const { page } = session.app;
  session.setReplies(replies);
  try {
    await page.evaluate(([route, params]) => window.__openRoute!(route as RouteName, params as never), [
      state.route,
      paramsOf(state.route, backendUrl),
    ] as const);
    await routeShown(page, state.route);
    const findings: Finding[] = [];
    for (const step of state.steps ?? []) {
      const [role, name] = step.startsWith('tab:') ? ['tab', step.slice(4)] : [undefined, step];
      // A late reply may still be on its way: the person taps as soon as the control is there.
      const deadline = Date.now() + STEP_WAIT_MS;
      if (replies === 'as they come') await settled(session);
      let tapped = await tapByTouch(page, name, role);
      while (!tapped && Date.now() < deadline) {
        await page.waitForTimeout(250);
        tapped = await tapByTouch(page, name, role);
      }
      if (!tapped) {
        if (replies !== 'as they come') return { findings: [], skipped: `its opener "${step}" could not be tapped` };
        return { findings: [{ control: `"${step}"`, problem: 'cannot be reached by touch, so this state cannot be opened' }] };
      }
    }
    if (!(await settled(session))) findings.push({ control: 'the busy overlay', problem: `still up after ${SETTLE_LIMIT_MS / 1000} s` });
    const { findings: found } = await checkReach(page);
    findings.push(...found);
    return { findings };
  } finally {
    session.setReplies('as they come');
  }
}

/** Runs the jobs on a few pages side by side, each page kept for the jobs of its person and size. */
async function runAll(harness: Harness, jobs: Job[]): Promise<Outcome[]> {
  const queue = [...jobs].sort((a, b) =>
    `${a.state.who ?? 'attendee'}${sizeName(a.viewport)}`.localeCompare(`${b.state.who ?? 'attendee'}${sizeName(b.viewport)}`),
  );
  const outcomes: Outcome[] = [];
  const backendUrl = harness.backend.url.replace(/\/+$/, '');
  const worker = async () => {
    let session: Session | undefined;
    try {
      for (let job = queue.shift(); job; job = queue.shift()) {
        const who = job.state.who ?? 'attendee';
        const key = `${who} ${sizeName(job.viewport)}`;
        if (session && (session.key !== key || !(await clean(session)))) {
          await session.app.context.close();
          session = undefined;
        }
        session ??= await openSession(harness, who, job.viewport);
        outcomes.push({ job, ...(await visit(session, job, backendUrl)) });
      }
    } finally {
      await session?.app.context.close();
    }
  };
  await Promise.all(Array.from({ length: WORKERS }, worker));
  return outcomes;
}

function report(outcomes: Outcome[]): string[] {
  return outcomes
    .filter((o) => o.findings.length > 0)
    .sort((a, b) => stateName(a.job.state).localeCompare(stateName(b.job.state)))
    .flatMap(({ job, findings }) =>
      findings.map((f) => `${stateName(job.state)}, replies ${job.replies}: ${f.control}: ${f.problem}`),
    );
}

export function reachFlows(harness: () => Harness) {
  describe('every control within reach by touch and scroll', () => {
    const outcomes: Outcome[] = [];
    before(async () => {
      seedBookmarks(harness().backend.backend);
      const jobs = RUNS.flatMap(({ viewport, replies }) => STATES.map((state) => ({ state, viewport, replies })));
      outcomes.push(...(await runAll(harness(), jobs)));
    });

    test('every registered route is visited or named as one that nothing opens', () => {
      const visited = new Set<string>(STATES.map((s) => s.route));
      const routes = Object.keys(sweepRoutes);
      assert.deepEqual(routes.filter((route) => !visited.has(route) && !(route in NOT_VISITED)), []);
      assert.deepEqual(routes.filter((route) => visited.has(route) && route in NOT_VISITED), []);
    });

    for (const { viewport, replies } of RUNS) {
      test(`at ${sizeName(viewport)}, replies ${replies}`, (t) => {
        const mine = outcomes.filter((o) => o.job.viewport === viewport && o.job.replies === replies);
        assert.equal(mine.length, STATES.length);
        // Under failing replies a tab or dialog whose opener shows only with data cannot be opened.
        for (const { job, skipped } of mine) if (skipped) t.diagnostic(`${stateName(job.state)} not checked: ${skipped}`);
        assert.deepEqual(report(mine), []);
      });
    }
  });
}
