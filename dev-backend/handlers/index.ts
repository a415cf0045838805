/*
 * Joins the handler tables of the areas into one lookup from endpoint name to handler. The merge
 * runs while the module loads, so a name defined twice stops the import with an error instead of
 * surfacing on a request.
 */
import { attendeeHandlers } from './attendee';
import { companiesHandlers } from './companies';
import { facultyHandlers } from './faculty';
import { homeHandlers } from './home';
import { informationHandlers } from './information';
import { menuHandlers } from './menu';
import { programmeHandlers } from './programme';
import { quizHandlers } from './quiz';
import { eventsHandlers } from './events';
import { servicesHandlers } from './services';
import { signInHandlers } from './signIn';
import { startupHandlers } from './startup';
import type { HandlerTable } from './types';
import { welcomeHandlers } from './welcome';

export type { Handler, HandlerContext, HandlerTable } from './types';

// A name claimed by two areas is a mistake, not an override.
export function mergeHandlerTables(...tables: HandlerTable[]): HandlerTable {
  const merged: HandlerTable = {};
  for (const table of tables) {
    for (const [name, handler] of Object.entries(table)) {
      // An own-property check is needed because `merged` inherits names such as "toString", which
      // a plain `in` would report as taken.
      if (Object.prototype.hasOwnProperty.call(merged, name)) {
        throw new Error(`Endpoint "${name}" is defined twice`);
      }
      merged[name] = handler;
    }
  }
  return merged;
}

/**
 * The order of the tables does not decide who answers, since a duplicate throws. A table has to be
 * listed here for its endpoints to be found in `handlers`.
 */
export const handlers: HandlerTable = mergeHandlerTables(startupHandlers, servicesHandlers, eventsHandlers, programmeHandlers, signInHandlers, facultyHandlers, informationHandlers, homeHandlers, welcomeHandlers, menuHandlers, attendeeHandlers, companiesHandlers, quizHandlers);
