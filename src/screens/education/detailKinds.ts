// How the workshop, symposium and course detail screens differ; everything else they share.
import {
  AddBookmarkCourse,
  AddBookmarkSymposium,
  AddBookmarkWorkShop,
  type BookmarkCall,
  GetRateCourse,
  GetRateSymposium,
  GetRateWorkShop,
  type RateCall,
} from '../../api/workshops';

export type ItemKind = 'workshop' | 'symposium' | 'course';

export type DetailKind = {
  bookmark: BookmarkCall;
  rate: RateCall;
  rateLabel: string;
  mediaHeading: string;
  /** The file row's label; empty leaves its place blank. */
  fileLabel: string;
  /** Programme rows lead with the entry's times instead of a plain strip. */
  timesInRows: boolean;
  /** The file row and every programme row take a tenth of the screen height. */
  fixedRowHeights: boolean;
  /** The rating reply goes to the developer log before it is read. */
  logsRateReply: boolean;
};

export const DETAIL_KINDS: Readonly<Record<ItemKind, DetailKind>> = {
  workshop: {
    bookmark: AddBookmarkWorkShop,
    rate: GetRateWorkShop,
    rateLabel: 'Rate',
    mediaHeading: 'Document and Media',
    fileLabel: 'File',
    timesInRows: false,
    fixedRowHeights: false,
    logsRateReply: true,
  },
  symposium: {
    bookmark: AddBookmarkSymposium,
    rate: GetRateSymposium,
    rateLabel: 'Send Rate',
    mediaHeading: 'Media',
    fileLabel: 'File',
    timesInRows: true,
    fixedRowHeights: false,
    logsRateReply: false,
  },
  course: {
    bookmark: AddBookmarkCourse,
    rate: GetRateCourse,
    rateLabel: 'Rate',
    mediaHeading: 'Document and Media',
    fileLabel: '',
    timesInRows: false,
    fixedRowHeights: true,
    logsRateReply: false,
  },
};

/** The detail route a list opens for its kind of entry. */
export const DETAIL_ROUTES = { workshop: 'WSDetaile', symposium: 'SYDetaile', course: 'CDetaile' } as const;
