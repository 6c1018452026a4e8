import { getStoredState, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import type { RootState } from './rootReducer';

/** The device key of the persisted copy (the persistence layer adds its own prefix). */
export const PERSIST_KEY = 'root.v2';

export const PERSISTED_SLICES = [
  'session',
  'settings',
  'company',
  'shop',
  'customerAddress',
  'onboardingUpdate',
] as const satisfies readonly (keyof RootState)[];

/** How long the gate waits for the device store before the app starts without the stored copy. */
export const RESTORE_TIMEOUT_MS = 10_000;

export class RestoreTimeoutError extends Error {
  constructor() {
    super(`Restoring "${PERSIST_KEY}" took longer than ${RESTORE_TIMEOUT_MS} ms`);
    this.name = 'RestoreTimeoutError';
  }
}

export type PersistenceOptions = {
  storage: Storage;
  /** Called once when the stored copy cannot be restored; the app then starts from the initial state. */
  onRestoreFailure: (error: unknown) => void;
  /** 0 waits for the device store without a limit. */
  restoreTimeoutMs?: number;
};

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  if (timeoutMs <= 0) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RestoreTimeoutError()), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The persistence configuration. A failed restore never keeps the gate closed: the restore rejects,
 * the persistence layer starts the slices from their initial values, and the failure is reported.
 * When the device store could not be read at all (or did not answer in time) the stored copy may
 * still be sound, so nothing is written over it during this run; a copy that was read but cannot be
 * parsed is replaced by the next write.
 */
export function createPersistConfig({
  storage,
  onRestoreFailure,
  restoreTimeoutMs = RESTORE_TIMEOUT_MS,
}: PersistenceOptions): PersistConfig<RootState> {
  let isStoredCopyUnread = false;

  const guardedStorage: Storage = {
    getItem: (key: string) =>
      Promise.resolve()
        .then(() => storage.getItem(key))
        .catch((error: unknown) => {
          isStoredCopyUnread = true;
          throw error;
        }),
    setItem: (key: string, value: unknown) =>
      isStoredCopyUnread ? Promise.resolve() : storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: guardedStorage,
    whitelist: [...PERSISTED_SLICES],
    // Slices stored by an earlier version gain the fields that their initial value has since added.
    stateReconciler: autoMergeLevel2,
    // The restore's own limit below replaces the persistence layer's timer, which is never cleared.
    timeout: 0,
    getStoredState: async (persistConfig) => {
      try {
        // Nothing stored resolves to undefined, which the persistence layer takes as a first start.
        return (await withTimeout(getStoredState(persistConfig), restoreTimeoutMs)) as PersistedState;
      } catch (error) {
        if (error instanceof RestoreTimeoutError) isStoredCopyUnread = true;
        onRestoreFailure(error);
        throw error;
      }
    },
  };
  return config;
}
