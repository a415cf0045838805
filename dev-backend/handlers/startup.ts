/*
 * Answers the app's event list and settings calls and records push tokens and online reports.
 * Every handler checks its input first and replies with the first failure it meets, so state
 * changes only after all checks have passed. The first two handlers just read the state; the last
 * two add to its lists.
 */
import type { OrganisationFixture } from '../records';
import type { BackendState } from '../state';
import { faild, knownEvent, readId, readText, success } from './reply';
import type { HandlerTable } from './types';

/**
 * The road sets two flags: "open" gives LoginRequired false and LockEvent true, "locked" gives
 * true and true, "unlocked" gives true and false.
 */
function settingsRecord(organisation: OrganisationFixture, settings: BackendState['settings']) {
  return {
    LockEventId: organisation.LockEventId,
    LoginRequired: settings.road !== 'open',
    LockEvent: settings.road !== 'unlocked',
    Version: settings.version,
    Theme: organisation.Theme,
    Name: organisation.Name,
    Description: organisation.Description,
  };
}

export const startupHandlers: HandlerTable = {
  GetEvent(body, state) {
    const organisationId = readId(body.OrganizationId);
    const categoryId = readId(body.CategoryId);
    const count = readId(body.Count);
    const page = readId(body.Page);
    if (organisationId === undefined) return faild('OrganizationId is required');
    if (categoryId === undefined) return faild('CategoryId is required');
    if (count === undefined || count < 1) return faild('Count must be a whole number above 0');
    if (page === undefined || page < 1) return faild('Page must be a whole number above 0');
    // CategoryId 0 stands for every category; the organisation must match in either case.
    const matching = state.events.filter(
      (event) => event.OrganizationId === organisationId && (categoryId === 0 || event.CategoryId === categoryId),
    );
    // Pages count from 1: Page 2 with Count 10 takes indexes 10 to 19. A page past the end gives
    // an empty list, not a failure.
    return success(matching.slice((page - 1) * count, page * count));
  },

  ApplicationSetting(body, state) {
    const organisationId = readId(body.OrganizationId);
    if (organisationId === undefined) return faild('OrganizationId is required');
    const organisation = state.organisations.find((entry) => entry.Id === organisationId);
    if (!organisation) return faild('Unknown organisation');
    // The comparison is exact, so a different case or a missing name fails.
    if (body.AppName !== organisation.AppName) return faild('Unknown application');
    return success(settingsRecord(organisation, state.settings));
  },

  GetFireBaseUserToken(body, state) {
    const token = readText(body.FireBaseToken);
    const email = readText(body.Email);
    const eventId = knownEvent(state, body.EventId);
    if (token === undefined) return faild('FireBaseToken is required');
    if (email === undefined) return faild('Email is required');
    if (eventId === undefined) return faild('Unknown event');
    // The text "true" or the number 1 is refused, while false is a valid answer and is stored like
    // true.
    if (typeof body.Allow !== 'boolean') return faild('Allow must be true or false');
    // One registration per device token: a new sign-in on the same phone replaces the old one.
    state.pushTokens = state.pushTokens.filter((entry) => entry.FireBaseToken !== token);
    // The push has to follow the filter, which would otherwise remove the new entry as well.
    state.pushTokens.push({ FireBaseToken: token, Email: email, EventId: eventId, Allow: body.Allow, at: Date.now() });
    return success('Success');
  },

  OnlinUser(body, state) {
    const eventId = knownEvent(state, body.EventId);
    if (eventId === undefined) return faild('Unknown event');
    // Repeated reports are all kept, one entry per accepted call.
    state.onlineReports.push({ EventId: eventId, at: Date.now() });
    return success('Success');
  },
};
