/*
 * Runs keepAlive under a real redux-saga middleware to check both sides of its restarts: a flow
 * that fails now and then keeps serving, while one that fails at every start is given up. Actions
 * go in through the store, and `flush` lets the sagas react before the assertions.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, spawn, take, takeEvery } from 'redux-saga/effects';
import { keepAlive } from '../sagas/keepAlive';

/**
 * A zero timer fires after the promise callbacks already queued, so pending saga steps get their
 * turn first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function run(saga: () => Generator) {
  const sagas = createSagaMiddleware();
  const store = createStore((state: number = 0) => state, applyMiddleware(sagas));
  const task = sagas.run(saga);
  return { store, task };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('keepAlive', () => {
  test('a failure that escapes a flow does not stop it or its sibling from serving later actions', async () => {
    const served: string[] = [];
    function failingOnce(): void {
      served.push('logout');
      // Thrown inside a takeEvery handler, this also ends `accounts`, its parent; the second
      // logout is served only if keepAlive has started the flow again.
      throw new Error('token upload failed');
    }
    function* accounts(): Generator {
      yield takeEvery('LOG_OUT/TRIGGER', failingOnce);
    }
    function* other(): Generator {
      for (;;) {
        yield take('OTHER');
        served.push('other');
      }
    }
    const { store, task } = run(function* root() {
      yield spawn(keepAlive, 'account', accounts);
      yield spawn(keepAlive, 'other', other);
    });
    store.dispatch({ type: 'LOG_OUT/TRIGGER' });
    await flush();
    store.dispatch({ type: 'LOG_OUT/TRIGGER' });
    store.dispatch({ type: 'OTHER' });
    await flush();
    expect(served).toEqual(['logout', 'logout', 'other']);
    task.cancel();
  });

  test('a flow that keeps failing at once is not started for ever', async () => {
    const starts = jest.fn();
    function* broken(): Generator {
      starts();
      yield call(() => Promise.reject(new Error('broken')));
    }
    const { task } = run(function* root() {
      // With `call` the root waits for keepAlive, so `isRunning` turns false only once it has
      // given up; a spawned one would let the root end at once.
      yield call(keepAlive, 'broken', broken);
    });
    await flush();
    await flush();
    expect(starts).toHaveBeenCalledTimes(3);
    expect(task.isRunning()).toBe(false);
  });
});
