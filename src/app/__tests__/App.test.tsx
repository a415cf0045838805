import { act, screen } from '@testing-library/react-native';

import { useFakeBackend } from '../../../test/backend';
import { renderApp } from '../../../test/render';
import { routeTable } from '../routeTable';

describe('the app shell', () => {
  beforeEach(() => {
    useFakeBackend();
  });

  test('starts at "Splash" with all 76 routes registered in order', async () => {
    const app = await renderApp();
    expect(app.currentRoute()?.name).toBe('Splash');
    expect(screen.getByText('Splash')).toBeOnTheScreen();
    expect(routeTable).toHaveLength(76);
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(76);
    expect(routeTable.slice(0, 3).map((r) => r.name)).toEqual(['Splash', 'MainScreenEvent', 'Mainscreen']);
    expect(routeTable[75].name).toBe('WorkshopList');
  });

  test('the outer navigation reaches inner routes by name and goes back to one already open', async () => {
    const app = await renderApp();
    await act(async () => {
      app.navigationRef.navigate('NewEventsTime' as never, { Id: 1045 } as never);
    });
    await act(async () => {
      app.navigationRef.navigate('SessionDetals' as never, { session: {} } as never);
    });
    expect(app.history()).toEqual(['Splash', 'NewEventsTime', 'SessionDetals']);
    await act(async () => {
      app.navigationRef.navigate('NewEventsTime' as never, { Id: 1045 } as never);
    });
    expect(app.history()).toEqual(['Splash', 'NewEventsTime']);
  });

  test('a route name no stack knows changes nothing', async () => {
    const app = await renderApp();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      app.navigationRef.navigate('EventsTime' as never);
    });
    expect(app.history()).toEqual(['Splash']);
    errors.mockRestore();
  });
});
