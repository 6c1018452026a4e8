import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';
import type { TopLayerProps } from './types';

/**
 * iOS draws modals in windows of their own, above the app's view: the overlay window lies above
 * them. Android's modals are dialogs over the activity, where no view of the app can rise above
 * them, so the children stay in place.
 */
export function TopLayer({ children }: TopLayerProps) {
  if (Platform.OS === 'ios') return <FullWindowOverlay>{children}</FullWindowOverlay>;
  return <>{children}</>;
}
