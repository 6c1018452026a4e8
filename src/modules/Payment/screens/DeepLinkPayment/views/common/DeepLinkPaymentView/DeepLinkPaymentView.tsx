/*
 * Draws a pay link's reason, sum and pay buttons from props alone; the screen component above it
 * decides whether the link is payable, formats the sum and supplies both press handlers. `sum`
 * steers the layout: when it is undefined only the reason and an error text show, otherwise three
 * summary rows and the buttons follow. The link counts as one item, so the product sum and the
 * total print the same string.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Layout } from '@/components';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from '../../../messages';
import { TitlesWrapper, titleColumns as columns } from '../../../TitlesWrapper';

export type DeepLinkPaymentViewProps = {
  reason: string;
  /** The printed sum; absent when the link carries no payable amount. */
  sum: string | undefined;
  /**
   * Has no effect while `sum` is undefined, since the whole button block is then left out.
   */
  isApplePayAvailable: boolean;
  onPay: () => void;
  /**
   * The screen passes an async function here that catches its own errors, so the button has no
   * promise to handle.
   */
  onApplePay: () => void;
};

/** A pay link's order of one line, in the Russian look. */
export function DeepLinkPaymentView({
  reason,
  sum,
  isApplePayAvailable,
  onPay,
  onApplePay,
}: DeepLinkPaymentViewProps) {
  const { t } = useTranslate();
  // An amount of 1500 in "RUB" arrives as "1500 ₽" and brings the rows and buttons; an amount of 0
  // arrives as undefined and brings the error text.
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
            <Text style={styles.lead}>{t(messages.productCount)}</Text>
            <Text style={styles.lead}>1</Text>
          </TitlesWrapper>
          <TitlesWrapper>
            <Text style={[styles.lead, columns.label]}>{t(messages.productSum)}</Text>
            <Text style={[styles.lead, columns.value]}>{sum}</Text>
          </TitlesWrapper>
          <TitlesWrapper>
            <Text style={[styles.large, columns.label]}>{t(messages.total)}</Text>
            <Text style={[styles.large, columns.value]}>{sum}</Text>
          </TitlesWrapper>
          <View style={styles.actions}>
            <Button primary onPress={onPay} testID="deep-link-payment-pay">
              {t(messages.pay)}
            </Button>
            {isApplePayAvailable ? (
              <Button outlined onPress={onApplePay}>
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
 * Equals the margin `TitlesWrapper` leaves below each row, so the divider has 15 above and below
 * it.
 */
const GAP = 15;

const styles = StyleSheet.create({
  reason: { ...fonts.h2, color: colors.text },
  large: { ...fonts.h1, color: colors.text },
  lead: { ...fonts.lead, color: colors.text },
  invalid: { ...fonts.lead, color: colors.red1, textAlign: 'center', marginTop: GAP },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginBottom: GAP },
  actions: { flex: 1, justifyContent: 'center', gap: GAP, paddingVertical: GAP },
});
