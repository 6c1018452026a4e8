/** The name of the Apple Pay submit button: `submitSource` holds it after that button was pressed. */
export const APPLE_PAY_SUBMIT_TARGET = 'apple-pay';

/** The analytics screen name of the checkout. */
export const SCREEN_NAME = 'orderCheckout';
