/*
 * Offers the two ways to receive an order as a controlled radio group. It keeps no state: the
 * current choice comes in as a prop, and a press goes out through onValueChange for the parent to
 * store and pass back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Radio, RadioGroup } from '@/components/Radio';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import type { Company } from '@/services/types';
import { renderAddress, renderBranchAddress } from '@/localisation/address';
import { OrderReceiptType } from '../../../../types';
import { DEFAULT_ADDRESS } from '../../constants';
import { messages } from '../../messages';

export interface OrderTypeRadioProps {
  orderReceiptType: OrderReceiptType;
  onValueChange: (orderReceiptType: OrderReceiptType) => void;
  /**
   * Undefined disables the pickup option; delivery stays selectable.
   */
  branch: Company | undefined;
}

/** Pickup at the selected branch (only with a branch) or delivery. */
export function OrderTypeRadio({ orderReceiptType, onValueChange, branch }: OrderTypeRadioProps) {
  const { t } = useTranslate();
  // Without a branch the disabled pickup option still shows an address, the one in
  // DEFAULT_ADDRESS.
  const pickupAddress = branch ? renderBranchAddress(branch, t) : renderAddress(DEFAULT_ADDRESS, t);
  // RadioGroup reports a plain string or number, so the value is mapped back to the enum. Anything
  // other than PICKUP counts as DELIVERY.
  const change = (value: string | number) =>
    onValueChange(value === OrderReceiptType.PICKUP ? OrderReceiptType.PICKUP : OrderReceiptType.DELIVERY);
  return (
    <View testID="order-type-radio">
      <Text style={styles.title}>{t(messages.orderTypeTitle)}</Text>
      <RadioGroup value={orderReceiptType} onChange={change}>
        <Radio
          value={OrderReceiptType.PICKUP}
          title={t(messages.pickupTitle)}
          subTitle={pickupAddress}
          description={t(messages.pickupDescription)}
          disabled={!branch}
        />
        <Radio
          value={OrderReceiptType.DELIVERY}
          title={t(messages.deliveryTitle)}
          description={t(messages.deliveryDescription)}
        />
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.h2, color: colors.text, marginBottom: 10 },
});
