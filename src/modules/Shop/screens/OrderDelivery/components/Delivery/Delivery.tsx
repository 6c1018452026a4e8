import { Layout } from '@/components/Layout';
import { OrderDeliveryForm } from '../OrderDeliveryForm';

// Wait for the keyboard as long as it takes; the focused field is scrolled into view after it.
const KEYBOARD_OPENING_TIME = Number.MAX_SAFE_INTEGER;

// Taps reach the fields while the keyboard is open; scrolling to the focused field (also on Android)
// and keeping the scroll position when the keyboard closes are the keyboard layer's own behaviour.
const AVOIDING_PROPS = { keyboardShouldPersistTaps: 'always' } as const;

/** The delivery step: the address form in a keyboard-aware body. */
export function Delivery() {
  return (
    <Layout
      defaultPadding
      keyboardOpeningTime={KEYBOARD_OPENING_TIME}
      avoidingProps={AVOIDING_PROPS}
      testID="order-delivery-form"
    >
      <OrderDeliveryForm />
    </Layout>
  );
}
