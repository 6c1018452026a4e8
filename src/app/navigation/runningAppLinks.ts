import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';

/**
 * Links handed to the running app. On a phone (and under Jest) the navigation container follows
 * them itself through the link table's `subscribe`; only the browser build needs a hand-off.
 */
export function useRunningAppLinks(_linking: LinkingOptions<RootStackParamList>): void {}
