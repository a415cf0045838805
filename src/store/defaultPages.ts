/*
 * Builds the page list the `Customer` slice starts with: named entries first, then numbered
 * fillers up to the fixed count. Each call returns new objects, so states do not share entries.
 */
import type { EventPageRecord } from '../api/records';
import { DEFAULT_PAGE_FILE_URL } from '../api/settings';

/**
 * Position decides the Id, so inserting a name shifts every later page and renumbers the fillers.
 * Repeated names are separate pages with their own Ids.
 */
const NAMED_PAGES = [
  'Live Session',
  'Exhibitors & Sponsors',
  'Notifications',
  'Welcome Message',
  'Conference Guide',
  'Committees',
  'Speakers',
  'Scientific Program',
  'Symposia & Workshops',
  'Sponsors',
  'My picture',
  'Contact Us',
  'Conference Book',
  'Welcome Massage',
  'Symposia & Workshops',
  'Exhibitors & Sponsors',
  'Scientific Program',
  'Conference Book',
  'About ZEMVO 2021',
];

const PAGE_COUNT = 70;

/** The store's page entries: Id 1 to 70 in order, every one hidden. */
export function defaultPages(): EventPageRecord[] {
  return Array.from({ length: PAGE_COUNT }, (_, position): EventPageRecord => {
    const Id = position + 1;
    if (Id <= NAMED_PAGES.length) return { Id, Name: NAMED_PAGES[position], Status: false };
    return {
      Id,
      Name: `name${Id - NAMED_PAGES.length}`,
      Status: false,
      Image: '3.jpg',
      Url: '',
      File: DEFAULT_PAGE_FILE_URL,
    };
  });
}
