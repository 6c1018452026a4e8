/*
 * Builds a Redux store for tests from the app's root reducer, with a provider to wrap the tree in
 * and a running list of dispatched actions.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { rootReducer, type RootState } from '@/state/rootReducer';

/** A store of the app's reducers, without persistence or flows, that records every action. */
export function makeTestStore(preloaded: Partial<RootState> = {}) {
  const actions: UnknownAction[] = [];
  // The action is noted before it reaches the reducer, and passes on unchanged.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // Preloaded slices replace the initial ones whole, without merging, so a test must give a
  // complete slice.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(rootReducer, { ...initial, ...preloaded }, applyMiddleware(record));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, actions, wrapper };
}
