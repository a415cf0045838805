/*
 * Holds a tab bar index, 2 until setTabBarIndex's action replaces it; the reducer returns the same
 * state object for other action types.
 */
import type { UnknownAction } from 'redux';

export type UtilsState = {
  changeTabBarIndex: number;
};

export const SET_TABBAR_INDEX = 'SET-TABBAR-INDEX';

export function setTabBarIndex(index: number) {
  return { type: SET_TABBAR_INDEX, index };
}

export function reducer(state: UtilsState = { changeTabBarIndex: 2 }, action: UnknownAction): UtilsState {
  if (action.type !== SET_TABBAR_INDEX) return state;
  return { ...state, changeTabBarIndex: action.index as number };
}
