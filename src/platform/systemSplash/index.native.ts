import BootSplash from 'react-native-bootsplash';
import type { SystemSplash } from './types';

// The app draws its own splash next; the launch screen fades into it.
export const systemSplash: SystemSplash = {
  hide() {
    BootSplash.hide({ fade: true }).catch(() => undefined);
  },
};

export type { SystemSplash } from './types';
