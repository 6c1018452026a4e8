import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';

import { totalPriceText, type countPrice } from '@/modules/Booking/utils/pricing';

export interface PricingProps {
  services: Parameters<typeof countPrice>[0];
  currencySign?: string;
  style?: StyleProp<TextStyle>;
}

const messages = {
  price: { id: 'BookAppointment.price', defaultMessage: 'Стоимость: {price} {currency}' },
} as const;

/** The total of the services (a range while they are quoted as one) with the branch's currency sign; empty without a sign. */
export function Pricing({ services, currencySign, style }: PricingProps) {
  const { t } = useTranslate();
  const text = currencySign
    ? t(messages.price, { price: totalPriceText(services), currency: currencySign })
    : '';
  return (
    <Text style={[styles.text, style]} testID="booking-price">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...fonts.h1, color: colors.text },
});
