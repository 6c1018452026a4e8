import { call } from 'redux-saga/effects';
import { withErrorReporter } from '@/utils/errorReporter';

// A flow that fails this often in a row, each time within this window of its start, is broken
// rather than unlucky and is not started again.
const MAX_QUICK_FAILURES = 3;
const QUICK_FAILURE_MS = 1000;

/**
 * Runs a long-lived flow and starts it again when a failure escapes it, so that one failed action
 * (a logout whose token upload fails, say) does not stop the flow from serving later actions.
 */
export function* keepAlive(name: string, flow: () => Generator): Generator {
  let quickFailures = 0;
  for (;;) {
    const startedAt = Date.now();
    try {
      yield call(flow);
      return;
    } catch (error) {
      withErrorReporter((Sentry) => Sentry.captureException(error, { extra: { flow: name } }));
      if (__DEV__) console.error(`The ${name} flow failed and is started again.`, error);
      quickFailures = Date.now() - startedAt < QUICK_FAILURE_MS ? quickFailures + 1 : 0;
      if (quickFailures >= MAX_QUICK_FAILURES) return;
    }
  }
}
