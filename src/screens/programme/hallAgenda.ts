// The one-day hall agenda's day lookup, hall selection, search and row kinds.
import type { ProgramRecord, SessionRecord } from '../../api/programme';

const pad = (part: string) => (part.length < 2 ? `0${part}` : part);

/** A year-month-day date with one-digit month and day padded: 2024-5-7 gives 2024-05-07. */
export function addZero(date: string): string {
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  return `${parts[0]}-${pad(parts[1])}-${pad(parts[2])}`;
}

/**
 * The position of the back end's current date among the days, -1 (no day) when it is none of
 * them; a reply without a date keeps the first day.
 */
export function currentDayIndex(days: readonly string[], currentDate: unknown): number {
  if (currentDate === undefined || currentDate === null) return 0;
  return typeof currentDate === 'string' ? days.indexOf(addZero(currentDate)) : -1;
}

/** The sessions of one day in one hall, in the back end's order; an index off its list keeps none. */
export function getsesion(programme: ProgramRecord | null, hallIndex: number, dayIndex: number): SessionRecord[] {
  if (!programme) return [];
  const day = programme.DayList[dayIndex];
  const hall = programme.HallName[hallIndex];
  if (day === undefined || hall === undefined) return [];
  return programme.Sessions.filter((session) => session.Day === day && session.Hall === hall);
}

/**
 * The sessions whose name holds the text, case aside; a session without a name (the
 * chairman's) stays in every result, and an empty text keeps them all.
 */
export function Searches(sessions: readonly SessionRecord[], text: string): SessionRecord[] {
  if (text === '') return [...sessions];
  const wanted = text.toLowerCase();
  return sessions.filter((session) => !session.Name || session.Name.toLowerCase().includes(wanted));
}

/** The line a row shows as the session's name: the chairman session comes without one. */
export function sessionTitle(session: SessionRecord): string {
  return session.Name ? session.Name : 'Chairman Speech';
}

/** What a row does when tapped: nothing, the chairman speech, or the session's talks. */
export type SessionRowKind = 'inert' | 'chairman' | 'talks';

export function sessionRowKind(session: SessionRecord): SessionRowKind {
  if (session.Name === 'Registeration') return 'inert';
  return session.IsChairMan === true ? 'chairman' : 'talks';
}
