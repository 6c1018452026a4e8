/**
 * The start routine. Imports run in order, so each step's module is loaded before the next; a
 * missing build setting stops the start at the settings check, before anything reads the settings
 * and before error reporting exists.
 */
import { AppRegistry } from 'react-native';
import { name as appName } from '../../app.json';
// 1. Time-zone data for the date library. The strong random source is the host's own
//    `crypto.getRandomValues` (browser, Node); a native build adds its polyfill here.
import '@/utils/dayjs';
// 2. The server-state cache.
import '@/services/queryClient';
// 3. The local-notification context.
import '@/components/LocalNotification';
// 4. The build settings check.
import '@/config';
// 5. What the store's flows and services need (translation, whose catalog the web build fetches
//    once the locale is known; the date library's Russian locale; the request hooks), then the
//    store: restore begun, root flow started.
import '@/localisation/translate';
import '@/services/request';
import '@/state/store';
// 6. The type faces and the font-size cap, then the root navigation and every screen, and with them
//    both analytics services: started here, not by whichever screen (possibly in a lazily loaded
//    chunk) first reports an event.
import '@/platform/fonts/startFonts';
import { startCaretKeeper } from '@/platform/keyboard';
import { keepOverscrollInApp } from '@/platform/overscroll';
import { Providers } from '@/app/Providers';
import { startAnalytics } from '@/services/analytics';
// 7. Error reporting, last, so a failure in the steps above is not reported (the web build loads
//    its SDK after the first screen; reports wait for it).
import { startErrorReporting } from '@/app/errorReporting';

startAnalytics();
startErrorReporting();
startCaretKeeper();
keepOverscrollInApp();

// 8. The one root component.
AppRegistry.registerComponent(appName, () => Providers);
