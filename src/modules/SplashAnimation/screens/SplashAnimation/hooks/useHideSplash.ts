import { useEffect } from 'react';
import { systemSplash } from '@/platform/systemSplash';

/** Hides the system's launch screen once the splash route has been drawn. */
export function useHideSplash(): void {
  useEffect(() => {
    systemSplash.hide();
  }, []);
}
