/*
 * Tests the hooks that read promotions, cashback and the front page for the home screen, with the
 * three API methods replaced by spies. withQueries puts a query client around the store wrapper
 * from the harness; a test then queues replies, renders a hook and waits for its result to settle.
 * The spies are shared by the whole file, so they are reset before each test, and replies must be
 * queued before the read that should receive them.
 */
import 'react-native-gesture-handler/jestSetup';
import type { ReactNode } from 'react';
import type { AxiosResponse } from 'axios';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { api } from '@/services/api';
import type { CashbackReply, CollectionReply, Profile, Promotion } from '@/services/types';
import { useRefresh } from '../screens/Main/hooks/common/useRefresh';
import { fetchCashback, useCashback } from '../screens/Main/hooks/useCashback';
import { usePromotions } from '../screens/Main/hooks/usePromotions';
import { makeHomeWrapper, type HomeWorld } from '../__testUtils__/harness';

const getStocks = jest.spyOn(api.stocks, 'getStocks');
const getCashback = jest.spyOn(api.yclients, 'getCashback');
const fetchFrontPage = jest.spyOn(api.insales, 'fetchFrontPage');

const USER = { name: 'Иван', phone: '+79161234567' } as Profile;
const promotions = [{ id: 1 }, { id: 2 }] as Promotion[];

beforeEach(() => {
  // A reset also drops queued one-time replies, which a mere clearing of the calls would leave to
  // answer a later test.
  getStocks.mockReset();
  getCashback.mockReset();
  fetchFrontPage.mockReset();
});

/**
 * The default client is created anew on each call, so no cache passes from test to test. With
 * retries off, a rejected read shows its error without a delay, and the infinite staleTime means
 * that, unless a hook sets its own, age alone never causes a second read.
 */
function withQueries(
  world: HomeWorld,
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  }),
) {
  const { wrapper: Store } = makeHomeWrapper(world);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Store>{children}</Store>
    </QueryClientProvider>
  );
  return { wrapper, client };
}

describe('promotions of the selected branch', () => {
  test.each([
    ['with a branch', { company: { id: 104 } }, { branchId: 104 }],
    ['without a branch, no branchId is sent', {}, {}],
  ])('%s', async (_case, world, params) => {
    getStocks.mockResolvedValue({ data: promotions } as AxiosResponse<Promotion[]>);
    const { wrapper } = withQueries(world);
    const { result } = renderHook(() => usePromotions(), { wrapper });
    // Checked straight after mounting, before the mocked promise can deliver its list.
    expect(result.current.promotionsIsLoading).toBe(true);
    await waitFor(() => expect(result.current.promotions).toEqual(promotions));
    expect(getStocks).toHaveBeenCalledWith(params);
    expect(getStocks).toHaveBeenCalledTimes(1);
  });

  test('a reply that is not a list, or a failure, gives an empty list and ends the loading', async () => {
    getStocks.mockResolvedValueOnce({ data: { error: 'x' } } as unknown as AxiosResponse<Promotion[]>);
    const { wrapper } = withQueries({ company: { id: 101 } });
    const { result, unmount } = renderHook(() => usePromotions(), { wrapper });
    await waitFor(() => expect(result.current.promotionsIsLoading).toBe(false));
    expect(result.current.promotions).toEqual([]);
    unmount();

    // A new mount reads its key again, whatever the cache holds.
    getStocks.mockRejectedValueOnce(new Error('offline'));
    // The same wrapper brings the same client, so the entry from the first mount is still cached;
    // the second call to the spy can only come from this mount.
    const again = renderHook(() => usePromotions(), { wrapper });
    await waitFor(() => expect(getStocks).toHaveBeenCalledTimes(2));
    expect(again.result.current.promotions).toEqual([]);
  });

  test('a failed read with nothing at hand reports its error until a read brings the list (mend: Home has an error view)', async () => {
    getStocks.mockRejectedValueOnce(new Error('offline'));
    const { wrapper } = withQueries({ company: { id: 101 } });
    const { result } = renderHook(() => usePromotions(), { wrapper });
    await waitFor(() => expect(result.current.promotionsError).toEqual(new Error('offline')));
    getStocks.mockResolvedValue({ data: promotions } as AxiosResponse<Promotion[]>);
    await act(() => result.current.refetchPromotions());
    await waitFor(() => expect(result.current.promotions).toEqual(promotions));
    expect(result.current.promotionsError).toBeUndefined();

    // A failed re-read keeps the list on show, with no error over it.
    getStocks.mockRejectedValue(new Error('offline'));
    // The count is taken before the refetch so that the wait below proves a new read was made.
    // Without it the old list would satisfy the last two checks even if nothing had been
    // requested.
    const reads = getStocks.mock.calls.length;
    await act(() => result.current.refetchPromotions());
    await waitFor(() => expect(getStocks.mock.calls.length).toBeGreaterThan(reads));
    expect(result.current.promotions).toEqual(promotions);
    expect(result.current.promotionsError).toBeUndefined();
  });
});

describe('cashback at the branch', () => {
  // Fills in only the `data` part of an Axios response; an undefined body makes the case of a
  // reply without content.
  const reply = (body: CashbackReply | undefined) => ({ data: body }) as AxiosResponse<CashbackReply>;

  test.each([
    ['no branch', { clientPhone: USER.phone }],
    ['signed out', { companyId: 101 }],
    ['an empty phone', { companyId: 101, clientPhone: '' }],
  ])('%s: null without a request', async (_case, params) => {
    // Called directly, with no hook or store: a missing branch, a missing phone and an empty phone
    // must each resolve to null rather than reject.
    await expect(fetchCashback(params)).resolves.toBeNull();
    expect(getCashback).not.toHaveBeenCalled();
  });

  test.each<[string, CashbackReply | undefined, number | null]>([
    ['an available card', { available: true, data: { balance: 150, promotionRules: [], history: [] } }, 150],
    ['a balance of 0 is kept', { available: true, data: { balance: 0, promotionRules: [], history: [] } }, 0],
    ['no card', { available: false, data: { balance: 9, promotionRules: [], history: [] } }, null],
    ['no body', undefined, null],
  ])('%s', async (_case, body, balance) => {
    getCashback.mockResolvedValue(reply(body));
    const { wrapper } = withQueries({ company: { id: 101 }, user: USER });
    const { result } = renderHook(() => useCashback(), { wrapper });
    // Undefined means that no answer has come yet, while null is a settled answer, so this wait
    // also ends for the cases without a card.
    await waitFor(() => expect(result.current.cashback).not.toBeUndefined());
    expect(getCashback).toHaveBeenCalledWith(101, USER.phone);
    // `??` replaces only null and undefined, so a balance of 0 stays 0. In the "no card" case the
    // body does hold a balance of 9, which must not come through because `available` is false.
    expect(result.current.cashback?.balance ?? null).toBe(balance);
  });
});

test('pull to refresh reads all three again and stops even when one of them fails', async () => {
  getStocks.mockResolvedValue({ data: promotions } as AxiosResponse<Promotion[]>);
  fetchFrontPage.mockResolvedValue({ data: { products: [] } } as unknown as AxiosResponse<CollectionReply>);
  getCashback.mockResolvedValue(reply());
  const { wrapper } = withQueries({ company: { id: 101 }, user: USER });
  const { result } = renderHook(() => useRefresh(), { wrapper });
  await waitFor(() => expect(fetchFrontPage).toHaveBeenCalledTimes(1));
  // Queued after the mount has requested the front page, so that the failure is met by the
  // cashback read of the refresh.
  getCashback.mockRejectedValueOnce(new Error('offline'));
  await act(async () => {
    // Awaiting onRefresh also checks that it does not reject: an error passed on from the cashback
    // read would fail the test here.
    await result.current.onRefresh();
  });
  expect(result.current.isRefreshing).toBe(false);
  expect(fetchFrontPage).toHaveBeenCalledTimes(2);
  expect(getCashback).toHaveBeenCalledTimes(2);
  // The mount and the refresh account for two reads; a lower bound leaves room for further
  // promotion reads, unlike the exact counts above.
  expect(getStocks.mock.calls.length).toBeGreaterThanOrEqual(2);

  function reply() {
    return { data: { available: false } } as AxiosResponse<CashbackReply>;
  }
});
