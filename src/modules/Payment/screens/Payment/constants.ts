/** From one status request's start to the next; no back-off, no limit on attempts. */
export const PAYMENT_STATUS_INTERVAL = 500;

export const PAID_STATUS = 'paid';
export const FAILED_STATUS = 'failed';

/** Status reads that fail this long in a row make the screen say so, and say it again as often. */
export const STATUS_FAILURE_NOTICE_AFTER = 10_000;
