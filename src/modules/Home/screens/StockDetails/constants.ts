/** The analytics screen name of the promotion details. */
export const PROMOTION_SCREEN = 'promotion';
