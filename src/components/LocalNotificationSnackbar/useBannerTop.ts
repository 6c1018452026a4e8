import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uaeHeaderTop } from '@/components/uae/StackHeader';
import { useIsUAE } from '@/components/ViewSwitcher';

/** The Russian stack header's row under the safe-area top: 15 around a 34-point arrow. */
const RU_HEADER_HEIGHT = 64;
/** The UAE header's row and the spacing under it, below where the row starts. */
const UAE_HEADER_REST = 36;
const GAP = 8;

/**
 * Where a floating banner starts, from the top edge: just under the edition's stack header, so
 * its back arrow and title stay in reach while the banner is up.
 */
export function useBannerTop(): number {
  const { isUAE } = useIsUAE();
  const { top } = useSafeAreaInsets();
  return (isUAE ? uaeHeaderTop() + UAE_HEADER_REST : top + RU_HEADER_HEIGHT) + GAP;
}
