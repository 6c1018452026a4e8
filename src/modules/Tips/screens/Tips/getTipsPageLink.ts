import { TIPS_SALES_CODE } from '../../constants';

export interface TipsParams {
  name: string;
  phoneNumber: string;
  amount?: number;
}

/** The tips service's page for a barber; every value is percent-encoded so a "+" keeps its meaning. */
export function getTipsPageLink(base: string, { name, phoneNumber, amount }: TipsParams): string {
  const pairs: [string, string][] = [
    ['name', name],
    ['sales', TIPS_SALES_CODE],
    ['phone', phoneNumber],
    ['hidecomment', 'true'],
  ];
  if (amount) pairs.push(['amount', String(amount)]);
  return `${base}?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
