import { Suspense, use, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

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
 * fallback frame (a suspended boundary would also hold the reveal back for React's throttle); a failed
 * load is retried on the next open.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { fallback: Fallback = EmptyCard, isPreloaded = true }: LazyScreenOptions = {},
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const preload = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Loading(props: Props) {
    const Loaded = use(preload());
    return <Loaded {...props} />;
  }

  function Screen(props: Props) {
    // Settled once per mount: switching from the suspending form to the direct one would remount the screen.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Fallback />}>
        <Loading {...props} />
      </Suspense>
    );
  }

  const screen = Object.assign(Screen, { preload });
  if (isPreloaded) screens.add(screen);
  return screen;
}

/** Fetches the code of every lazy screen declared so far; failures wait for the screen's own open. */
export function preloadLazyScreens(): void {
  for (const screen of screens) screen.preload().catch(() => undefined);
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
