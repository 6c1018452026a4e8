/** The analytics screen name of the basket and its pieces. */
export const SCREEN_NAME = 'basket';
