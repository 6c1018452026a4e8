/*
 * Checks how the cashback hook loads, refreshes and keeps the record for one branch and one
 * customer. The hook returns the record, a refresh function and a loading state, in that order.
 * The customer comes from a context, the branch from its argument, and failures go out through the
 * notification context. Requests pass through the application's shared query client, so the tests
 * also cover joining a running read and ignoring a late one.
 */
import type { ReactNode } from 'react';
import type { AxiosResponse } from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { LocalNotificationContext } from '@/components/LocalNotification/LocalNotificationContext';
import { CurrentUserContext } from '@/modules/Authentication/currentUser';
import { api } from '@/services/api';
import { getQueryKey, queryClient, QueryName } from '@/services/queryClient';
import type { CashbackRecord, CashbackReply, Company, Profile } from '@/services/types';
import { fetchCashback, useCashback } from '../hooks/useCashback';

const setNotification = jest.fn();
/**
 * The wrapper reads this at render time, so a test switches customers by assigning it and then
 * calling rerender.
 */
let profile: Profile | null;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <LocalNotificationContext.Provider value={{ notification: undefined, setNotification }}>
      <CurrentUserContext.Provider value={profile}>{children}</CurrentUserContext.Provider>
    </LocalNotificationContext.Provider>
  );
}

const record = (balance: number): CashbackRecord => ({ balance, promotionRules: [], history: [] });
const reply = (body: CashbackReply | undefined) => ({ data: body }) as AxiosResponse<CashbackReply>;
const getCashback = jest.spyOn(api.yclients, 'getCashback');
const tverskaya = { id: 101 } as Company;
const arbat = { id: 102 } as Company;

beforeEach(() => {
  // The client outlives a single test; a record cached by an earlier one could otherwise answer
  // without a request.
  queryClient.clear();
  getCashback.mockReset();
  setNotification.mockReset();
  profile = { name: 'Иван', phone: '+79161234567' } as Profile;
});

test('reads the card of the branch and the customer, and again when either changes', async () => {
  // The balance equals the branch id, so a record shows which branch it was read for.
  getCashback.mockImplementation(async (companyId) => reply({ available: true, data: record(companyId) }));
  const { result, rerender } = renderHook(({ company }: { company: Company }) => useCashback(company), {
    initialProps: { company: tverskaya },
    wrapper,
  });
  expect(result.current[2].loading).toBe(true);
  await waitFor(() => expect(result.current[0]).toEqual(record(101)));
  expect(getCashback).toHaveBeenLastCalledWith(101, '+79161234567');

  rerender({ company: arbat });
  await waitFor(() => expect(result.current[0]).toEqual(record(102)));

  profile = { name: 'Пётр', phone: '+79990000000' } as Profile;
  rerender({ company: arbat });
  await waitFor(() => expect(getCashback).toHaveBeenLastCalledWith(102, '+79990000000'));
  // One read each for branch 101, branch 102, and branch 102 with the second phone number.
  expect(getCashback).toHaveBeenCalledTimes(3);

  // Signed out: no card, no request.
  profile = null;
  rerender({ company: arbat });
  await waitFor(() => expect(result.current[0]).toBeNull());
  expect(result.current[2].loading).toBe(false);
  expect(getCashback).toHaveBeenCalledTimes(3);
});

// Each case starts from a record of 300 and then refreshes. An unavailable card clears the record
// even if the reply carries data, a balance of 0 is still a record, and a missing body leaves 300
// in place.
test.each<[string, CashbackReply | undefined, CashbackRecord | null]>([
  ['no card at the branch', { available: false, data: record(500) }, null],
  ['a card with nothing on it', { available: true, data: record(0) }, record(0)],
  ['a reply without a body keeps the record', undefined, record(300)],
])('%s', async (_, second, expected) => {
  getCashback
    .mockResolvedValueOnce(reply({ available: true, data: record(300) }))
    .mockResolvedValueOnce(reply(second));
  const { result } = renderHook(() => useCashback(tverskaya), { wrapper });
  await waitFor(() => expect(result.current[0]).toEqual(record(300)));
  // Refreshing changes state, so it runs inside act, and the result can be read directly
  // afterwards.
  await act(() => result.current[1]());
  expect(result.current[0]).toEqual(expected);
  expect(setNotification).not.toHaveBeenCalled();
});

test('a failed read shows the red notice and keeps the last good record', async () => {
  getCashback
    .mockResolvedValueOnce(reply({ available: true, data: record(300) }))
    .mockRejectedValueOnce(new Error());
  const { result } = renderHook(() => useCashback(tverskaya), { wrapper });
  await waitFor(() => expect(result.current[0]).toEqual(record(300)));
  await act(() => result.current[1]());
  // The record is kept although the read failed, and loading must end as well, or the screen would
  // stay in its waiting state.
  expect(result.current[0]).toEqual(record(300));
  expect(result.current[2].loading).toBe(false);
  expect(setNotification).toHaveBeenCalledWith({
    type: 'error',
    title: 'Не удалось загрузить кэшбэк',
    text: 'При загрузке данных кэшбэка произошла ошибка',
  });
});

test('a slow reply for the earlier branch does not overwrite the newer one', async () => {
  // The starting function does nothing; the first request puts its own resolve here, so the test
  // decides when branch 101 answers.
  let answerFirst: (value: AxiosResponse<CashbackReply>) => void = () => undefined;
  getCashback
    .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce(reply({ available: true, data: record(102) }));
  const { result, rerender } = renderHook(({ company }: { company: Company }) => useCashback(company), {
    initialProps: { company: tverskaya },
    wrapper,
  });
  rerender({ company: arbat });
  await waitFor(() => expect(result.current[0]).toEqual(record(102)));
  // Branch 101 answers after 102 is already shown. Its record must be dropped, because the hook
  // has moved on to another branch.
  await act(async () => answerFirst(reply({ available: true, data: record(101) })));
  expect(result.current[0]).toEqual(record(102));
});

test('the read on a change joins the home screen read of the same branch and customer', async () => {
  let answer: (value: AxiosResponse<CashbackReply>) => void = () => undefined;
  getCashback.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // This starts the one request that is expected; its promise stays open until answer is called.
  const home = fetchCashback({ companyId: 101, clientPhone: '+79161234567' });
  // Registers the running read under the key for this branch and phone, which is how the hook
  // finds it. It is not awaited, since it cannot settle before the answer is given below.
  void queryClient.fetchQuery({
    queryKey: getQueryKey(QueryName.GetCashback, { companyId: 101, clientPhone: '+79161234567' }),
    queryFn: () => home,
  });
  const { result } = renderHook(() => useCashback(tverskaya), { wrapper });
  await act(async () => answer(reply({ available: true, data: record(700) })));
  await waitFor(() => expect(result.current[0]).toEqual(record(700)));
  // A second request would mean that the hook built a different key or did not reuse the pending
  // query.
  expect(getCashback).toHaveBeenCalledTimes(1);
});
