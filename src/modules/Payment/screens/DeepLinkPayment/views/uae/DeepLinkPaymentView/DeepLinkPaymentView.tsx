/*
 * Draws the UAE edition of the pay-link screen from the same props type as the common view, so the
 * screen can choose either component and hand it one set of props. As there, an undefined `sum`
 * swaps the summary rows and buttons for an error text. Payability, formatting and the payment
 * itself stay with the screen; this view only shows the results and forwards presses.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Layout } from '@/components';
import { Button, ButtonTheme } from '@/components/uae';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from '../../../messages';
import { TitlesWrapper, titleColumns as columns } from '../../../TitlesWrapper';
import type { DeepLinkPaymentViewProps } from '../../common/DeepLinkPaymentView';

/** A pay link's order of one line, in the UAE look: the same rows with the UAE type and buttons. */
export function DeepLinkPaymentView({
  reason,
  sum,
  isApplePayAvailable,
  onPay,
  onApplePay,
}: DeepLinkPaymentViewProps) {
  const { t } = useTranslate();
  // The branches and test IDs match those of the common view, so a change to either has to be made
  // in both to keep the editions alike. The row labels take the flexible column and leave the
  // value its own width, up to 55% of the row.
  return (
    <Layout defaultPadding testID="deep-link-payment">
      <TitlesWrapper>
        <Text style={[styles.reason, columns.label]}>{reason}</Text>
        {sum !== undefined ? <Text style={[styles.large, columns.value]}>{sum}</Text> : null}
      </TitlesWrapper>
      <View style={styles.divider} />
      {sum === undefined ? (
        <Text style={styles.invalid} testID="deep-link-payment-invalid">
          {t(messages.invalidAmount)}
        </Text>
      ) : (
        <>
          <TitlesWrapper>
            <Text style={[styles.lead, columns.label]}>{t(messages.productCount)}</Text>
            <Text style={styles.value}>1</Text>
          </TitlesWrapper>
          <TitlesWrapper>
            <Text style={[styles.lead, columns.label]}>{t(messages.productSum)}</Text>
            <Text style={[styles.value, columns.value]}>{sum}</Text>
          </TitlesWrapper>
          <TitlesWrapper>
            <Text style={[styles.large, columns.label]}>{t(messages.total)}</Text>
            <Text style={[styles.large, columns.value]}>{sum}</Text>
          </TitlesWrapper>
          <View style={styles.actions}>
            <Button onPress={onPay} testID="deep-link-payment-pay">
              {t(messages.pay)}
            </Button>
            {isApplePayAvailable ? (
              <Button theme={ButtonTheme.Outlined} onPress={onApplePay}>
                {t(messages.applePay)}
              </Button>
            ) : null}
          </View>
        </>
      )}
    </Layout>
  );
}

/**
 * One more than the margin `TitlesWrapper` leaves below a row, so the divider has 15 above it and
 * 16 below.
 */
const GAP = 16;

/**
 * Later spreads win: where a `uae` font and a `text` size set the same property, the size entry
 * decides, and a `color` written after both overrides either.
 */
const styles = StyleSheet.create({
  reason: { ...fonts.uaeSemiBold, ...fonts.text16 },
  large: { ...fonts.uaeSemiBold, ...fonts.text20 },
  lead: { ...fonts.uaeMedium, ...fonts.text14, color: colors.uaeGray1 },
  value: { ...fonts.uaeMedium, ...fonts.text14 },
  invalid: { ...fonts.uaeMedium, ...fonts.text16, color: colors.red2, textAlign: 'center', marginTop: GAP },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.uaeGray3, marginBottom: GAP },
  actions: { flex: 1, justifyContent: 'center', gap: GAP, paddingVertical: GAP },
});
