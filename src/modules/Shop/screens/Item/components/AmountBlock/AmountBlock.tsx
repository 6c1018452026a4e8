/*
 * Shows how many pieces of a product can be picked up and delivered, under a translated heading.
 * AmountBlock decides which of the two ways appear and passes the translated title, icon and
 * quantity to Method, which only draws them. Pickup comes first and brings its own gap; the
 * heading stays even when neither way is shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { icons, type IconName } from '@/assets/icons';
import { Picture } from '@/components/Picture';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { messages } from '../../messages';

export interface MethodProps {
  icon: IconName;
  title: string;
  /**
   * Printed as given, with no check for zero: AmountBlock leaves out an empty quantity before it
   * gets here. A title "Доставка" with 3 reads "Доставка: 3".
   */
  quantity: number;
}

/** One way of getting the product, with its stock. */
export function Method({ icon, title, quantity }: MethodProps) {
  return (
    <View style={styles.method}>
      <Picture name={icon} />
      <Text style={styles.methodText}>{`${title}: ${quantity}`}</Text>
    </View>
  );
}

export interface AmountBlockProps {
  /**
   * Null, undefined and 0 are all falsy and hide the entry alike, so unknown stock and no stock
   * look the same here.
   */
  deliveryQuantity: number | null | undefined;
  pickupQuantity: number | null | undefined;
}

/** Availability for pickup at the branch and for delivery. */
export function AmountBlock({ deliveryQuantity, pickupQuantity }: AmountBlockProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.block} testID="amount-block">
      <Text style={styles.title}>{t(messages.availability)}</Text>
      <View style={styles.row}>
        {pickupQuantity ? (
          <>
            <Method icon={icons.pickup} title={t(messages.pickup)} quantity={pickupQuantity} />
            <View style={styles.gap} />
          </>
        ) : null}
        {deliveryQuantity ? (
          <Method icon={icons.delivery} title={t(messages.delivery)} quantity={deliveryQuantity} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15, marginBottom: 25, paddingHorizontal: 15 },
  title: { ...fonts.h2, color: colors.text, marginBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { width: 16 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grayBackground,
    borderRadius: 7,
    paddingHorizontal: 24,
    paddingVertical: 11,
  },
  methodText: { ...fonts.default, color: colors.text, marginLeft: 10 },
});
