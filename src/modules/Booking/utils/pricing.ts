import type { Service } from '@/services/types';

const SECONDS_IN_MINUTE = 60;

type PricedService = Pick<Service, 'price_min'> & Partial<Pick<Service, 'cost' | 'price_max'>>;

/** The sum at which the services count: each one's `cost`, else its `price_min` (absent or 0 counts 0). */
export function countPrice(services: readonly PricedService[]): number {
  return services.reduce((sum, service) => sum + (service.cost || service.price_min || 0), 0);
}

/** The services' whole length in minutes, not rounded; a missing length counts as 0. */
export function getServicesDuration(services: readonly Partial<Pick<Service, 'seance_length'>>[]): number {
  const seconds = services.reduce((sum, service) => sum + (service.seance_length || 0), 0);
  return seconds / SECONDS_IN_MINUTE;
}

/**
 * The price text of a service card: one price, or "min – max" for a range; empty when the service
 * has no price.
 */
export function getPrice({ min, max }: { min?: number | null; max?: number | null }): string {
  const low = min || 0;
  const high = max || 0;
  if (!low && !high) return '';
  if (!low || !high || low === high) return String(high || low);
  return `${Math.min(low, high)} – ${Math.max(low, high)}`;
}

/**
 * The total of a booking as the form shows it: the sum at which the services count, or "low – high"
 * while some of them are quoted as a range (no barber's price yet), so the lowest price never passes
 * for the whole; "0" for no services.
 */
export function totalPriceText(services: readonly PricedService[]): string {
  const low = countPrice(services);
  const high = services.reduce(
    (sum, service) => sum + (service.cost || Math.max(service.price_max || 0, service.price_min || 0)),
    0,
  );
  return getPrice({ min: low, max: high }) || '0';
}
