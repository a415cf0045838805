import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alerts';
import { GestureRoot } from '../platform/GestureRoot';
import { store, type AppStore } from '../store/store';
import { MyDrawer } from './MyDrawer';
import { routeOpenerRef } from './routeOpener';
import { schedulePreload } from './screenPreload';
import type { RootParams } from './routeParams';

const RootStack = createStackNavigator<RootParams>();

const ignoreUnknownRoute = () => {};

type AppShellProps = {
  store: AppStore;
  navigationRef?: Ref<NavigationContainerRef<RootParams>>;
};

/** The app around a given store (tests hand in a fresh one). */
export function AppShell({ store: appStore, navigationRef }: AppShellProps) {
  useEffect(schedulePreload, []);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={appStore}>
          {/* The side menu and the bottom bar navigate the outer stack by inner route names;
              a name no stack knows is simply ignored. */}
          <NavigationContainer ref={navigationRef} navigationInChildEnabled onUnhandledAction={ignoreUnknownRoute}>
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen name="MyDrawer" component={MyDrawer} />
            </RootStack.Navigator>
          </NavigationContainer>
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const routeOpener = routeOpenerRef();

export function App() {
  return <AppShell store={store} navigationRef={routeOpener} />;
}
