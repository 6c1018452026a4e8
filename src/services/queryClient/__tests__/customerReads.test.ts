/*
 * Checks which cached reads `dropCustomerReads` removes on a session change. The first part walks
 * through every `QueryName`, so a newly added read is tested at once and expected to be a device
 * read unless it is listed in `CUSTOMER_READS`. The second part covers a read still under way at
 * the change. The tests share one client, emptied after each.
 */
import { QueryClient } from '@tanstack/react-query';
import { dropCustomerReads, getQueryKey, QueryName, READ_OWNERS } from '@/services/queryClient';

// The reads that belong to the signed-in customer; every other read is the same for anyone.
const CUSTOMER_READS: readonly QueryName[] = [
  QueryName.GetProfile,
  QueryName.GetVisits,
  QueryName.GetVisit,
  QueryName.FetchOrders,
  QueryName.FetchOrder,
  QueryName.GetCashback,
];

/**
 * With an endless `staleTime`, `fetchQuery` answers from data still in the cache, so `again` in
 * the last test runs only if the entry is really empty.
 */
const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });

afterEach(() => client.clear());

const PARAMS = { id: 7, companyId: 1 };

describe('a session change drops the customer reads', () => {
  test.each(Object.values(QueryName))('%s', (name) => {
    client.setQueryData(getQueryKey(name), `${name} of A`);
    // A second entry under the same name: the drop has to reach keys with parameters as well as
    // the bare one.
    client.setQueryData(getQueryKey(name, PARAMS), `${name} of A with parameters`);
    dropCustomerReads(client);
    const [bare, withParams] = [getQueryKey(name), getQueryKey(name, PARAMS)].map((key) =>
      client.getQueryData(key),
    );
    if (!CUSTOMER_READS.includes(name)) {
      expect(READ_OWNERS[name]).toBe('device');
      expect([bare, withParams]).toEqual([`${name} of A`, `${name} of A with parameters`]);
    } else if (name === QueryName.GetProfile) {
      // Signed out: the current user is nothing until the next sign-in writes one.
      expect([bare, withParams]).toEqual([null, undefined]);
    } else {
      expect(READ_OWNERS[name]).toBe('customer');
      expect([bare, withParams]).toEqual([undefined, undefined]);
    }
  });
});

test("a customer read under way when the session changes never lands in the next session's cache", async () => {
  let answer: (orders: string[]) => void = () => undefined;
  const read = client.fetchQuery({
    queryKey: getQueryKey(QueryName.FetchOrders),
    // Resolved by hand through `answer`, so that the reply can arrive after the drop.
    queryFn: () => new Promise<string[]>((resolve) => (answer = resolve)),
  });
  dropCustomerReads(client);
  answer(["A's order"]);
  // The dropped read may reject; how it settles is not the point here, only what it leaves in the
  // cache.
  await read.catch(() => undefined);
  expect(client.getQueryData(getQueryKey(QueryName.FetchOrders))).toBeUndefined();
  // The entry is empty, so the next reader asks again as the new session.
  const again = jest.fn(async () => ["B's order"]);
  await expect(
    client.fetchQuery({ queryKey: getQueryKey(QueryName.FetchOrders), queryFn: again }),
  ).resolves.toEqual(["B's order"]);
  expect(again).toHaveBeenCalledTimes(1);
});
