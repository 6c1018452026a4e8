import { AppRegistry } from 'react-native';
import '@/platform/fonts/startFonts';
import { KitPage } from './KitPage';

/** The name under which the kit page is registered as an app of its own. */
export const KIT_PAGE_APP = 'velmoranKit';

AppRegistry.registerComponent(KIT_PAGE_APP, () => KitPage);

export { KitPage } from './KitPage';
