import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { CommonMessages, useTranslate } from '@/localisation';
import { isBadReply } from '@/services/request';
import { messages } from './messages';

export interface ErrorViewProps {
  /** The failure shown; a reply of the wrong shape is told as the unknown error, not as no network. */
  error?: unknown;
}

/** The Russian connection-error view; screens that can reload wrap it in their pull-to-refresh. */
export function ErrorView({ error }: ErrorViewProps = {}) {
  const { t } = useTranslate();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t(isBadReply(error) ? CommonMessages.unknownError : messages.title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.default, color: colors.gray, textAlign: 'center' },
});

export default ErrorView;
