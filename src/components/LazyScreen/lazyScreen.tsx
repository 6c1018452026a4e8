import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { network } from '@/platform/network';
import { loadOnce } from '@/utils/loadOnce';
import { ScreenRetry } from './ScreenRetry';

/** A screen whose code loads on first open; `preload` fetches it ahead. */
export type LazyScreen<Props extends object> = ComponentType<Props> & { preload: () => Promise<unknown> };

export interface LazyScreenOptions {
  /** What the screen shows while its code loads: its own loading look; an empty card by default. */
  fallback?: ComponentType;
  /** Whether `preloadLazyScreens` fetches it; false for a screen that most starts never open. */
  isPreloaded?: boolean;
}

const screens = new Set<{ preload: () => Promise<unknown> }>();

function EmptyCard() {
  return <View style={styles.empty} />;
}

/**
 * A stack screen in a chunk of its own. Once its code has arrived the screen draws at once, with no
 * fallback frame; until then the fallback shows, replaced as soon as the code arrives (a suspended
 * boundary would hold that back for React's throttle). A failed load shows its own retry in place of
 * the screen, and is tried again on a tap, when the network comes back, or on the next open.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { fallback: Fallback = EmptyCard, isPreloaded = true }: LazyScreenOptions = {},
): LazyScreen<Props> {
  const code = loadOnce(load);
  const preload = code.load;

  function Screen(props: Props) {
    const [Loaded, setLoaded] = useState(() => code.loaded());
    const [hasFailed, setHasFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      setHasFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    useEffect(() => {
      if (Loaded) return undefined;
      let isMounted = true;
      preload().then(
        (component) => {
          if (isMounted) setLoaded(() => component);
        },
        () => {
          if (isMounted) setHasFailed(true);
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Loaded, attempt]);
    useEffect(() => {
      if (!hasFailed) return undefined;
      // Only a change back to connected tries again; the state given at once is where it starts.
      let wasConnected: boolean | undefined;
      return network.subscribe(({ isConnected }) => {
        const isNowConnected = isConnected === true;
        if (isNowConnected && wasConnected === false) retry();
        wasConnected = isNowConnected;
      });
    }, [hasFailed, retry]);
    if (Loaded) return <Loaded {...props} />;
    return hasFailed ? <ScreenRetry onRetry={retry} /> : <Fallback />;
  }

  const screen = Object.assign(Screen, { preload });
  if (isPreloaded) screens.add(screen);
  return screen;
}

/**
 * Fetches the code of every lazy screen declared so far, one after another with `gapMs` between
 * them so that the customer's taps never wait behind a long run of chunks; settles when all have
 * arrived or failed (failures wait for the screen's own open), or once `signal` aborts, after the
 * chunk then on its way.
 */
export async function preloadLazyScreens({
  gapMs = 0,
  signal,
}: { gapMs?: number; signal?: AbortSignal } = {}): Promise<void> {
  for (const screen of [...screens]) {
    if (signal?.aborted) return;
    await screen.preload().catch(() => undefined);
    if (gapMs > 0) await new Promise<void>((resolve) => setTimeout(() => resolve(), gapMs));
  }
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
