/** The longest the splash may stay, counted from the moment its route gains focus. */
export const SPLASH_TIME_LIMIT = 4000;
