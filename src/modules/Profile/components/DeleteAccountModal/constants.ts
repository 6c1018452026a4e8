/** The codes with which the backend refuses to delete an account. */
export const ErrorCodes = {
  visitExists: 'visit_exists',
  orderExists: 'order_exists',
} as const;

/** The messages with which `deleteAccount` rejects on a refusal. */
export type DeleteRefusal = keyof typeof ErrorCodes;

/** The views of the deletion sheet. */
export enum DeleteAccountView {
  AreYouSure = 0,
  BasketNotEmpty = 1,
  VisitNotEmpty = 2,
  OrderNotEmpty = 3,
}
