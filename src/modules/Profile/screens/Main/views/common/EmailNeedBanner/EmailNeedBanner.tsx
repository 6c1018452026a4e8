/*
 * Shows a tinted alert icon beside one translated sentence on a grey card. Whether it appears is
 * decided by the parent view.
 */
import { StyleSheet, Text, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { EmailNeedBannerMessages as messages } from '../../../messages';

/** A reminder that the e-mail address is not confirmed yet; it is not pressable. */
export function EmailNeedBanner() {
  const { t } = useTranslate();
  return (
    <View style={styles.card} testID="email-need-banner">
      <Picture name={icons.alert} tintColor={colors.white} />
      <Text style={styles.text}>{t(messages.title)}</Text>
    </View>
  );
}

/**
 * `flexShrink` on the text lets a long sentence wrap beside the icon instead of running past the
 * edge of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: colors.gray,
  },
  text: { ...fonts.defaultCaption, color: colors.white, flexShrink: 1 },
});
