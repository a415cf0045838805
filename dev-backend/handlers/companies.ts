import fixture from '../fixtures/companies.json';
import { bookmarksOf, toggleBookmark } from './bookmarks';
import { faild, readId, readText, success } from './reply';
import type { HandlerTable } from './types';
import type { BackendState } from '../state';

type CompanyFixture = {
  ExhibitorId: number;
  Name: string;
  Image: string;
  Code: number;
  HalName: string;
  [field: string]: unknown;
};

// Sponsors and exhibitors share one id space: a list of either opens the same company page.
const companies: Record<string, CompanyFixture> = fixture.companies;
const files: Record<string, unknown[]> = fixture.files;

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function companyOf(id: number | undefined): CompanyFixture | undefined {
  return id === undefined ? undefined : companies[String(id)];
}

/** An exhibitor as the attendee's bookmark list shows it; nothing for an unknown id. */
export function exhibitorBookmarkForm(id: number) {
  const company = companyOf(id);
  if (!company) return undefined;
  return { Id: id, Image: company.Image, Name: company.Name, Code: company.Code, HallName: company.HalName };
}

/** The attendee's bookmarked exhibitors, in the order they were added, in their bookmark form. */
export function bookmarkedExhibitors(state: BackendState, email: string) {
  return bookmarksOf(state, 'exhibitor', email)
    .map(exhibitorBookmarkForm)
    .filter((item) => item !== undefined);
}

function details(id: unknown) {
  const company = companyOf(readId(id));
  if (!company) return readId(id) === undefined ? faild('Id is required') : faild('Unknown company');
  return success(copy(company));
}

function fileList(id: unknown, field: string) {
  const companyId = readId(id);
  if (companyId === undefined) return faild(`${field} is required`);
  if (!companyOf(companyId)) return faild('Unknown company');
  return success(copy(files[String(companyId)] ?? []));
}

/** A company page's endpoints: its record, its files and the exhibitor bookmark. */
export const companiesHandlers: HandlerTable = {
  // The e-mail is optional: the page loads for signed-out attendees too.
  GetDetailsSponsser(body) {
    if (body.Email !== undefined && body.Email !== null && typeof body.Email !== 'string') {
      return faild('Email must be a text');
    }
    return details(body.Id);
  },

  EpostSponsserList(body) {
    return fileList(body.Id, 'Id');
  },

  GetExhabitorDetails(body) {
    return details(body.Id);
  },

  EpostExabitorList(body) {
    return fileList(body.ExabitorId, 'ExabitorId');
  },

  // Toggles: "Success" when the exhibitor is now bookmarked, "Deleted" when the mark was removed.
  BookMarkExhabitor(body, state) {
    const id = readId(body.Id);
    const email = readText(body.Email);
    if (id === undefined) return faild('Id is required');
    if (email === undefined) return faild('Email is required');
    if (!companyOf(id)) return faild('Unknown exhibitor');
    return success(toggleBookmark(state, 'exhibitor', email, id) ? 'Success' : 'Deleted');
  },
};
