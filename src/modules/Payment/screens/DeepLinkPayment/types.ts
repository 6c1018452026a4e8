/** The route parameters of a pay link, as the link table parses its query. */
export type DeepLinkPaymentParams = {
  currency: string;
  /** NaN or absent when the link's amount is missing or not a number. */
  amount: number;
  reason: string;
};
