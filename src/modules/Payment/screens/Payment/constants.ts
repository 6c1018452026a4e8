/** From one status request's start to the next; no back-off, no limit on attempts. */
export const PAYMENT_STATUS_INTERVAL = 500;

export const PAID_STATUS = 'paid';
export const FAILED_STATUS = 'failed';
