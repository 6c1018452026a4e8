const ROUBLE_CODE = 'RUB';
const ROUBLE_SIGN = '₽';

/** The sum as the screen prints it: the amount, then "₽" for roubles or the currency code itself. */
export function formatSum(amount: number, currency: string): string {
  return `${amount} ${currency === ROUBLE_CODE ? ROUBLE_SIGN : currency}`;
}

/** A pay link can be paid only for a finite amount above 0; anything else is a broken link. */
export function isPayableAmount(amount: unknown): amount is number {
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0;
}
