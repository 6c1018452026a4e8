import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore } from 'redux-persist';
import { rootReducer } from './rootReducer';
import { createPersistConfig, type PersistenceOptions } from './persistence';
import { rootSaga } from './sagas';

/**
 * Builds the store: persisted reducer, the background-flow runner as the only middleware, the
 * restore begun (it completes later), then the root flow started.
 */
export function createAppStore(options: PersistenceOptions) {
  const persistedReducer = persistReducer(createPersistConfig(options), rootReducer);
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(persistedReducer, applyMiddleware(sagaMiddleware));
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppPersistor = ReturnType<typeof createAppStore>['persistor'];
