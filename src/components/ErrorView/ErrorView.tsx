import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from './messages';

/** The Russian connection-error view; screens that can reload wrap it in their pull-to-refresh. */
export function ErrorView() {
  const { t } = useTranslate();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t(messages.title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.default, color: colors.gray, textAlign: 'center' },
});

export default ErrorView;
