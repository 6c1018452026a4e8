/*
 * Shows the alert icon of the UAE set beside one translated sentence on a light card. The parent
 * view decides whether and where it appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { uaeIcons } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { EmailNeedBannerMessages as messages } from '../../../messages';

/** The UAE reminder that the e-mail address is not confirmed yet; it is not pressable. */
export function EmailNeedBanner() {
  const { t } = useTranslate();
  return (
    <View style={styles.card} testID="email-need-banner">
      <Picture group="uaeIcons" name={uaeIcons.alert} />
      <Text style={styles.text}>{t(messages.title)}</Text>
    </View>
  );
}

/**
 * In `text` the later spreads win, so `text14` overrides what it shares with `uaeMedium`, and the
 * colour overrides both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderRadius: 14,
    backgroundColor: colors.uaeGray4,
  },
  text: { ...fonts.uaeMedium, ...fonts.text14, color: colors.uaeGray1, flexShrink: 1 },
});
