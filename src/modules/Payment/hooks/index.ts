export { usePolling } from './usePolling';
export type { FailureNotice, Polling, PollFunction } from './usePolling';
export { useNavigate } from './useNavigate';
export type { TypedNavigate } from './useNavigate';
export * from './useApplePay';
export { useRetryPayment } from './useRetryPayment';
export { useOpenPayment } from './useOpenPayment';
export type { PaymentStackTarget } from './useOpenPayment';
