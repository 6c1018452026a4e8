import { countPrice } from '@/modules/Booking/utils/pricing';
import type { Service } from '@/services/types';

/** One tip choice: `id` is the index of its percent in `TIP_PERCENTS`. */
export interface TipOption {
  id: number;
  percent: number;
  amount: number;
}

export const TIP_PERCENTS = [0, 10, 15, 20, 50, 100] as const;
/** Tips below this amount are not offered (the zero tip always is). */
const MIN_TIP_AMOUNT = 50;

/** The tip chips of a visit's price: the zero tip, then every distinct amount of at least 50. */
export function getTipOptions(services: Service[] | null | undefined): TipOption[] {
  const price = countPrice(services ?? []);
  const options: TipOption[] = [];
  TIP_PERCENTS.forEach((percent, id) => {
    // Halves round up; Math.round does that for the non-negative amounts here.
    const amount = Math.round((percent * price) / 100);
    if (percent !== 0 && amount < MIN_TIP_AMOUNT) return;
    if (options.some((option) => option.amount === amount)) return;
    options.push({ id, percent, amount });
  });
  return options;
}

const BELARUS_TRUNK = /^80\d{9}$/;
const RUSSIA_TRUNK = /^8\d{10}$/;
const NATIONAL_TEN = /^\d{10}$/;

/**
 * The barber's phone in international form for the pay-link request. A number that already carries
 * its country code keeps it (so "+375…" stays Belarusian); domestic forms get theirs: "8 0…" is
 * Belarus, "8…" and ten bare digits are Russia. Blanks and hyphens stay where they are.
 */
export function toPayLinkPhone(phone: string): string {
  const trimmed = phone.trim();
  if (trimmed.startsWith('+')) return trimmed;
  const digits = trimmed.replace(/\D/g, '');
  if (BELARUS_TRUNK.test(digits)) return `+375${trimmed.replace(/^\D*8\D*0/, '')}`;
  if (RUSSIA_TRUNK.test(digits)) return `+7${trimmed.replace(/^\D*8/, '')}`;
  if (NATIONAL_TEN.test(digits)) return `+7${trimmed}`;
  return `+${trimmed}`;
}

/** The barber's pay page with the amount filled in; the link may already hold a query. */
export function withTipAmount(link: string, amount: number): string {
  const separator = link.includes('?') ? '&' : '?';
  return `${link}${separator}amount=${encodeURIComponent(String(amount))}`;
}
