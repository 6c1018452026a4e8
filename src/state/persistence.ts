import {
  createTransform,
  KEY_PREFIX,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import type { SecureStorage } from '@/platform/secureStorage';
import type { RootState } from './rootReducer';
import type { SessionState } from './slices/session';
import { checkStoredCopy, PERSISTED_SLICES } from './storedCopy';

/** The device key of the persisted copy (the persistence layer adds its own prefix). */
export const PERSIST_KEY = 'root.v2';

export { PERSISTED_SLICES } from './storedCopy';

/** The secure-storage key of the session's bearer tokens, where the device has such a storage. */
export const SESSION_TOKENS_KEY = 'session.tokens';

const BEARER_FIELDS = ['token', 'yclientsToken', 'altegioToken'] as const;

type BearerTokens = Pick<SessionState, (typeof BEARER_FIELDS)[number]>;

function pickTokens(session: Partial<SessionState> | undefined): BearerTokens {
  return {
    token: session?.token,
    yclientsToken: session?.yclientsToken,
    altegioToken: session?.altegioToken,
  };
}

function withoutTokens(session: SessionState): Partial<SessionState> {
  const { token: _token, yclientsToken: _yclients, altegioToken: _altegio, ...rest } = session;
  return rest;
}

const hasAnyToken = (tokens: BearerTokens) => BEARER_FIELDS.some((field) => Boolean(tokens[field]));

function readTokens(text: string | null): BearerTokens | undefined {
  if (!text) return undefined;
  try {
    return pickTokens(JSON.parse(text) as Partial<SessionState>);
  } catch {
    return undefined;
  }
}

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
  /**
   * Called once, on restore, with what did not fit when stored slices (or basket lines) were left
   * out; the rest of the copy is restored.
   */
  onSlicesDropped?: (mismatches: string[]) => void;
  /** 0 waits for the device store without a limit. */
  restoreTimeoutMs?: number;
  /**
   * Where the session's bearer tokens are kept instead of the persisted copy; null keeps them in
   * the persisted copy.
   */
  secureStorage?: SecureStorage | null;
};

/** A stored copy whose outer record is no record of slices: nothing of it can be kept. */
export class StoredCopyShapeError extends Error {
  constructor(kind: string) {
    super(`The stored "${PERSIST_KEY}" is ${kind}, not a record of slices`);
    this.name = 'StoredCopyShapeError';
  }
}

/**
 * Reads the stored copy as the persistence layer writes it (one JSON record of JSON texts, one per
 * slice) and checks it slice by slice. Only an outer text that is no JSON record fails as a whole.
 */
async function readStoredCopy(
  persistConfig: PersistConfig<RootState>,
  onSlicesDropped: (mismatches: string[]) => void,
): Promise<PersistedState | undefined> {
  const text: unknown = await persistConfig.storage.getItem(
    `${persistConfig.keyPrefix ?? KEY_PREFIX}${persistConfig.key}`,
  );
  // Nothing stored is a first start.
  if (!text) return undefined;
  const raw: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new StoredCopyShapeError(Array.isArray(raw) ? 'a list' : raw === null ? 'null' : typeof raw);
  }
  const { slices, mismatches } = checkStoredCopy(raw as Record<string, unknown>);
  if (mismatches.length) onSlicesDropped(mismatches);
  const transforms = persistConfig.transforms ?? [];
  const restored: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(slices)) {
    restored[slice] = transforms.reduceRight(
      (inbound, transform) => transform.out(inbound, slice, raw),
      value as unknown,
    );
  }
  return restored as PersistedState;
}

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
  onSlicesDropped = () => undefined,
  restoreTimeoutMs = RESTORE_TIMEOUT_MS,
  secureStorage = null,
}: PersistenceOptions): PersistConfig<RootState> {
  let isStoredCopyUnread = false;
  const vault = secureStorage ? createTokenVault(secureStorage) : null;

  const guardedStorage: Storage = {
    getItem: (key: string) =>
      Promise.resolve()
        .then(() => storage.getItem(key))
        .catch((error: unknown) => {
          isStoredCopyUnread = true;
          throw error;
        }),
    setItem: async (key: string, value: unknown) => {
      // A copy without the tokens is written only once they are safe in the secure storage.
      await vault?.settled();
      if (!isStoredCopyUnread) await storage.setItem(key, value);
    },
    removeItem: (key: string) => storage.removeItem(key),
  };

  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: guardedStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: vault ? [vault.transform] : [],
    // Slices stored by an earlier version gain the fields that their initial value has since added.
    stateReconciler: autoMergeLevel2,
    // The restore's own limit below replaces the persistence layer's timer, which is never cleared.
    timeout: 0,
    getStoredState: async (persistConfig) => {
      try {
        // Nothing stored resolves to undefined, which the persistence layer takes as a first start.
        const restored = (await withTimeout(
          readStoredCopy(persistConfig, onSlicesDropped),
          restoreTimeoutMs,
        )) as (PersistedState & { session?: Partial<SessionState> }) | undefined;
        return (vault ? await vault.restore(restored) : restored) as PersistedState;
      } catch (error) {
        if (error instanceof RestoreTimeoutError) isStoredCopyUnread = true;
        onRestoreFailure(error);
        throw error;
      }
    },
  };
  return config;
}

/**
 * Keeps the session's bearer tokens in the secure storage: they are taken out of every persisted
 * copy and put back on restore. A copy written by a build that kept them in the clear has them
 * moved on the first start; until they are safely moved, that copy keeps them.
 */
function createTokenVault(secureStorage: SecureStorage) {
  let pending: Promise<void> = Promise.resolve();
  let lastWritten: string | undefined;
  // The move of an older build's tokens failed: the copy keeps them, as that build did, until a
  // later start moves them.
  let isMoveDeferred = false;
  // The secure storage could not be read: writing there could replace tokens it still holds.
  let isVaultUnread = false;

  function save(tokens: BearerTokens): void {
    const text = JSON.stringify(tokens);
    if (isVaultUnread || text === lastWritten) return;
    lastWritten = text;
    pending = pending
      .then(() => secureStorage.setItem(SESSION_TOKENS_KEY, text))
      .catch(() => {
        // The copy keeps no tokens in the clear even so: this run stays signed in, a restart may not.
        lastWritten = undefined;
      });
  }

  const transform = createTransform<SessionState, Partial<SessionState>>(
    (session) => {
      if (isMoveDeferred) return session;
      save(pickTokens(session));
      return withoutTokens(session);
    },
    (session) => session as SessionState,
    { whitelist: ['session'] },
  );

  async function restore<T extends { session?: Partial<SessionState> } | undefined>(restored: T): Promise<T> {
    const inCopy = pickTokens(restored?.session);
    if (restored?.session && hasAnyToken(inCopy)) {
      // The first start after an update from a build that kept the tokens in the persisted copy.
      try {
        const text = JSON.stringify(inCopy);
        await secureStorage.setItem(SESSION_TOKENS_KEY, text);
        lastWritten = text;
      } catch {
        isMoveDeferred = true;
      }
      return restored;
    }
    let kept: BearerTokens | undefined;
    try {
      const text = await secureStorage.getItem(SESSION_TOKENS_KEY);
      kept = readTokens(text);
      lastWritten = kept ? (text ?? undefined) : undefined;
    } catch {
      isVaultUnread = true;
      return restored;
    }
    if (!restored || !kept) return restored;
    return { ...restored, session: { ...restored.session, ...kept } };
  }

  return { transform, restore, settled: () => pending };
}
