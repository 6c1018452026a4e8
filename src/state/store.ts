import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from '@/platform/secureStorage';
import { connectRequestState } from '@/services/request';
import { withErrorReporter } from '@/utils/errorReporter';
import { createAppStore } from './createAppStore';
import { connectErrorDispatch } from './slices/error';

export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { createAppStore } from './createAppStore';
export type { AppStore, AppPersistor } from './createAppStore';

function reportRestoreFailure(error: unknown): void {
  // Error reporting is up by the time the device store answers; the app goes on without the copy.
  withErrorReporter((Sentry) => Sentry.captureException(error));
  if (__DEV__) console.warn('The stored state could not be restored; starting afresh.', error);
}

/** Stored slices left out on restore, as they are reported: where and what, never the values. */
export class DroppedSlices extends Error {
  constructor(readonly mismatches: string[]) {
    super(`Stored slices left out: ${mismatches.join('; ')}`);
    this.name = 'DroppedSlices';
  }
}

function reportDroppedSlices(mismatches: string[]): void {
  withErrorReporter((Sentry) =>
    Sentry.captureException(new DroppedSlices(mismatches), { extra: { mismatches } }),
  );
  if (__DEV__) console.warn('Stored slices that did not fit were left out.', mismatches);
}

export const { store, persistor } = createAppStore({
  storage: AsyncStorage,
  secureStorage,
  onRestoreFailure: reportRestoreFailure,
  onSlicesDropped: reportDroppedSlices,
});

// Code outside the screens reads the store through these connections, made once here.
connectRequestState(() => store.getState());
connectErrorDispatch(store.dispatch);

export type AppDispatch = typeof store.dispatch;
