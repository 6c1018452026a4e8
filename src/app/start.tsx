import { AppRegistry, Text, View } from 'react-native';
import { name as appName } from '../../app.json';

function Providers() {
  return (
    <View>
      <Text>Velmoran</Text>
    </View>
  );
}

AppRegistry.registerComponent(appName, () => Providers);
