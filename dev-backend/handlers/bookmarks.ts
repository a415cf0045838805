import { areaState, type BackendState } from '../state';

/** What an attendee can bookmark; each kind keeps its own list for the run. */
export type BookmarkKind = 'session' | 'exhibitor' | 'workshop' | 'symposium' | 'course' | 'speaker' | 'committeeMember' | 'poster';

/** The back end knows an attendee by e-mail, whatever its case or surrounding blanks. */
export function attendeeKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * One attendee's bookmarks of one kind, in the order they were made. The list is live:
 * toggles change it in place, and the bookmark lists read the same one.
 */
export function bookmarksOf(state: BackendState, kind: BookmarkKind, email: string): number[] {
  const byAttendee = areaState(state, `${kind}Bookmarks`, () => new Map<string, number[]>());
  const key = attendeeKey(email);
  let marks = byAttendee.get(key);
  if (!marks) {
    marks = [];
    byAttendee.set(key, marks);
  }
  return marks;
}

/** Adds the id when absent, removes it when present; true when it is now bookmarked. */
export function toggleBookmark(state: BackendState, kind: BookmarkKind, email: string, id: number): boolean {
  const marks = bookmarksOf(state, kind, email);
  const at = marks.indexOf(id);
  if (at >= 0) {
    marks.splice(at, 1);
    return false;
  }
  marks.push(id);
  return true;
}
