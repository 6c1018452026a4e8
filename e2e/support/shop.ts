/** A basket line as the app stores it: the refresh on the basket screen brings the product's figures. */
export const basketLine = (id: number, amount: number) => ({
  id,
  title: `Товар ${id}`,
  url: `/product/${id}`,
  available: true,
  first_image: null,
  variants: [],
  properties: [],
  characteristics: [],
  description: '',
  short_description: '',
  amount,
});
