import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Opening a route that is already in the history goes back to it instead of stacking a
 * second copy, for every `navigate` of the app (the screens were written for that rule).
 */
export function navigateGoesBack<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        return original.getStateForAction(state, { ...action, payload: { ...action.payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
