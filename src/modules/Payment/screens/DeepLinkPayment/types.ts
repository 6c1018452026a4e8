/** The route parameters of a pay link, as the link table parses its query. */
export type DeepLinkPaymentParams = {
  currency: string;
  amount: number;
  reason: string;
};
