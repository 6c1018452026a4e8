/*
 * Declares the nested stack that holds the payment screen and a success and a failure screen for
 * each kind of payment. An opener names the screen and its parameters, and the payment screen then
 * gives way to one of the targets it was handed. The options are split to match: the payment
 * screen can be left through its header button, while the result screens share one set that offers
 * no such button.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { StackHeader } from '@/components';
import { PAYMENT_NAVIGATION } from '@/navigation/routes';
import { CommonMessages, useTranslate } from '@/localisation';
import { HeaderBackButton } from '../components/HeaderBackButton';
import { Payment } from '../screens/Payment';
import { PaymentCustomSuccess } from '../screens/PaymentCustomSuccess';
import { PaymentFailureCustom } from '../screens/PaymentFailureCustom';
import { PaymentFailureInsales } from '../screens/PaymentFailureInsales';
import { PaymentFailureYclients } from '../screens/PaymentFailureYclients';
import { PaymentInsalesSuccess } from '../screens/PaymentInsalesSuccess';
import { PaymentYclientsSuccess } from '../screens/PaymentYclientsSuccess';
import type { PaymentStackParamList } from '../types';
import { STACK_CARD_STYLE } from '@/components/stackCard';

const Stack = createStackNavigator<PaymentStackParamList>();

/**
 * Fills the header's left slot with an empty view, because leaving the option unset would bring
 * back the default back button.
 */
const EmptyHeaderSide = () => <View />;

/**
 * Defaults for the whole stack; the options of a single screen are merged over them.
 */
const screenOptions: StackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
  cardShadowEnabled: false,
  cardStyle: STACK_CARD_STYLE,
};

// A result closes the matter: no way back to the payment, and an empty header bar.
const resultOptions: StackNavigationOptions = { gestureEnabled: false, headerLeft: EmptyHeaderSide };

/** The payment stack, held as "Shop payment" by the Home, Shop and Profile stacks. */
export function PaymentModule() {
  const { t } = useTranslate();
  // A function, since the back button needs the navigation object of its own screen. Memoised on
  // the translator, so the title changes with the language.
  const paymentOptions = useMemo(
    () =>
      ({ navigation }: StackScreenProps<PaymentStackParamList>): StackNavigationOptions => ({
        title: t(CommonMessages.payment),
        gestureEnabled: false,
        // When the payment screen is the only route here, goBack passes to the parent stack and
        // returns to the caller; above a failure screen it returns to that screen.
        headerLeft: () => <HeaderBackButton onPress={navigation.goBack} />,
      }),
    [t],
  );
  return (
    <Stack.Navigator initialRouteName={PAYMENT_NAVIGATION.PAYMENT} screenOptions={screenOptions}>
      <Stack.Screen name={PAYMENT_NAVIGATION.PAYMENT} component={Payment} options={paymentOptions} />
      <Stack.Screen
        name={PAYMENT_NAVIGATION.PAYMENT_INSALES_SUCCESS}
        component={PaymentInsalesSuccess}
        options={resultOptions}
      />
      <Stack.Screen
        name={PAYMENT_NAVIGATION.PAYMENT_INSALES_FAILURE}
        component={PaymentFailureInsales}
        options={resultOptions}
      />
      <Stack.Screen
        name={PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_SUCCESS}
        component={PaymentYclientsSuccess}
        options={resultOptions}
      />
      <Stack.Screen
        name={PAYMENT_NAVIGATION.PAYMENT_YCLIENTS_FAILURE}
        component={PaymentFailureYclients}
        options={resultOptions}
      />
      <Stack.Screen
        name={PAYMENT_NAVIGATION.PAYMENT_CUSTOM_SUCCESS}
        component={PaymentCustomSuccess}
        options={resultOptions}
      />
      <Stack.Screen
        name={PAYMENT_NAVIGATION.PAYMENT_CUSTOM_FAILURE}
        component={PaymentFailureCustom}
        options={resultOptions}
      />
    </Stack.Navigator>
  );
}
