/*
 * Takes a delivery address from the typed fields to a priced checkout. A submission that passes
 * the schema reaches submit, which strips the values down to the known address fields, sends them
 * as one rendered string together with the sum from the route, and checks the returned price. A
 * usable price opens the checkout with the structured address; a failed request or an unusable
 * price is reported and the form stays on screen. The refs let the keyboard's next key walk the
 * fields from top to bottom.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAnalytics } from '@/services/analytics';
import { useHandleError } from '@/components/hooks';
import { SHOP_NAVIGATION } from '@/navigation/routes';
import type { ShopStackParamList } from '@/navigation/types';
import { createForm } from '@/components/Form';
import { FooterNote } from '@/components/FooterNote';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { api } from '@/services/api';
import { renderRawAddress } from '@/localisation/address';
import { useShopNavigation } from '../../../../navigation/useShopNavigation';
import { messages } from '../../messages';
import { SCREEN_NAME } from '../../screenName';
import type { OrderAddress } from '../../types';
import { deliveryVariant } from '../../variants';
import { deliveryAddressSchema } from './schema';

type OrderDeliveryRoute = RouteProp<ShopStackParamList, typeof SHOP_NAVIGATION.ORDER_DELIVERY>;

/**
 * Every key is optional because the form starts from an empty object. A key must match a field's
 * name prop and an entry in ADDRESS_FIELDS to reach the quote.
 */
type DeliveryFormValues = {
  country?: string;
  city?: string;
  street?: string;
  building?: string;
  apartment?: string;
  extra?: string;
};

const ADDRESS_FIELDS = ['country', 'city', 'street', 'building', 'apartment', 'extra'] as const;
const INITIAL_VALUES: DeliveryFormValues = {};

/** The typed address fields only; a field never typed into stays absent. */
function addressOf(values: DeliveryFormValues): OrderAddress {
  const address: Record<string, string> = {};
  for (const field of ADDRESS_FIELDS) {
    const value = values[field];
    // Tests the type, not the content: an empty string is copied, undefined is not. So { city:
    // 'Тверь', extra: '' } gives both keys and no apartment.
    if (typeof value === 'string') address[field] = value;
  }
  // The cast skips the compiler's check of the required keys; at submission it relies on the
  // schema having demanded country, city, street and building.
  return address as unknown as OrderAddress;
}

/** The delivery address form; a valid submission asks the backend for the delivery price. */
export function OrderDeliveryForm() {
  const { t } = useTranslate();
  const navigation = useShopNavigation();
  const handleError = useHandleError();
  const track = useAnalytics(SCREEN_NAME, true);
  const { params } = useRoute<OrderDeliveryRoute>();
  // A route opened without params or without a sum asks for a quote on 0.
  const sum = params?.sum ?? 0;
  // Memoized because Form and its fields are component types: new ones on each render would make
  // React remount the form and lose the typed text. A new t does rebuild them, as the schema holds
  // translated messages.
  const { Form, FieldsRu, Submit } = useMemo(
    () => createForm<DeliveryFormValues>(deliveryAddressSchema(t)),
    [t],
  );
  // Country has no ref because no field hands focus to it.
  const cityRef = useRef<TextInput>(null);
  const streetRef = useRef<TextInput>(null);
  const buildingRef = useRef<TextInput>(null);
  const apartmentRef = useRef<TextInput>(null);
  const extraRef = useRef<TextInput>(null);

  // The form holds its submit button while this runs, so one submission sends one quote request.
  const submit = async (values: DeliveryFormValues) => {
    // Sent before the request, so a click counts even when the quote fails.
    track('submit_click', { variant: 'delivery' });
    const address = addressOf(values);
    try {
      const { price } = await api.insales.fetchDeliveryCost({ address: renderRawAddress(address, t), sum });
      // A quote without a price must not go on as a free delivery.
      if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) {
        // Thrown inside the try, so a bad quote takes the same path as a failed request: '300',
        // NaN and -1 stop here, while 0 passes.
        throw new Error(`Unusable delivery quote: ${String(price)}`);
      }
      // With a quote of 350, price is 350 while deliveryVariant.price stays at
      // DELIVERY_VARIANT_PRICE, 500.
      navigation.navigate(SHOP_NAVIGATION.ORDER_CHECKOUT, {
        deliveryVariant: deliveryVariant(t),
        address,
        price,
      });
    } catch (error) {
      handleError(error);
    }
  };

  return (
    <Form initialValues={INITIAL_VALUES} onSubmit={submit}>
      <Text style={styles.title}>{t(messages.formTitle)}</Text>
      <View style={styles.fields}>
        <FieldsRu.AnimatedInput
          name="country"
          label={t(messages.countryLabel)}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => cityRef.current?.focus()}
          testID="delivery-country"
        />
        <FieldsRu.AnimatedInput
          name="city"
          label={t(messages.cityLabel)}
          inputRef={cityRef}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => streetRef.current?.focus()}
          testID="delivery-city"
        />
        <FieldsRu.AnimatedInput
          name="street"
          label={t(messages.streetLabel)}
          inputRef={streetRef}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => buildingRef.current?.focus()}
          testID="delivery-street"
        />
        <FieldsRu.AnimatedInput
          name="building"
          label={t(messages.buildingLabel)}
          inputRef={buildingRef}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => apartmentRef.current?.focus()}
          testID="delivery-building"
        />
        <FieldsRu.AnimatedInput
          name="apartment"
          label={t(messages.apartmentLabel)}
          inputRef={apartmentRef}
          returnKeyType="next"
          onSubmitEditing={() => extraRef.current?.focus()}
          testID="delivery-apartment"
        />
        <FieldsRu.AnimatedInput
          name="extra"
          label={t(messages.extraLabel)}
          inputRef={extraRef}
          testID="delivery-extra"
        />
      </View>
      <FooterNote>{t(messages.footerTitle)}</FooterNote>
      <View style={styles.button}>
        <Submit primary testID="delivery-continue">
          {t(messages.formContinue)}
        </Submit>
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.h1, color: colors.text, marginBottom: 20 },
  fields: { gap: 12, marginBottom: 20 },
  button: { alignItems: 'center', marginTop: 25 },
});
