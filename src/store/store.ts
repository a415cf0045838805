import { combineReducers, legacy_createStore as createStore } from 'redux';

import { Customer } from './Customer';
import { reducer as utils } from './utils';

const rootReducer = combineReducers({ Customer, utils });

export type RootState = ReturnType<typeof rootReducer>;

/** A store at its defaults; never saved, so each run of the app starts from these. */
export function createAppStore() {
  return createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the app. */
export const store = createAppStore();
