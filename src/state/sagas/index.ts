import { spawn } from 'redux-saga/effects';
import { authSaga } from './auth';
import { keepAlive } from './keepAlive';
import { servicesSaga } from './services';

/** Starts the account flows and the services flow side by side and waits on neither. */
export function* rootSaga(): Generator {
  yield spawn(keepAlive, 'account', authSaga);
  yield spawn(keepAlive, 'services', servicesSaga);
}
