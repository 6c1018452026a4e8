import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { TopLayerProps } from './types';

// Above react-native-web's modals, whose layer stands at 9999.
const TOP_LAYER_Z_INDEX = '10000';

/**
 * Draws its children over every other layer of the page, sheets and their backdrops included. The
 * host is a zero-height strip at the top that takes no touch itself, so only what the children
 * cover is lost to the screens below.
 */
export function TopLayer({ children }: TopLayerProps) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  const hasDocument = typeof document !== 'undefined';
  useEffect(() => {
    if (!hasDocument) return undefined;
    const element = document.createElement('div');
    element.dataset.layer = 'top';
    Object.assign(element.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      zIndex: TOP_LAYER_Z_INDEX,
      pointerEvents: 'none',
    });
    document.body.appendChild(element);
    setHost(element);
    return () => element.remove();
  }, [hasDocument]);
  // Without a page (tests) the children stay in place.
  if (!hasDocument) return <>{children}</>;
  return host ? createPortal(children, host) : null;
}
