/*
 * Builds the persisted store and, on import, starts the restore and ties the store to a refused
 * token refresh and to account changes in other tabs. A restore reads the saved tree, drops
 * another account's data, checks the branches screens rely on and merges the rest into whatever
 * state the app has reached by then.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { createTransform, persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { registrationSecretsTransform } from '@/features/auth/state';
import { endExpiredSession, followOtherTabs } from './endSession';
import { APIService } from '../services/http/APIService';
import { Account } from '../services/session/account';
import { keepOwnAccount, PERSIST_KEY, readStoredTree, reconcileRestored } from './persistence';
import { capLists, checkRestoredTree } from './restoreChecks';
import { savedTreeStorage } from './savedStorage';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Baseline for the restore: a value still identical to this one counts as untouched and takes the
 * saved one. If the theme was changed before the restore ends, it stays, while an untouched
 * language is still restored.
 */
export const initialRootState: RootState = rootReducer(undefined, { type: '@@kovrel/INIT' });

// long lists stay out of the saved tree: it must fit the storage quota
const savedListsCap = createTransform<unknown, unknown>(
  (branch) => capLists(branch),
  (branch) => branch,
);

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  storage: savedTreeStorage,
  // The account filter runs first, so the checks see only branches that may be kept; an undefined
  // tree passes through both.
  getStoredState: async (config) =>
    checkRestoredTree(keepOwnAccount(await readStoredTree(config.storage), (account) => Account.owns(account))) as never,
  stateReconciler: (inbound, _original, reduced) => reconcileRestored(inbound, reduced, initialRootState),
  transforms: [registrationSecretsTransform, savedListsCap],
  // the rehydrate timer would keep the test runner alive
  timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: persistedReducer as unknown as (state: RootState | undefined, action: UnknownAction) => RootState,
    preloadedState: preloadedState as RootState | undefined,
    devTools: false,
    // redux-persist's own actions carry functions, which the serializable check would flag.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: { warnAfter: 1000 } }),
  });
}

export const store = createStore();
export const persistor = persistStore(store);

// A refused token refresh ends the session.
APIService.onSessionExpired(() => {
  void endExpiredSession(store.dispatch, store.getState);
});

// a browser holds one account at a time
followOtherTabs(store);

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
