/*
 * Supplies the parameters and form controls with which the fault sweep opens each screen, drawn
 * mostly from the fixtures of event 1045. The constants pick sample records while the module
 * loads, and the route map combines them with literals. The sweep selects entries by area, in the
 * route table's order rather than the order here, and opens a screen once for each pairing of
 * sign-in state and fault. Those runs share the fixture records held here, so a screen that
 * changed one in place would pass the change on to later runs in the same test file.
 */
import abstracts from '../dev-backend/fixtures/abstracts.json';
import chat from '../dev-backend/fixtures/chat.json';
import committees from '../dev-backend/fixtures/committees.json';
import events from '../dev-backend/fixtures/events.json';
import home from '../dev-backend/fixtures/home.json';
import programme from '../dev-backend/fixtures/programme.json';
import recordings from '../dev-backend/fixtures/recordings.json';
import quizzes from '../dev-backend/fixtures/quizzes.json';
import workshops from '../dev-backend/fixtures/workshops.json';
import type { EventDetailsRecord } from '../src/api/home';
import type { EventRecord } from '../src/api/records';
import type { EventInfoParams, RouteName, ScreenParams } from '../src/app/routeParams';

/** The test file that sweeps a route: one per area, so the files stay quick and run side by side. */
export type SweepArea = 'startup' | 'home' | 'programme' | 'live' | 'education' | 'exhibition' | 'attendee';

/**
 * R ties an entry to its own route, so parameters that belong to another screen fail to compile.
 * For LoginNew the sweep presses "Login", fills the fields, then presses "Continue". Without
 * `submit` it sends with the keyboard's return key and expects the typed text to survive every
 * fault; with `submit` it expects that only for faults marked as failures, since a successful form
 * may clear itself.
 */
export type SweepEntry<R extends RouteName> = {
  /**
   * Decides which sweepArea call runs the route; an entry belongs to exactly one area, so it is
   * not swept twice.
   */
  area: SweepArea;
  /**
   * Becomes the route's initial parameters. The key is required even for a screen that takes none,
   * which is why those entries spell out `undefined`.
   */
  params: ScreenParams[R];
  /** The control (its label or text) that shows the screen's form, pressed before typing. */
  open?: string;
  /** The control that sends what was typed, pressed before the replies come. */
  submit?: string;
};

/**
 * Text, like the eventId that SIGNED_IN stores, while entries such as MainScreenEvent pass the
 * number 1045. The fixture lookups repeat the id as a literal, so moving the sweep to another
 * event means changing those as well.
 */
const EVENT_ID = '1045';
/**
 * The same record that SIGNED_IN stores as EventDatas, so the parameters and the device keys
 * describe one event.
 */
const details = home.details['1045'] as EventDetailsRecord;
/**
 * Matches on a number, since strict equality with the text EVENT_ID would find nothing. The cast
 * hides the undefined that `find` gives when no event matches, so events.json has to keep 1045.
 */
const event = events.find((e) => e.Id === 1045) as EventRecord;

/** What the event home hands its section screens. */
const section: EventInfoParams = {
  infoName: details.Name,
  infoDesc: details.Description,
  Id: EVENT_ID,
  ImageGallery: details.Gallery,
  Page: 3,
};
/** What the side menus hand the attendee's own screens. */
const fromMenu: EventInfoParams = { infoName: details.Name, infoDesc: details.Description, ImageGallery: details.Gallery };
/** What the home's signed-in tiles and live-session buttons hand on: the section with the stored event id. */
const fromTile: EventInfoParams = { ...fromMenu, Id: EVENT_ID };
/** The company that the home's "Exhibitors & Sponsors" title opens: its last sponsor. */
const sponsorId = home.sponsors['1045'].at(-1)!.Id;

/**
 * The second session, as the index counts from 0. It must exist and have a speaker: Program reads
 * its fields while the map is built, so a missing session would throw on import and stop every
 * sweep, and Speakers opens with its first speaker.
 */
const session = programme['1045'].Sessions[1];
/**
 * WorkShop receives this record both whole and by its Id, so the two always agree.
 */
const workshop = workshops['1045'].Workshops[0];
/**
 * One time slot serves the workshop, symposium and course screens alike: the detail screens take
 * it as Datas, the PDF readers as Mydetailes.
 */
const workshopTime = workshop.WorkShopTime[0];
/**
 * Used at three depths: Subdivision gets only the Id, CommiteMemberList the whole record and
 * DetailSubDiv its first member, so Members must not be empty.
 */
const committee = committees['1045'][0];
/**
 * DetailQuiz expects a list, so this question is wrapped as a list of one, with QuizId read from
 * the same record to keep the pair consistent.
 */
const quiz = quizzes['1045'].questions[0];

/**
 * The parameters each route is usually opened with. Every route of the route table needs an
 * entry here (a test says which are missing), so a new screen is swept as soon as it is registered.
 */
export const sweepRoutes: { [R in RouteName]?: SweepEntry<R> } = {
  Splash: { area: 'startup', params: undefined },
  Mainscreen: { area: 'startup', params: undefined },
  WelcomeSplash: { area: 'startup', params: undefined },
  Qrcode: { area: 'startup', params: { PageNum: 0, eventId: 1045, Image: 'iccm2027-banner.png' }, submit: 'Login' },
  RegisterEvent: { area: 'startup', params: { eventId: 1045, Image: 'iccm2027-banner.png', PageNum: 0 }, submit: 'Register' },
  Welmasone: { area: 'startup', params: undefined },
  LoginNew: {
    area: 'startup',
    params: { PageNum: 0, eventId: 1045, Image: 'iccm2027-banner.png', itemdata: event },
    open: 'Login',
    submit: 'Continue',
  },
  ListEvents: { area: 'startup', params: { tarikh: 'Current' } },
  Splashscr: { area: 'startup', params: undefined },
  SplashAds: { area: 'startup', params: undefined },
  Webbroser: { area: 'startup', params: { Url: 'https://example.org/iccm2027' } },

  MainScreenEvent: { area: 'home', params: { Id: 1045 } },
  Menue: { area: 'home', params: undefined },
  ContactUs: { area: 'home', params: undefined, submit: 'submit' },
  Terms: { area: 'home', params: fromMenu },
  ShowPdf: { area: 'home', params: { PdfUrl: 'http://127.0.0.1/Images/iccm2027-programme.pdf' } },
  Information: { area: 'home', params: { ...section, Datas: details } },
  CMEInfo: { area: 'home', params: section },
  SocialNetwork: { area: 'home', params: section },
  AddComment: { area: 'home', params: { ...section, Datas: details }, submit: 'ADD' },
  Welcome: { area: 'home', params: section },
  NewsDetails: { area: 'home', params: { item: home.news['1045'][0] } },
  Maps: { area: 'home', params: section },
  PrivacyPolicy: { area: 'home', params: fromMenu },
  TermsUse: { area: 'home', params: fromMenu },
  Notifications: { area: 'home', params: undefined },

  Chairmans: { area: 'programme', params: { items: { Id: 3101, Day: '2027-03-14', Start: '09:00', Expire: '10:30', HallName: 'Main Auditorium' }, Title: 'Chairman speech' } },
  Commitee: { area: 'programme', params: section },
  SessionDetals: { area: 'programme', params: { session } },
  Subdivision: { area: 'programme', params: { Id: committee.Id } },
  DetailSubDiv: { area: 'programme', params: { item: committee.Members[0] } },
  Program: { area: 'programme', params: { SessionId: session.SessionId, Name: session.Name, Image: session.Image, Description: session.Description } },
  NewEventsTime: { area: 'programme', params: { ...section, Id: EVENT_ID } },
  EventsTime2: { area: 'programme', params: section },
  SpeachSchadule: { area: 'programme', params: undefined },
  CommiteMemberList: { area: 'programme', params: { item: committee } },
  FaculityList: { area: 'programme', params: { ...section, Id: EVENT_ID, EventName: details.Name } },
  Speakers: { area: 'programme', params: { data: session.Speakers[0] } },

  QuestionList: { area: 'live', params: {} },
  Previose: { area: 'live', params: fromTile },
  QuizScreen: { area: 'live', params: fromTile },
  DetailQuiz: { area: 'live', params: { QDatas: [quiz], QuizId: quiz.QuizId } },
  LiveScreen: { area: 'live', params: { items: { Id: 8801, eventId: 1045, HalName: 'Main Auditorium' }, Liveindex: 1 } },
  PrevePlayer: { area: 'live', params: { items: recordings['1045'][0].ListDetails[0] } },
  LiveSelection: { area: 'live', params: fromTile },
  SocialMedia: { area: 'live', params: fromMenu, open: 'Write Something...', submit: 'Send Post' },
  RegisterChat: { area: 'live', params: undefined },
  ChatScreen: { area: 'live', params: { itemx: chat.people[1] }, submit: 'Send' },
  MainChats: { area: 'live', params: { ...fromMenu, Id: EVENT_ID } },

  Course: { area: 'education', params: undefined },
  WSDetaile: { area: 'education', params: { Datas: workshopTime } },
  SYDetaile: { area: 'education', params: { Datas: workshopTime } },
  WSPDFreader: { area: 'education', params: { Mydetailes: workshopTime } },
  SYPDFreader: { area: 'education', params: { Mydetailes: workshopTime } },
  WorkShop: { area: 'education', params: { item: workshop, Id: workshop.Id } },
  WorkShoppage: { area: 'education', params: section },
  Symposia: { area: 'education', params: section },
  CDetaile: { area: 'education', params: { Datas: workshopTime } },
  CPDFreader: { area: 'education', params: { Mydetailes: workshopTime } },
  Courses: { area: 'education', params: section },
  WorkshopList: { area: 'education', params: section },

  EPoster: { area: 'exhibition', params: section },
  Abstrack: { area: 'exhibition', params: section },
  AbstrackItem: { area: 'exhibition', params: { Datas: abstracts['1045'][0] } },
  Sponsers: { area: 'exhibition', params: { Id: sponsorId } },
  SponsorList: { area: 'exhibition', params: section },
  SponserDetail: { area: 'exhibition', params: { Id: 8801 } },
  Exhabitors: { area: 'exhibition', params: section },
  ExhabitorsDetails: { area: 'exhibition', params: { Id: 8801 } },
  ExhabitSubDev: { area: 'exhibition', params: { Id: 8801 } },

  BookMarks: { area: 'attendee', params: fromMenu },
  MyAgendaBookmark: { area: 'attendee', params: fromMenu },
  Profile: { area: 'attendee', params: fromMenu },
  MyBadge: { area: 'attendee', params: fromMenu },
  Registration: { area: 'attendee', params: undefined },
  Contactlist: { area: 'attendee', params: undefined },
};
