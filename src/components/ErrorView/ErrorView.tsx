import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from './messages';

export type ErrorViewProps = {
  /** What the screen offers under the text, such as its way back. */
  children?: ReactNode;
};

/** The Russian connection-error view; screens that can reload wrap it in their pull-to-refresh. */
export function ErrorView({ children }: ErrorViewProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t(messages.title)}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.default, color: colors.gray, textAlign: 'center' },
});

export default ErrorView;
