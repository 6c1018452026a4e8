/*
 * Draws the checkout from two sources: the route params give the delivery variant, address and
 * delivery price, and the basket gives the piece count and sum for the matching receipt type. The
 * totals shown here are for display; on submit the form values go to the callback of
 * useSubmitOrder, which works out the charged amount again from the same sum and price. Both pay
 * buttons submit the same form and differ in the name of the pressed button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SHOP_NAVIGATION } from '@/navigation/routes';
import type { ShopStackParamList } from '@/navigation/types';
import { BoxWithLine } from '@/components/BoxWithLine';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { useCurrentUser } from '@/modules/Authentication';
import { useApplePay } from '@/modules/Payment';
import { renderAddress, renderBranchAddress } from '@/localisation/address';
import { DeliveryVariant } from '@/utils/enums';
import { useBasket } from '../../../../hooks/useBasket';
import { OrderReceiptType } from '../../../../types';
import { formatPrice } from '../../../../utils/product';
import { APPLE_PAY_SUBMIT_TARGET } from '../../constants';
import { useCreateForm } from '../../hooks/useCreateForm';
import { useSubmitOrder } from '../../hooks/useSubmitOrder';
import { messages } from '../../messages';
import type { CheckoutFormValues } from '../../types';

/**
 * Both names are type-only imports, so typing the route this way adds no runtime dependency on the
 * navigation modules.
 */
type OrderCheckoutRoute = RouteProp<ShopStackParamList, typeof SHOP_NAVIGATION.ORDER_CHECKOUT>;

interface RowProps {
  label: string;
  value: string;
  /**
   * Switches the label and the value together to the larger total style.
   */
  isTotal?: boolean;
  /**
   * Goes on the value text, so a lookup by this id finds the figure without its label.
   */
  testID?: string;
}

/**
 * Expects a value that is already formatted: the caller turns numbers into text, with String for
 * the piece count and formatPrice for money.
 */
function Row({ label, value, isTotal, testID }: RowProps) {
  const style = isTotal ? styles.total : styles.rowText;
  return (
    <View style={styles.row}>
      <Text style={style}>{label}</Text>
      <Text style={style} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The customer's data, the address, what is to be paid, and the pay buttons. */
export function OrderCheckoutForm() {
  const { t } = useTranslate();
  const { params } = useRoute<OrderCheckoutRoute>();
  // This price is the one passed along with the route, not deliveryVariant.price. The two can
  // differ: a delivery variant may carry 500 while the quote for the address was 350, and 350 is
  // what is shown and charged.
  const { deliveryVariant, address, price } = params;
  // Every variant id other than Delivery counts as pickup. The result decides which basket amounts
  // are counted and, in useSubmitOrder, which of the two order bodies is built, so both must use
  // this same value.
  const orderReceiptType =
    deliveryVariant.id === DeliveryVariant.Delivery ? OrderReceiptType.DELIVERY : OrderReceiptType.PICKUP;
  const { amount, sum } = useBasket({ orderReceiptType });
  // Must stay in step with useSubmitOrder, which adds route.price to sum by itself. With a sum of
  // 2500 and a price of 350 the total row shows 2850, and the payment is started for 2850.
  const totalSum = sum + price;
  const user = useCurrentUser();
  const { isApplePayAvailable } = useApplePay();
  const { Form, FieldsRu, Submit } = useCreateForm();
  // Takes the bare basket sum: the hook adds the delivery price, so passing totalSum here would
  // charge the delivery twice.
  const submitOrder = useSubmitOrder({ route: params, orderReceiptType, sum });
  // Taken once: a profile that loads later does not overwrite what is being typed.
  const [initialValues] = useState<CheckoutFormValues>(() => ({
    name: user?.name ?? '',
    surname: '',
    phone: user?.phone ?? '',
  }));
  // Looks at the basket sum alone, so a delivery price does not enable the buttons: with sum 0 and
  // price 350 the total reads 350 but both stay disabled. The negated comparison also catches NaN,
  // which "sum <= 0" would let through. The submit callback has the same guard.
  const isNothingCharged = !(sum > 0);

  return (
    <Form initialValues={initialValues} onSubmit={submitOrder}>
      <Text style={styles.heading}>{t(messages.dataTitle)}</Text>
      <View style={styles.fields}>
        <FieldsRu.AnimatedInput name="name" label={t(messages.firstNameLabel)} testID="checkout-name" />
        <FieldsRu.AnimatedInput name="surname" label={t(messages.lastNameLabel)} testID="checkout-surname" />
        <FieldsRu.AnimatedPhoneInput name="phone" label={t(messages.phoneLabel)} testID="checkout-phone" />
        <FieldsRu.AnimatedInput
          name="comment"
          label={t(messages.commentLabel)}
          multiline
          testID="checkout-comment"
        />
      </View>
      <Text style={styles.heading}>{deliveryVariant.label}</Text>
      <BoxWithLine active>
        <Text style={styles.address} testID="checkout-address">
          {/* A branch's address is one line already; the address template would prefix it again. */}
          {address.company ? renderBranchAddress(address.company, t) : renderAddress(address, t)}
        </Text>
      </BoxWithLine>
      <Text style={[styles.heading, styles.toPay]}>{t(messages.toPayTitle)}</Text>
      <Row label={t(messages.productInBasket)} value={String(amount)} testID="checkout-amount" />
      <Row label={t(messages.productsSum)} value={formatPrice(sum)} testID="checkout-sum" />
      <Row label={deliveryVariant.priceLabel} value={formatPrice(price)} testID="checkout-price" />
      <Row label={t(messages.total)} value={formatPrice(totalSum)} isTotal testID="checkout-total" />
      <View style={styles.buttons}>
        <Submit primary disabled={isNothingCharged} testID="checkout-pay">
          {t(messages.pay)}
        </Submit>
        {isApplePayAvailable ? (
          <Submit
            outlined
            name={APPLE_PAY_SUBMIT_TARGET}
            disabled={isNothingCharged}
            style={styles.applePay}
            testID="checkout-apple-pay"
          >
            {t(messages.applePay)}
          </Submit>
        ) : null}
      </View>
    </Form>
  );
}

/**
 * Shared by Row and the form. Colours come after the font spread so that they win over a colour in
 * it, and in the "to pay" heading the later toPay entry replaces the top margin of 10 with 25.
 */
const styles = StyleSheet.create({
  heading: { ...fonts.h1, color: colors.text, marginTop: 10, marginBottom: 15 },
  fields: { gap: 12, marginBottom: 20 },
  address: { ...fonts.default, color: colors.text, paddingVertical: 15 },
  toPay: { marginTop: 25 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  rowText: { ...fonts.default, color: colors.text },
  total: { ...fonts.h1, color: colors.text },
  buttons: { alignItems: 'center', marginTop: 25, marginBottom: 20 },
  applePay: { marginTop: 15 },
});
