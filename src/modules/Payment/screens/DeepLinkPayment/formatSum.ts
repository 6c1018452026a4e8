const ROUBLE_CODE = 'RUB';
const ROUBLE_SIGN = '₽';

/** The sum as the screen prints it: the amount, then "₽" for roubles or the currency code itself. */
export function formatSum(amount: number, currency: string): string {
  return `${amount} ${currency === ROUBLE_CODE ? ROUBLE_SIGN : currency}`;
}
