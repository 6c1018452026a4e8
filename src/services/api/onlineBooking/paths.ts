/**
 * The common start of the booking paths, without a trailing slash: callers append `/visit`.
 */
export const ONLINE_BOOKING = 'api/online-booking';
