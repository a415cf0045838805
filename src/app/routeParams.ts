import type { StackScreenProps } from '@react-navigation/stack';
import type { Animated } from 'react-native';

import type { AbstractRecord } from '../api/abstracts';
import type { ChatUserRecord } from '../api/ChatService';
import type { CommitteeMemberRecord, CommitteeRecord } from '../api/committees';
import type { CompanyId } from '../api/companies';
import type { EventDetailsRecord, NewsRecord, SponsorRecord } from '../api/home';
import type { ChairManRecord, RecordId, SessionRecord } from '../api/programme';
import type { QuizQuestionRecord } from '../api/quiz';
import type { RecordingRecord } from '../api/recordings';
import type { EventRecord, UserInformationRecord } from '../api/records';
import type { WorkshopRecord, WorkshopTimeRecord } from '../api/workshops';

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
  /** The profile passes an empty object; nothing is read. */
  QuestionList: Record<string, never> | undefined;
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
  LiveScreen: {
    /** The live session's `Id`, the opener's event id (not read) and the track's title. */
    items: { Id: RecordId; eventId?: number | string; HalName?: string };
    /** The track's place in the live tracks, from 1. */
    Liveindex: number;
  };
  PrevePlayer: { items: RecordingRecord };
  LoginNew:
    | {
        itemdata?: EventRecord;
        eventId?: number | string;
        needUpdate?: boolean;
        /** Passed by the openers; "Register" hands them on to the registration form. */
        PageNum?: number;
        /** The event picture's whole address. */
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
  /** `Id`: the committee's, with the type it came with. */
  Subdivision: { Id?: RecordId } | undefined;
  DetailSubDiv: { item: CommitteeMemberRecord };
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
  /** Only `data.Id` is read; opened without `data` the page stays empty. */
  Speakers: { data?: { Id?: number | string } & LooseRecord } | undefined;
  RegisterChat: undefined;
  ChatScreen: { itemx: ChatUserRecord };
  Course: undefined;
  Welcome: EventInfoParams | undefined;
  SplashAds: undefined;
  Webbroser: { Url: string };
  MainChats: { Id?: number | string } & EventInfoParams;
  WSDetaile: { Datas: WorkshopTimeRecord };
  SYDetaile: { Datas: WorkshopTimeRecord };
  WSPDFreader: { Mydetailes: WorkshopTimeRecord };
  SYPDFreader: { Mydetailes: WorkshopTimeRecord };
  /** The side menus open it with the event's section parameters only. */
  WorkShop: ({ item?: WorkshopRecord; Id?: RecordId } & EventInfoParams) | undefined;
  WorkShoppage: EventInfoParams | undefined;
  NewsDetails: { item: NewsRecord };
  Symposia: EventInfoParams | undefined;
  CDetaile: { Datas: WorkshopTimeRecord };
  CPDFreader: { Mydetailes: WorkshopTimeRecord };
  Courses: EventInfoParams | undefined;
  Maps: EventInfoParams | undefined;
  PrivacyPolicy: EventInfoParams | undefined;
  TermsUse: EventInfoParams | undefined;
  Abstrack: EventInfoParams | undefined;
  AbstrackItem: { Datas: AbstractRecord };
  CommiteMemberList: { item: CommitteeRecord };
  WorkshopList: EventInfoParams | undefined;
};

export type RouteName = keyof ScreenParams;

/** Props of an inner-stack screen: the navigator's own and the side-menu container's. */
export type ScreenProps<R extends RouteName> = StackScreenProps<ScreenParams, R> &
  (R extends 'Menue' ? unknown : SideMenuProps);

/** The outer stack knows only the side-menu container. */
export type RootParams = { MyDrawer: undefined };
