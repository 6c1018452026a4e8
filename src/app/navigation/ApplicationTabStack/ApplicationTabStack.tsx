import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { MAIN_NAVIGATION } from '@/navigation/routes';
import type { ApplicationTabParamList } from '@/navigation/types';
import { App } from '../App';

const Container = createBottomTabNavigator<ApplicationTabParamList>();

const NO_TAB_BAR = () => null;

/** The tab container of the application; its one route holds the four tabs, so it draws no bar itself. */
export function ApplicationTabStack() {
  return (
    <Container.Navigator tabBar={NO_TAB_BAR} screenOptions={{ headerShown: false }}>
      <Container.Screen name={MAIN_NAVIGATION.APPLICATION} component={App} />
    </Container.Navigator>
  );
}
