import type { StackScreenProps } from '@react-navigation/stack';
import type { Animated } from 'react-native';

import type { CompanyId } from '../api/companies';
import type { EventDetailsRecord, NewsRecord, SponsorRecord } from '../api/home';
import type { ChairManRecord, RecordId, SessionRecord } from '../api/programme';
import type { QuizQuestionRecord } from '../api/quiz';
import type { EventRecord, UserInformationRecord } from '../api/records';

/** What the side-menu container hands every inner route but "Menue". */
export type SideMenuProps = {
  setPosi: (value?: boolean) => void;
  posi: boolean;
  VerticAnim: Animated.Value;
};

/** Parameters with which the event home, its tiles and the side menus open a section. */
export type EventInfoParams = {
  infoName?: unknown;
  infoDesc?: unknown;
  Id?: number | string;
  ImageGallery?: unknown;
  Page?: number;
};

// Records handed between screens are typed by the screens that own them; until a screen
// narrows its entry, it accepts the loose record it is given.
type LooseRecord = Record<string, unknown>;

/** Route parameters of the inner stack, one entry per route of the route table. */
export type ScreenParams = {
  Splash: undefined;
  /** The home reads none: it shows the stored `eventId`. */
  MainScreenEvent: { Id?: number; itemdata?: EventRecord } | undefined;
  Mainscreen: undefined;
  QuestionList: undefined;
  Previose: EventInfoParams | undefined;
  QuizScreen: EventInfoParams | undefined;
  DetailQuiz: { QDatas: QuizQuestionRecord[]; QuizId: RecordId };
  WelcomeSplash: undefined;
  Menue: undefined;
  Qrcode: { PageNum?: number; eventId?: number | string; Image?: string } | undefined;
  RegisterEvent: { eventId?: number | string; Image?: string; PageNum?: number } | undefined;
  SocialMedia: EventInfoParams | undefined;
  BookMarks: EventInfoParams | undefined;
  MyAgendaBookmark: EventInfoParams | undefined;
  Profile: EventInfoParams | undefined;
  ContactUs: undefined;
  Welmasone: undefined;
  Sponsers: EventInfoParams | undefined;
  Terms: EventInfoParams | undefined;
  EPoster: EventInfoParams | undefined;
  ShowPdf: { PdfUrl: string };
  /** The badge reads no parameters; the profile hands its user record along. */
  MyBadge: (EventInfoParams & { Datas?: UserInformationRecord }) | undefined;
  SponserDetail: { Id?: CompanyId } | undefined;
  Chairmans: { items?: ChairManRecord; Title?: string } | undefined;
  SponsorList: EventInfoParams | undefined;
  LiveScreen: LooseRecord | undefined;
  PrevePlayer: LooseRecord | undefined;
  LoginNew:
    | {
        itemdata?: EventRecord;
        eventId?: number | string;
        needUpdate?: boolean;
        /** Passed by the openers, not read. */
        PageNum?: number;
        Image?: string;
        /** True when the start-up router opened the page. */
        locked?: boolean;
      }
    | undefined;
  ListEvents: { tarikh?: string } | undefined;
  LiveSelection: EventInfoParams | undefined;
  Splashscr: undefined;
  Commitee: EventInfoParams | undefined;
  Notifications: undefined;
  SessionDetals: { session: SessionRecord };
  Subdivision: LooseRecord | undefined;
  DetailSubDiv: { item: LooseRecord };
  Exhabitors: EventInfoParams | undefined;
  ExhabitorsDetails: { Id: CompanyId; item?: SponsorRecord };
  ExhabitSubDev: { Id: CompanyId };
  Information: { Datas: EventDetailsRecord } & EventInfoParams;
  CMEInfo: EventInfoParams | undefined;
  SocialNetwork: EventInfoParams | undefined;
  AddComment: { Datas: EventDetailsRecord } & EventInfoParams;
  Program: {
    SessionId: number | string;
    Name?: string;
    Image?: string;
    Description?: string;
    /** Passed by the openers, not read. */
    StartTime?: string;
    StartDay?: string;
  };
  NewEventsTime: { Id: number | string } & EventInfoParams;
  EventsTime2: EventInfoParams | undefined;
  Registration: undefined;
  SpeachSchadule: undefined;
  Contactlist: LooseRecord | undefined;
  FaculityList: { Id: number | string; EventName?: unknown } & EventInfoParams;
  Speakers: { data: { Id: number | string } & LooseRecord };
  RegisterChat: undefined;
  ChatScreen: LooseRecord | undefined;
  Course: undefined;
  Welcome: EventInfoParams | undefined;
  SplashAds: undefined;
  Webbroser: { Url: string };
  MainChats: { Id?: number | string } & EventInfoParams;
  WSDetaile: LooseRecord | undefined;
  SYDetaile: LooseRecord | undefined;
  WSPDFreader: LooseRecord | undefined;
  SYPDFreader: LooseRecord | undefined;
  WorkShop: LooseRecord | undefined;
  WorkShoppage: EventInfoParams | undefined;
  NewsDetails: { item: NewsRecord };
  Symposia: EventInfoParams | undefined;
  CDetaile: LooseRecord | undefined;
  CPDFreader: LooseRecord | undefined;
  Courses: EventInfoParams | undefined;
  Maps: EventInfoParams | undefined;
  PrivacyPolicy: EventInfoParams | undefined;
  TermsUse: EventInfoParams | undefined;
  Abstrack: EventInfoParams | undefined;
  AbstrackItem: LooseRecord | undefined;
  CommiteMemberList: LooseRecord | undefined;
  WorkshopList: EventInfoParams | undefined;
};

export type RouteName = keyof ScreenParams;

/** Props of an inner-stack screen: the navigator's own and the side-menu container's. */
export type ScreenProps<R extends RouteName> = StackScreenProps<ScreenParams, R> &
  (R extends 'Menue' ? unknown : SideMenuProps);

/** The outer stack knows only the side-menu container. */
export type RootParams = { MyDrawer: undefined };
