/** The checkout form's values; `comment` is absent until the field is typed into. */
export type CheckoutFormValues = {
  name: string;
  surname: string;
  phone: string;
  comment?: string;
  submitSource?: string;
};
