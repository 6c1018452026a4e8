import type { QueryClient } from '@tanstack/react-query';
import { QueryName } from './QueryName';
import { getQueryKey, queryClient } from './queryClient';

/** Whose a cached read is: the signed-in customer's, or the device's (the same for anyone). */
export type ReadOwner = 'customer' | 'device';

/**
 * Every read by its owner. A record over the whole name list, so a new read cannot be added
 * without saying whether it outlives the customer.
 */
export const READ_OWNERS: Readonly<Record<QueryName, ReadOwner>> = {
  [QueryName.GetProfile]: 'customer',
  [QueryName.GetVisits]: 'customer',
  [QueryName.GetVisit]: 'customer',
  [QueryName.FetchOrders]: 'customer',
  [QueryName.FetchOrder]: 'customer',
  [QueryName.GetCashback]: 'customer',
  [QueryName.GetStocks]: 'device',
  [QueryName.FetchFrontPage]: 'device',
  [QueryName.GetCompanies]: 'device',
  [QueryName.GetRemoteCompanies]: 'device',
  [QueryName.HasPermission]: 'device',
  [QueryName.GetBarberReviews]: 'device',
  [QueryName.GetBarbersWithSeances]: 'device',
  [QueryName.GetAvailableServices]: 'device',
  [QueryName.GetAvailableSeances]: 'device',
  [QueryName.GetAvailableDates]: 'device',
  [QueryName.GetSubCategoriesByParentId]: 'device',
  [QueryName.FetchItems]: 'device',
  [QueryName.FetchReviews]: 'device',
  [QueryName.SearchForItems]: 'device',
  [QueryName.GetCategories]: 'device',
};

function isCustomerKey(key: readonly unknown[]): boolean {
  const name = key[0];
  return (
    typeof name === 'string' && (READ_OWNERS as Record<string, ReadOwner | undefined>)[name] === 'customer'
  );
}

/**
 * Drops every read of the customer, whatever its parameters, when the session changes. A read under
 * way is cancelled, so its reply cannot land for the next session; the entries go back to empty, so
 * a screen that reads one again asks the backend as the new session. The profile becomes nothing:
 * the current user is signed out until the sign-in writes the new one.
 */
export function dropCustomerReads(client: QueryClient = queryClient): void {
  for (const query of client
    .getQueryCache()
    .findAll({ predicate: (entry) => isCustomerKey(entry.queryKey) })) {
    query.reset();
  }
  client.setQueryData(getQueryKey(QueryName.GetProfile), null);
}
