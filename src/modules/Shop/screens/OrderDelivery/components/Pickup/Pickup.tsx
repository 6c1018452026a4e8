/*
 * Shows one pickup address and leads to the checkout without asking the backend for a price. The
 * address is worked out on each render from the company in the store, and the same object is both
 * shown and handed on, so the checkout gets what the customer saw. The screen keeps no state of
 * its own: the box and the checkbox are permanently active, as there is nothing to choose between.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAnalytics } from '@/services/analytics';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import { BoxWithLine } from '@/components/BoxWithLine';
import { Button } from '@/components/Button';
import { Layout } from '@/components/Layout';
import { RoundedCheckbox } from '@/components/RoundedCheckbox';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { useAppSelector } from '@/state/hooks';
import { useShopNavigation } from '../../../../navigation/useShopNavigation';
import { messages } from '../../messages';
import { SCREEN_NAME } from '../../screenName';
import { getPickupAddress, PICKUP_PRICE, pickupVariant } from '../../variants';

/**
 * The default caption holds a line break, so it takes at least two lines: 2 × 18 = 36 high.
 */
const CAPTION_LINE_HEIGHT = 18;

/** The pickup point (display only) and the way on to the checkout. */
export function Pickup() {
  const { t } = useTranslate();
  const navigation = useShopNavigation();
  const track = useAnalytics(SCREEN_NAME, true);
  const company = useAppSelector((state) => state.company.company);
  // No company in the store, or one that is not active, gives the default address, so the page
  // needs no empty state.
  const address = getPickupAddress(company);

  const goOn = () => {
    // The delivery form sends the same event under the same screen name; the variant tells the two
    // apart.
    track('submit_click', { variant: 'pickup' });
    // The params have the shape the delivery form sends. The price of 0 goes in twice, in the
    // variant and beside it, both from PICKUP_PRICE.
    navigation.navigate(SHOP_NAVIGATION.ORDER_CHECKOUT, {
      deliveryVariant: pickupVariant(t),
      address,
      price: PICKUP_PRICE,
    });
  };

  return (
    <Layout defaultPadding testID="order-delivery-pickup">
      <Text style={styles.title}>{t(messages.pickupTitle)}</Text>
      <BoxWithLine active>
        <View style={styles.box}>
          <RoundedCheckbox active />
          <View style={styles.texts}>
            <Text style={styles.address} testID="pickup-address">
              {t(messages.fullAddress, {
                country: address.country,
                city: address.city,
                street: address.street,
                building: address.building,
              })}
            </Text>
            <Text style={styles.gray}>{t(messages.freeDelivery)}</Text>
            <Text style={styles.hoursTitle}>{t(messages.openingHoursTitle)}</Text>
            <Text style={styles.text}>{t(messages.openingHours)}</Text>
            <Text style={[styles.gray, styles.caption]}>{t(messages.caption)}</Text>
          </View>
        </View>
      </BoxWithLine>
      <View style={styles.button}>
        <Button primary onPress={goOn} testID="pickup-continue">
          {t(messages.pickupContinue)}
        </Button>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.h1, color: colors.text, marginBottom: 20 },
  box: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 15 },
  texts: { flex: 1, marginLeft: 12 },
  address: { ...fonts.h2, color: colors.text, marginBottom: 4 },
  text: { ...fonts.default, color: colors.text },
  gray: { ...fonts.default, color: colors.gray },
  hoursTitle: { ...fonts.default, color: colors.text, marginTop: 8 },
  caption: { lineHeight: CAPTION_LINE_HEIGHT, marginTop: 8 },
  button: { alignItems: 'center', marginTop: 30 },
});
