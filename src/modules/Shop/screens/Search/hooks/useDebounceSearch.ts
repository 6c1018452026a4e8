import { useEffect, useState } from 'react';

/** The pause after the last change before the search text follows. */
export const DEFAULT_DELAY = 500;

/** The value once it has stood unchanged for `delay` ms; a change left pending at unmount is dropped. */
export function useDebounceSearch<T>(value: T, delay: number = DEFAULT_DELAY): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

export default DEFAULT_DELAY;
