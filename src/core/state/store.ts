import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { fixturesReducer, settingReducer, toastReducer } from './reducers';

export const rootReducer = combineReducers({
  setting: settingReducer,
  fixtures: fixturesReducer,
  toast: toastReducer,
});

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Payloads are whole server lists stored as they come; the development-only deep checks over them
    // cost more than they find here. Thunk stays for the deferred actions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
  });
}

/** The one central store, created when the code loads and never replaced. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
