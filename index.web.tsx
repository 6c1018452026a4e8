import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import './src/app/start';

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
