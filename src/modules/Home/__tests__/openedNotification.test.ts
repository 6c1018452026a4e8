/*
 * Checks how the payload of a tapped notification becomes a navigation call.
 * routeOpenedNotification takes the payload and a context with `navigate` and an optional branch;
 * for a promotion or a visit it first reads the list from the API and finds the id there, while a
 * chat needs no promotion read. A payload that leads nowhere resolves without navigating.
 */
import type { AxiosResponse } from 'axios';
import { api } from '@/services/api';
import type { Promotion, Visit, VisitsReply } from '@/services/types';
import { routeOpenedNotification } from '../screens/Main/hooks/routeOpenedNotification';

const getStocks = jest.spyOn(api.stocks, 'getStocks');
const getVisits = jest.spyOn(api.onlineBooking, 'getVisits');
const navigate = jest.fn();

const promotion = (id: number | string) => ({ id, title: `p${id}` }) as Promotion;
const stocksReply = (data: unknown) => ({ data }) as AxiosResponse<Promotion[]>;

beforeEach(() => {
  jest.clearAllMocks();
  getStocks.mockReset();
  getVisits.mockReset();
});

describe('a tapped promotion notification', () => {
  test.each([
    ['a numeric id in the reply', [promotion(4), promotion(5)], promotion(5)],
    ['a text id in the reply', [promotion('5')], promotion('5')],
  ])('opens the promotion of the branch selected now: %s', async (_case, list, expected) => {
    getStocks.mockResolvedValue(stocksReply(list));
    // The payload carries the id as text, so '5' has to match both 5 and '5'. The listed object is
    // passed on as it came, with its own id type.
    await routeOpenedNotification({ type: 'open-promotion', promotionId: '5' }, { branchId: 104, navigate });
    expect(getStocks).toHaveBeenCalledWith({ branchId: 104 });
    expect(navigate).toHaveBeenCalledWith('Stock_details', expected);
  });

  test.each([
    ['not listed for the branch', [promotion(4)]],
    ['a reply that is not a list', { promotions: [promotion(5)] }],
  ])('opens nothing when %s', async (_case, data) => {
    // In the second case promotion 5 is present but wrapped in an object, and must not be searched
    // for there.
    getStocks.mockResolvedValue(stocksReply(data));
    await routeOpenedNotification({ type: 'open-promotion', promotionId: '5' }, { navigate });
    expect(getStocks).toHaveBeenCalledWith({});
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('a tapped visit notification opens that visit, whose id the reply gives as a number', async () => {
  const visit = { id: 123 } as Visit;
  // getVisits resolves with the body itself, unlike getStocks, whose list sits under `data`. Visit
  // 12 comes first, so taking the first entry or matching a prefix of '123' would fail.
  getVisits.mockResolvedValue({ results: [{ id: 12 } as Visit, visit], count: 2 } as VisitsReply);
  await routeOpenedNotification({ type: 'open-visit', visitId: '123' }, { navigate });
  expect(getVisits).toHaveBeenCalledWith({});
  expect(navigate).toHaveBeenCalledWith('Visit info', { userVisit: visit });
});

test.each([
  ['open-chat', ['Chat']],
  ['chat', undefined],
  ['something-else', undefined],
])('"%s" routes to %j', async (type, expected) => {
  await routeOpenedNotification({ type }, { navigate });
  // `expected` holds the whole argument list of navigate. The type is matched exactly: 'chat' is
  // not taken for 'open-chat'.
  if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
  else expect(navigate).not.toHaveBeenCalled();
  expect(getStocks).not.toHaveBeenCalled();
});

test('no payload routes nothing', async () => {
  await routeOpenedNotification(undefined, { navigate });
  expect(navigate).not.toHaveBeenCalled();
});
