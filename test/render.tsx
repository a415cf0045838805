import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { AppShell } from '../src/app/App';
import { navigateGoesBack } from '../src/app/navigation';
import type { RootParams, RouteName, ScreenParams, SideMenuProps } from '../src/app/routeParams';
import { routeTable } from '../src/app/routeTable';
import { createAppStore, type AppStore } from '../src/store/store';

export type DeviceKeys = Record<string, string>;

/** Puts texts into the key-value store as an earlier run of the app would have left them. */
export async function seedKeys(keys: DeviceKeys): Promise<void> {
  await AsyncStorage.clear();
  const pairs = Object.entries(keys);
  if (pairs.length) await AsyncStorage.multiSet(pairs);
}

/** Every device key now stored. */
export async function storedKeys(): Promise<DeviceKeys> {
  const names = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(names);
  return Object.fromEntries(pairs.filter(([, v]) => v !== null)) as DeviceKeys;
}

/** Lets pending promises, timers of zero length and replies of the in-process back end settle. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Presses the element, then lets what the press set off settle. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await settle();
}

function innermostRoute(state: NavigationState | undefined): { name: string; params?: object } | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index];
  const child = route.state as NavigationState | undefined;
  return child ? innermostRoute(child) : { name: route.name, params: route.params as object | undefined };
}

function routeNames(state: NavigationState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index];
  const child = route.state as NavigationState | undefined;
  return child ? routeNames(child) : state.routes.map((r) => r.name);
}

/** Renders the whole app with a fresh store over the seeded key-value store. */
export async function renderApp(options: { keys?: DeviceKeys; store?: AppStore } = {}) {
  await seedKeys(options.keys ?? {});
  const store = options.store ?? createAppStore();
  const navigationRef = createNavigationContainerRef<RootParams>();
  const view = render(<AppShell store={store} navigationRef={navigationRef} />);
  await settle();
  return {
    ...view,
    store,
    navigationRef,
    /** The route the attendee sees now. */
    currentRoute: () => innermostRoute(navigationRef.getRootState()),
    /** The inner stack's history, oldest first. */
    history: () => routeNames(navigationRef.getRootState()),
    /** Opens a route by name from the outer navigation, as the side menu and bottom bar do. */
    navigate: (routeName: string, params?: object) =>
      act(async () => {
        navigationRef.dispatch(CommonActions.navigate(routeName, params));
      }),
  };
}

const Stack = createStackNavigator<ScreenParams>();

/**
 * Renders one screen as the first route of an inner stack holding every route of the app
 * (the others as they are registered), so the routes it opens can be read back.
 */
export async function renderScreen<R extends RouteName>(
  name: R,
  options: {
    screen?: ComponentType<any>;
    params?: ScreenParams[R];
    keys?: DeviceKeys;
    store?: AppStore;
    sideMenu?: Partial<SideMenuProps>;
  } = {},
) {
  await seedKeys(options.keys ?? {});
  const store = options.store ?? createAppStore();
  const navigationRef = createNavigationContainerRef<ScreenParams>();
  const sideMenu: SideMenuProps = {
    setPosi: jest.fn(),
    posi: false,
    VerticAnim: new Animated.Value(800),
    ...options.sideMenu,
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }} UNSTABLE_router={navigateGoesBack}>
          {routeTable.map(({ name: routeName, screen }) => {
            const Screen = routeName === name && options.screen ? options.screen : screen;
            return (
              <Stack.Screen
                key={routeName}
                name={routeName}
                initialParams={routeName === name ? (options.params as object | undefined) : undefined}
              >
                {(props) => (routeName === 'Menue' ? <Screen {...props} /> : <Screen {...props} {...sideMenu} />)}
              </Stack.Screen>
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return {
    ...view,
    store,
    navigationRef,
    sideMenu,
    currentRoute: () => innermostRoute(navigationRef.getRootState() as NavigationState | undefined),
    history: () => routeNames(navigationRef.getRootState() as NavigationState | undefined),
  };
}
