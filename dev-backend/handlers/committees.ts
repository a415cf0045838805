/*
 * Serves an event's committees and a committee's members in pages, from a fixture keyed by event
 * id. Both handlers find their list first, cut it with pageOf and send a copy, so the fixture
 * stays unchanged.
 */
import committees from '../fixtures/committees.json';
import { copy, faild, knownEvent, readId, success } from './reply';
import type { HandlerTable } from './types';

type Member = { Id: number; Name: string; [field: string]: unknown };
type Committee = { Id: number; Title: string; Image: string; Category: string; Members: Member[] };

const committeeFixtures: Record<string, Committee[]> = committees;

/**
 * The request names no event, so the search runs over the committees of all events. Ids must
 * therefore be unique across events, as the first match wins.
 */
function findCommittee(value: unknown): Committee | undefined {
  const id = readId(value);
  if (id === undefined) return undefined;
  return Object.values(committeeFixtures)
    .flat()
    .find((committee) => committee.Id === id);
}

/** A page of the list, or nothing when `Count` or `Page` is no whole number from 1. */
function pageOf<T>(list: T[], count: unknown, page: unknown): T[] | undefined {
  const isWhole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 1;
  if (!isWhole(count) || !isWhole(page)) return undefined;
  // Count 5 and page 3 take positions 10 to 14. A page past the end is an empty array, which is
  // truthy, so callers still answer success.
  return list.slice((page - 1) * count, page * count);
}

export const committeesHandlers: HandlerTable = {
  GetEventCommitee(body, state) {
    const eventId = knownEvent(state, body.Id);
    if (eventId === undefined) return faild('Unknown event');
    const shown = pageOf(committeeFixtures[String(eventId)] ?? [], body.Count, body.Page);
    return shown ? success(copy(shown)) : faild('Count and Page must be whole numbers from 1');
  },

  GetMembers(body) {
    const committee = findCommittee(body.Id);
    if (!committee) return faild('Unknown committee');
    const shown = pageOf(committee.Members, body.Count, body.Page);
    return shown ? success(copy(shown)) : faild('Count and Page must be whole numbers from 1');
  },
};
