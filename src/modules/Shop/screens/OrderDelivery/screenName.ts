/** The analytics screen name of the delivery-or-pickup step. */
export const SCREEN_NAME = 'orderDelivery';
