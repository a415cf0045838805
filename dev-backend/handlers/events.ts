/*
 * Answers requests for an organisation's categories, for the adverts and for an event search. The
 * handlers that take a body check its fields first and reply `faild` before they look at any data.
 * Categories and events come from the state passed in, the adverts from a fixture. The search
 * narrows by ids first and then leaves the text match to `matchesWord`.
 */
import eventAds from '../fixtures/eventAds.json';
import type { EventFixture } from '../records';
import type { BackendState } from '../state';
import { faild, readId, success } from './reply';
import type { HandlerTable } from './types';

const SEARCHED_FIELDS = ['Name', 'ShortName', 'Location', 'Country', 'City'] as const;

// Case and accents do not matter: "krakow" finds "Kraków".
function folded(text: string): string {
  // NFD splits "ó" into "o" and a combining mark, which the replace then drops. A letter without
  // such a split, like "ł", stays as it is.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** True when every word of `word` occurs in one of the event's names or places. */
export function matchesWord(event: EventFixture, word: string): boolean {
  const haystack = SEARCHED_FIELDS.map((field) => event[field])
    .filter((value): value is string => typeof value === 'string')
    .map(folded);
  // Spaces at the ends make `split` yield empty strings, which the filter drops. A blank word
  // leaves no terms, and `every` on an empty list is true, so it matches every event.
  const terms = folded(word).split(/\s+/).filter(Boolean);
  // Terms may match in different fields: one in the name, the next in the city.
  return terms.every((term) => haystack.some((text) => text.includes(term)));
}

// An id that is left out widens the search; one that is sent must be a real id.
function optionalId(value: unknown): number | undefined | null {
  // The three results must stay apart: undefined for left out, null for unreadable, a number for a
  // real id. `??` keeps an id of 0.
  return value === undefined ? undefined : (readId(value) ?? null);
}

function categoriesOf(state: BackendState, organisationId: number) {
  return state.categories
    .filter((category) => category.OrganizationId === organisationId)
    .map(({ Id, Name }) => ({ Id, Name }));
}

export const eventsHandlers: HandlerTable = {
  GetCategory(body, state) {
    const organisationId = readId(body.Id);
    if (organisationId === undefined) return faild('Id is required');
    return success(categoriesOf(state, organisationId));
  },

  EventAds2() {
    return success(JSON.parse(JSON.stringify(eventAds)));
  },

  SearchEvent(body, state) {
    if (typeof body.Word !== 'string') return faild('Word is required');
    const organisationId = optionalId(body.OrganizationId);
    const categoryId = optionalId(body.CategoryId);
    if (organisationId === null) return faild('OrganizationId must be an id');
    if (categoryId === null) return faild('CategoryId must be an id');
    const word = body.Word;
    // A CategoryId of 0 filters nothing, just like a missing one, while an OrganizationId of 0 is
    // compared like any other.
    return success(
      state.events.filter(
        (event) =>
          (organisationId === undefined || event.OrganizationId === organisationId) &&
          (!categoryId || event.CategoryId === categoryId) &&
          matchesWord(event, word),
      ),
    );
  },
};
