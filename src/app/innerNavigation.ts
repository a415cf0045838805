import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootParams, ScreenParams } from './routeParams';

/**
 * The outer stack's navigation as the bottom bar and the side menu use it: the container
 * hands every inner route name on to the inner stack, which carries it out on its history.
 */
export type InnerRouteNavigation = Pick<StackNavigationProp<ScreenParams>, 'navigate' | 'replace'>;

export function reachInnerRoutes(navigation: StackNavigationProp<RootParams, 'MyDrawer'>): InnerRouteNavigation {
  return navigation as unknown as InnerRouteNavigation;
}
