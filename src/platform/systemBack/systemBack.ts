import { useEffect, useRef } from 'react';
import type { UseSystemBack } from './types';

const LAYER_MARK = '__layer';

type LayerState = { [LAYER_MARK]?: number } | null;

let nextLayer = 1;

/**
 * While active, the layer holds one history entry of its own, at the same address, so the browser's
 * back button pops that entry and closes the layer while the screen under it stays. A layer closed
 * in another way takes its entry back out; the navigation sees the same address either way.
 */
export const useSystemBack: UseSystemBack = (isActive, onBack) => {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;

  useEffect(() => {
    if (!isActive || typeof window === 'undefined' || !window.history?.pushState) return undefined;
    const layer = nextLayer++;
    const history = window.history;
    history.pushState({ ...(history.state as object | null), [LAYER_MARK]: layer }, '');
    let isPopped = false;
    const onPopState = () => {
      if ((history.state as LayerState)?.[LAYER_MARK] === layer) return;
      isPopped = true;
      onBackRef.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Only the layer's own entry is taken out: a navigation pushed over it stays.
      if (!isPopped && (history.state as LayerState)?.[LAYER_MARK] === layer) history.back();
    };
  }, [isActive]);
};
