import categories from './fixtures/categories.json';
import events from './fixtures/events.json';
import organisations from './fixtures/organisations.json';
import type { CategoryFixture, EventFixture, OrganisationFixture } from './records';

/**
 * How "ApplicationSetting" sends the app in:
 * "open": no sign-in, straight into the locked event;
 * "locked": sign-in required, on the locked event's page;
 * "unlocked": sign-in required, from the event list.
 */
export type SettingsRoad = 'open' | 'locked' | 'unlocked';

export const SETTINGS_ROADS: readonly SettingsRoad[] = ['open', 'locked', 'unlocked'];

export type PushTokenRegistration = {
  FireBaseToken: string;
  Email: string;
  EventId: number;
  Allow: boolean;
  at: number;
};

export type OnlineReport = { EventId: number; at: number };

export type BackendState = {
  settings: { road: SettingsRoad; version: string | number };
  organisations: OrganisationFixture[];
  categories: CategoryFixture[];
  events: EventFixture[];
  pushTokens: PushTokenRegistration[];
  onlineReports: OnlineReport[];
  /** Each area's own state (bookmarks, comments, likes…), made on first use; see `areaState`. */
  areas: Record<string, unknown>;
};

// Fresh copies, so one backend's changes never leak into another's fixtures.
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function createState(): BackendState {
  return {
    settings: { road: 'unlocked', version: '1.0.0' },
    organisations: copy<OrganisationFixture[]>(organisations),
    categories: copy<CategoryFixture[]>(categories),
    events: copy<EventFixture[]>(events),
    pushTokens: [],
    onlineReports: [],
    areas: {},
  };
}

/**
 * The state one area keeps for the run, created on first use from `init`, so an area's
 * handlers and their state live together in that area's own file.
 */
export function areaState<T>(state: BackendState, area: string, init: () => T): T {
  if (!Object.prototype.hasOwnProperty.call(state.areas, area)) state.areas[area] = init();
  return state.areas[area] as T;
}
