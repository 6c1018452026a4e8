import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import './src/app/start';
import { devPages } from './src/platform/devPages';

const rootTag = document.getElementById('root');

// Development builds also serve the component kit's page at /kit; production builds drop this branch.
if (__DEV__ && devPages.requestedPage() === 'kit') {
  void import('./src/dev/KitPage').then(({ KIT_PAGE_APP }) =>
    AppRegistry.runApplication(KIT_PAGE_APP, { rootTag }),
  );
} else {
  AppRegistry.runApplication(appName, { rootTag });
}
