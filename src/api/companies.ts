// The company records and calls of the sponsor and exhibitor pages.
import { type ApiReply, request } from './client';
import type { GalleryImageRecord } from './home';
import type { ReplyHandlers } from './signIn';

/** A company's id as its opener hands it over. */
export type CompanyId = number | string;

/** The five social networks a company may link, each a whole address or "#" for none. */
export const SOCIAL_FIELDS = ['Facebook', 'Instagram', 'Linkedin', 'Twitter', 'Whatsapp'] as const;
export type SocialField = (typeof SOCIAL_FIELDS)[number];

/** A company as its page shows it ("GetDetailsSponsser", "GetExhabitorDetails"). */
export type ExhibitorRecord = {
  ExhibitorId: number;
  Name: string;
  /** Picture file name, also the logo. */
  Image: string;
  Gallery: GalleryImageRecord[];
  Code: number;
  HalName: string;
  Country: string | null;
  /** The web site, a whole address. */
  Link: string;
  /** The meeting link, a whole address. */
  LiveLink: string;
  /** Plain text. */
  Decription: string;
} & Record<SocialField, string>;

/** One exhibitor of "GetEventExhibitor". */
export type ExhibitorListRecord = {
  Id: CompanyId;
  Image?: string;
  Title?: string;
  HallName?: string;
};

/** One bookmarked exhibitor of "ListBookmarkExhabit". */
export type ExhibitorBookmarkRecord = {
  Id: CompanyId;
  Image?: string;
  Name?: string;
  Code?: number;
  HallName?: string;
};

/** A company's document ("pdf") or video ("film"). */
export type CompanyFileRecord = {
  Type?: string;
  /** The document's title. */
  FileName?: string;
  /** File name of the document or video itself. */
  FileGuid?: string;
  /** File name of a video's thumbnail. */
  Image?: string;
  Name?: string;
};

/** What a company page holds until its record arrives. */
export const EMPTY_COMPANY: Readonly<ExhibitorRecord> = Object.freeze({
  ExhibitorId: 0,
  Name: '',
  Image: '',
  Gallery: [],
  Code: 0,
  HalName: '',
  Country: null,
  Link: '',
  LiveLink: '',
  Decription: '',
  Facebook: '',
  Instagram: '',
  Linkedin: '',
  Twitter: '',
  Whatsapp: '',
});

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The company record of a reply's `Answer`, with missing texts read as empty and gallery
 * entries without a picture left out; nothing when the answer is no record at all.
 */
export function readCompanyRecord(answer: unknown): ExhibitorRecord | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const record = answer as Record<string, unknown>;
  const gallery = Array.isArray(record.Gallery) ? record.Gallery : [];
  const social = Object.fromEntries(SOCIAL_FIELDS.map((field) => [field, text(record[field])])) as Record<
    SocialField,
    string
  >;
  return {
    ExhibitorId: whole(record.ExhibitorId),
    Name: text(record.Name),
    Image: text(record.Image),
    Gallery: gallery.filter(
      (entry): entry is GalleryImageRecord =>
        typeof entry === 'object' && entry !== null && typeof (entry as GalleryImageRecord).ImageName === 'string',
    ),
    Code: whole(record.Code),
    HalName: text(record.HalName),
    Country: typeof record.Country === 'string' ? record.Country : null,
    Link: text(record.Link),
    LiveLink: text(record.LiveLink),
    Decription: text(record.Decription),
    ...social,
  };
}

export type CompanyFiles = { documents: CompanyFileRecord[]; videos: CompanyFileRecord[] };

/** A company's files as its page lists them: exactly "pdf" and "film", in the server's order. */
export function splitCompanyFiles(answer: unknown): CompanyFiles {
  const documents: CompanyFileRecord[] = [];
  const videos: CompanyFileRecord[] = [];
  if (!Array.isArray(answer)) return { documents, videos };
  for (const item of answer) {
    if (typeof item !== 'object' || item === null) continue;
    const type = (item as CompanyFileRecord).Type;
    if (type === 'pdf') documents.push(item as CompanyFileRecord);
    else if (type === 'film') videos.push(item as CompanyFileRecord);
  }
  return { documents, videos };
}

function post<R>(endpoint: string, body: object, handlers: ReplyHandlers<R>): void {
  request<R>('POST', endpoint, body, handlers.onStart, undefined, handlers.onSuccess, handlers.onError);
}

/** `Email` is the stored identity, null when none is stored; without an id the body has none. */
export function GetDetailsSponsser(
  Id: CompanyId | undefined,
  Email: string | null,
  handlers: ReplyHandlers<ApiReply<unknown>>,
): void {
  post('GetDetailsSponsser', { Id, Email }, handlers);
}

export function EpostSponsserList(Id: CompanyId | undefined, handlers: ReplyHandlers<ApiReply<unknown>>): void {
  post('EpostSponsserList', { Id }, handlers);
}

export function GetExhabitorDetails(Id: CompanyId | undefined, handlers: ReplyHandlers<ApiReply<unknown>>): void {
  post('GetExhabitorDetails', { Id }, handlers);
}

export function EpostExabitorList(ExabitorId: CompanyId | undefined, handlers: ReplyHandlers<ApiReply<unknown>>): void {
  post('EpostExabitorList', { ExabitorId }, handlers);
}

/** `Answer` "Success" when the exhibitor is now among the attendee's bookmarks. */
export function BookMarkExhabitor(
  Id: CompanyId | undefined,
  Email: string,
  handlers: ReplyHandlers<ApiReply<unknown>>,
): void {
  post('BookMarkExhabitor', { Id, Email }, handlers);
}

/** A social field that holds an address: "#", empty and missing values mean no page. */
export function hasSocialPage(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== '#';
}

/** The fields, in the given order, whose icons a page shows under its own rule. */
export function shownSocialFields(
  record: Partial<Record<SocialField, unknown>> | undefined,
  order: readonly SocialField[],
  hides: 'noPage' | 'hashOnly',
): SocialField[] {
  return order.filter((field) => {
    const value = record?.[field];
    return hides === 'noPage' ? hasSocialPage(value) : value !== '#';
  });
}
