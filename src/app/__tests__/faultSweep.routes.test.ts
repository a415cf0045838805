/*
 * Compares the fault sweep's list of routes with the app's route table, so that a newly registered
 * route cannot go unswept.
 */
import { routesOf, routesWithoutEntry } from '../../../test/faultSweep';
import type { SweepArea } from '../../../test/sweepRoutes';
import { routeTable } from '../routeTable';

const AREAS: SweepArea[] = ['startup', 'home', 'programme', 'live', 'education', 'exhibition', 'attendee'];

test('every registered route has typical parameters for the fault sweep (add one in test/sweepRoutes.ts)', () => {
  expect(routesWithoutEntry()).toEqual([]);
});

test('each route is swept by exactly one area file', () => {
  // Duplicates survive `flatMap`, so a route claimed by two areas breaks the equality too.
  const swept = AREAS.flatMap(routesOf);
  expect(swept.sort()).toEqual(routeTable.map((r) => r.name).sort());
});
