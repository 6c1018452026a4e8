import { Loader } from '@/components/Loader';
import { Loader as UAELoader } from '@/components/uae/Loader';
import { useIsUAE } from '@/components/ViewSwitcher';

/** The edition's full-area loading view, for screens whose own first look is a loader. */
export function ScreenLoader() {
  const { isUAE } = useIsUAE();
  return isUAE ? <UAELoader /> : <Loader />;
}
