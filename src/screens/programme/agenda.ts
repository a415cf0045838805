// The agenda's grouping, hall filter and day helpers, kept apart from the screen.
import type { SessionRecord } from '../../api/programme';

/** Sessions listed under the start time that opened the block. */
export type TimeGroup = { key: string; sessions: SessionRecord[] };

/** One hall of the filter dialog. */
export type HallOption = { nameOption: string; name: string; state: boolean };

const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** Minutes after midnight of a clock text such as "9:45" or "09:45:00"; NaN when it is none. */
export function clockMinutes(text: string | undefined): number {
  const match = CLOCK.exec((text ?? '').trim());
  if (!match) return Number.NaN;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 24 || minutes > 59 || seconds > 59) return Number.NaN;
  return hours * 60 + minutes + seconds / 60;
}

type Block = { key: string; start: number; end: number; sessions: SessionRecord[] };

function sameStart(block: Block, session: SessionRecord): boolean {
  const start = clockMinutes(session.Start);
  return Number.isNaN(start) ? block.key === (session.Start ?? '') : block.start === start;
}

function encloses(block: Block, session: SessionRecord): boolean {
  return clockMinutes(session.Start) >= block.start && clockMinutes(session.Expire) <= block.end;
}

/**
 * The day's sessions in time blocks: each new start time opens a block spanning its first
 * session; a session goes to the earliest block that spans it, else to the block of its own
 * start, so each shows exactly once. Blocks run in clock order (unreadable times last),
 * their sessions in the back end's order.
 */
export function fullAgenda(sessions: readonly SessionRecord[], day: string): TimeGroup[] {
  const ofDay = sessions.filter((session) => session.Day === day);
  const blocks: Block[] = [];
  for (const session of ofDay) {
    if (blocks.some((block) => sameStart(block, session))) continue;
    blocks.push({
      key: session.Start ?? '',
      start: clockMinutes(session.Start),
      end: clockMinutes(session.Expire),
      sessions: [],
    });
  }
  const ordered = blocks
    .map((block, position) => ({ block, position }))
    .sort((a, b) => byClock(a.block.start, b.block.start) || a.position - b.position)
    .map(({ block }) => block);
  for (const session of ofDay) {
    const home = ordered.find((block) => encloses(block, session)) ?? ordered.find((block) => sameStart(block, session));
    home?.sessions.push(session);
  }
  return ordered.filter((block) => block.sessions.length > 0).map(({ key, sessions: members }) => ({ key, sessions: members }));
}

function byClock(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return a - b;
}

/** The groups' sessions held in one of the halls; groups left empty are dropped. */
export function filterSessions(groups: readonly TimeGroup[], halls: readonly string[]): TimeGroup[] {
  return groups
    .map((group) => ({
      key: group.key,
      sessions: group.sessions.filter((session) => !!session.Hall && halls.includes(session.Hall)),
    }))
    .filter((group) => group.sessions.length > 0);
}

/** The filter's options, one per hall in the programme's order, none marked. */
export function convertDataForCheckBox(names: readonly string[]): HallOption[] {
  return names.map((name, index) => ({ nameOption: `option${index + 1}`, name, state: false }));
}

export function handleCheckBoxToggle(options: readonly HallOption[], key: string): HallOption[] {
  return options.map((option) => (option.nameOption === key ? { ...option, state: !option.state } : option));
}

export function resetCheckBoxes(options: readonly HallOption[]): HallOption[] {
  return options.map((option) => ({ ...option, state: false }));
}

export function getSelectedCheckboxes(options: readonly HallOption[]): string[] {
  return options.filter((option) => option.state).map((option) => option.name);
}

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The short name of a year-month-day date's month; nothing outside 1 to 12. */
export function getMonthName(date: string): string | undefined {
  const part = date.split('-')[1] ?? '';
  return /^\d+$/.test(part) ? MONTH_NAMES[Number(part) - 1] : undefined;
}

/** Whether a row opens the session details: only a session with people has any. */
export function hasPeople(session: SessionRecord): boolean {
  return (session.Speakers?.length ?? 0) > 0 || (session.Moderators?.length ?? 0) > 0;
}
