import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import type { Ref } from 'react';

import type { RootParams, RouteName, ScreenParams } from './routeParams';

export type OpenRoute = <R extends RouteName>(name: R, params?: ScreenParams[R]) => void;

/**
 * The browser flows open routes with parameters that no control hands them, as the only screen
 * of the inner stack. Only a web export built with EXPO_PUBLIC_ROUTE_OPENER=1 carries it: the
 * variable is inlined at build time, so every other build drops the hook as dead code.
 */
export function routeOpenerRef(): Ref<NavigationContainerRef<RootParams>> | undefined {
  if (process.env.EXPO_PUBLIC_ROUTE_OPENER !== '1') return undefined;
  return (container) => {
    const open: OpenRoute = (name, params) => {
      const drawer = container?.getRootState()?.routes[0];
      if (!container || !drawer) return;
      const inner = { index: 0, routes: [{ name, params }] };
      container.dispatch(CommonActions.reset({ index: 0, routes: [{ key: drawer.key, name: 'MyDrawer', state: inner }] }));
    };
    (globalThis as { __openRoute?: OpenRoute }).__openRoute = container ? open : undefined;
  };
}
