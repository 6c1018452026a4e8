import { StyleSheet, Text, View } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { TabBarLabel } from '@/components/TabBarLabel';
import { colors, fonts } from '@/components/theme';
import { useTranslate } from '@/localisation';
import { ChatTabIcon } from './ChatTabIcon';
import { messages } from './messages';

/** The support chat tab. */
export function ChatScreen() {
  const { t } = useTranslate();
  return (
    <View style={styles.root} testID="chat-screen">
      <Text style={styles.title}>{t(messages.tabBarLabel)}</Text>
    </View>
  );
}

export const chatTabOptions: BottomTabNavigationOptions = {
  tabBarLabel: ({ color }) => <TabBarLabel descriptor={messages.tabBarLabel} color={color} />,
  tabBarIcon: ({ color }) => <ChatTabIcon color={color} />,
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { ...fonts.h1 },
});
