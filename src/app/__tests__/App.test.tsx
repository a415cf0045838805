/*
 * Checks navigation through the rendered app: the starting route, the route table's size and
 * order, and what happens for a route already open or unknown. The event list fails in every test,
 * which keeps "Splash" as the first history entry.
 */
import { useFakeBackend } from '../../../test/backend';
import { renderApp } from '../../../test/render';
import { routeTable } from '../routeTable';

describe('the app shell', () => {
  beforeEach(() => {
    // Without the event list the start-up screen stays where it is.
    useFakeBackend().setFault('GetEvent', { networkError: true });
  });

  test('starts at "Splash" with all 76 routes registered in order', async () => {
    const app = await renderApp();
    expect(app.history()).toEqual(['Splash']);
    expect(routeTable).toHaveLength(76);
    // A set drops repeats, so 76 here means that no two routes share a name.
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(76);
    expect(routeTable.slice(0, 3).map((r) => r.name)).toEqual(['Splash', 'MainScreenEvent', 'Mainscreen']);
    expect(routeTable[75].name).toBe('WorkshopList');
  });

  test('the outer navigation reaches inner routes by name and goes back to one already open', async () => {
    const app = await renderApp();
    await app.navigate('NewEventsTime', { Id: 1045 });
    await app.navigate('SessionDetals', { session: {} });
    expect(app.history()).toEqual(['Splash', 'NewEventsTime', 'SessionDetals']);
    // The history shrinks from three entries to two: the open route is returned to, not pushed
    // again.
    await app.navigate('NewEventsTime', { Id: 1045 });
    expect(app.history()).toEqual(['Splash', 'NewEventsTime']);
  });

  test('a route name no stack knows changes nothing', async () => {
    const app = await renderApp();
    const errors = jest.spyOn(console, 'error');
    await app.navigate('EventsTime');
    expect(app.history()).toEqual(['Splash']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
