/*
 * Fills the available space with one centred, translated message, chosen by the kind of error it
 * is given. It offers no retry and reports nothing to a caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme';
import { CommonMessages, useTranslate } from '@/localisation';
import type { ErrorViewProps } from '@/components/ErrorView/ErrorView';
import { isBadReply } from '@/services/request';
import { ErrorViewMessages } from '../messages';

/** Shown in place of a screen's content when its data failed to load. */
export function ErrorView({ error }: ErrorViewProps = {}) {
  const { t } = useTranslate();
  // An error that `isBadReply` recognises gets the common unknown-error text; other failures get
  // this view's own title.
  return (
    <View style={styles.holder}>
      <Text style={styles.text}>
        {t(isBadReply(error) ? CommonMessages.unknownError : ErrorViewMessages.title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.uaeBackground2 },
  text: { ...fonts.uaeMedium, color: colors.uaeGray1, textAlign: 'center' },
});
