import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { colors, fonts } from '@/components/theme';
import type { SHOP_NAVIGATION } from '@/app/navigation/routes';
import type { HomeStackParamList } from '@/app/navigation/types';
import { useTranslate } from '@/localisation';
import { formatSum } from './formatSum';
import { messages } from './messages';

export type DeepLinkPaymentProps = StackScreenProps<
  HomeStackParamList,
  typeof SHOP_NAVIGATION.DEEP_LINK_PAYMENT
>;

/** A pay link's order of one line. */
export function DeepLinkPayment({ route }: DeepLinkPaymentProps) {
  const { t } = useTranslate();
  const { amount, currency, reason } = route.params;
  const sum = formatSum(amount, currency);
  return (
    <View style={styles.root} testID="deep-link-payment">
      <View style={styles.row}>
        <Text style={styles.reason}>{reason}</Text>
        <Text style={styles.large}>{sum}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.lead}>{t(messages.productCount)}</Text>
        <Text style={styles.lead}>1</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.lead}>{t(messages.productSum)}</Text>
        <Text style={styles.lead}>{sum}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.large}>{t(messages.total)}</Text>
        <Text style={styles.large}>{sum}</Text>
      </View>
    </View>
  );
}

const GAP = 15;

const styles = StyleSheet.create({
  root: { flex: 1, padding: GAP, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: GAP,
  },
  reason: { ...fonts.h2, flexShrink: 1 },
  large: { ...fonts.h1 },
  lead: { ...fonts.lead },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginBottom: GAP },
});
