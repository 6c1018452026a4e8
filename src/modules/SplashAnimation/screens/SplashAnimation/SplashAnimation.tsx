import { ViewSwitcher } from '@/components/ViewSwitcher';
import { SplashAnimationContainer } from './SplashAnimationContainer';

/** Both editions show the same splash. */
export function SplashAnimation() {
  return <ViewSwitcher UAEView={SplashAnimationContainer} RuView={SplashAnimationContainer} />;
}
