import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/components/theme';
import { useTranslate } from '@/localisation';
import { messages } from './messages';

/** The Profile tab's first screen while signed out. */
export function AuthRequired() {
  const { t } = useTranslate();
  return (
    <View style={styles.root} testID="auth-required-screen">
      <Text style={styles.title}>{t(messages.title)}</Text>
      <Text style={styles.text}>{t(messages.subTitle)}</Text>
    </View>
  );
}

const GAP = 15;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: GAP,
    backgroundColor: colors.background,
  },
  title: { ...fonts.h1, marginBottom: GAP },
  text: { ...fonts.default, textAlign: 'center' },
});
