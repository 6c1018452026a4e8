/*
 * Lays out the Russian home address screen: a picture, the form and the franchise message inside a
 * keyboard-aware layout. The form starts from the saved values and submits straight to the handler
 * passed in; the component keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { FranchiseMessage } from '@/components/FranchiseMessage';
import { Layout } from '@/components/Layout';
import { Picture } from '@/components/Picture';
import { useTranslate } from '@/localisation';
import type { KeyboardAwareScrollViewProps } from '@/platform/keyboard';
import type { CustomerAddressState } from '@/state/slices/customerAddress';
import { messages } from '../../../messages';
import type { AddressFormValues } from '../../../types';
import { AddressForm } from '@/components/AddressForm';

export type CustomerAddressViewProps = {
  savedCustomerAddress: CustomerAddressState;
  handleSubmit: (values: AddressFormValues) => void;
};

/**
 * Given to both the form and the franchise message, so the two report the same screen.
 */
const SCREEN_NAME = 'customerAddress';
// The focused field is scrolled into view as late as possible, so it never jumps while typing.
const EXTRA_SCROLL_DELAY = Number.MAX_SAFE_INTEGER;
/**
 * With `'always'` a tap on a control inside the scroll view acts at once while the keyboard is
 * open, and the tap does not close the keyboard.
 */
const AVOIDING_PROPS: KeyboardAwareScrollViewProps = {
  keyboardShouldPersistTaps: 'always',
  keyboardOpeningTime: EXTRA_SCROLL_DELAY,
};

export function CustomerAddressView({ savedCustomerAddress, handleSubmit }: CustomerAddressViewProps) {
  const { t } = useTranslate();
  return (
    <Layout defaultPadding avoidingProps={AVOIDING_PROPS}>
      <View style={styles.picture}>
        <Picture name="addressImage" />
      </View>
      <AddressForm
        description={t(messages.addressDescription)}
        initialValues={savedCustomerAddress}
        onSubmit={handleSubmit}
        screenName={SCREEN_NAME}
        descriptionCenter
      />
      <FranchiseMessage screenName={SCREEN_NAME} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 15 },
});
