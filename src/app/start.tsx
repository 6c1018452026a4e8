import { AppRegistry } from 'react-native';
import { name as appName } from '../../app.json';
import { Main } from '@/app/Main';

AppRegistry.registerComponent(appName, () => Main);
