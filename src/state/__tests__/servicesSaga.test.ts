import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { api } from '@/services/api';
import type { AvailableServicesReply, Company, Service } from '@/services/types';
import { servicesSaga } from '../sagas/services';
import { request, servicesReducer } from '../slices/services';

jest.mock('@/services/api', () => ({
  api: { onlineBooking: { getAvailableServices: jest.fn() } },
}));

const fetchServices = jest.mocked(api.onlineBooking.getAvailableServices);
const branch = { id: 42 } as Company;
const service = (id: number, price_max = 2000) =>
  ({ id, title: `s${id}`, price_min: 1500, price_max }) as Service;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function start() {
  const sagas = createSagaMiddleware();
  const types: string[] = [];
  const recording: typeof servicesReducer = (state, action) => {
    types.push(action.type);
    return servicesReducer(state, action);
  };
  const store = createStore(combineReducers({ services: recording }), applyMiddleware(sagas));
  const task = sagas.run(servicesSaga);
  return { store, task, types };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => {
  fetchServices.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('services flow', () => {
  test('asks with the branch and the selection only, and adds cost from the upper price', async () => {
    const { store, task } = start();
    fetchServices.mockResolvedValue({ services: [service(1)], category: [{ id: 7, title: 'Стрижки' }] });
    store.dispatch(request({ company: branch, servicesIds: [3, 4], comment: 'rides along' }));
    await flush();
    expect(fetchServices).toHaveBeenCalledWith({
      companyId: 42,
      staffId: undefined,
      serviceIds: [3, 4],
      datetime: undefined,
    });
    expect(store.getState().services.data).toEqual({
      services: [{ ...service(1), cost: 2000 }],
      categories: [{ id: 7, title: 'Стрижки' }],
    });
    expect(store.getState().services).toMatchObject({ isFetching: false, isLoading: false, isError: false });
    task.cancel();
  });

  test('sends the barber and the slot when chosen', async () => {
    const { store, task } = start();
    fetchServices.mockResolvedValue({ services: [], category: [] });
    store.dispatch(
      request({
        company: branch,
        barber: { id: 9 } as never,
        slot: { datetime: '2026-06-01T10:00:00+03:00', time: '10:00' },
        servicesIds: [],
      }),
    );
    await flush();
    expect(fetchServices).toHaveBeenCalledWith({
      companyId: 42,
      staffId: 9,
      serviceIds: [],
      datetime: '2026-06-01T10:00:00+03:00',
    });
    task.cancel();
  });

  test('the latest request wins: an older reply arriving later reaches nothing', async () => {
    const { store, task, types } = start();
    const first = deferred<AvailableServicesReply>();
    const second = deferred<AvailableServicesReply>();
    fetchServices.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    store.dispatch(request({ company: branch, servicesIds: [1] }));
    store.dispatch(request({ company: branch, servicesIds: [1, 2] }));
    second.resolve({ services: [service(2)], category: [] });
    await flush();
    first.resolve({ services: [service(1)], category: [] });
    await flush();
    expect(store.getState().services.data.services.map((s) => s.id)).toEqual([2]);
    expect(types.filter((type) => type === 'services/success')).toHaveLength(1);
    task.cancel();
  });

  test('isLoading stays set until the latest fetch ends', async () => {
    const { store, task } = start();
    const first = deferred<AvailableServicesReply>();
    const second = deferred<AvailableServicesReply>();
    fetchServices.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    store.dispatch(request({ company: branch, servicesIds: [] }));
    store.dispatch(request({ company: branch, servicesIds: [1] }));
    first.resolve({ services: [service(1)], category: [] });
    await flush();
    expect(store.getState().services.isLoading).toBe(true);
    second.resolve({ services: [], category: [] });
    await flush();
    expect(store.getState().services.isLoading).toBe(false);
    task.cancel();
  });

  test.each([
    [
      'a rejected call',
      () => fetchServices.mockRejectedValue({ code: 'x' }),
      { company: branch, servicesIds: [] },
    ],
    [
      'a reply without a services list',
      () => fetchServices.mockResolvedValue({ category: [] } as never),
      { company: branch, servicesIds: [] },
    ],
    ['a request without a branch', () => undefined, { servicesIds: [] }],
  ])('%s ends in failure and keeps the lists', async (_case, arrange, payload) => {
    const { store, task } = start();
    fetchServices.mockResolvedValueOnce({ services: [service(5)], category: [] });
    store.dispatch(request({ company: branch, servicesIds: [] }));
    await flush();
    arrange();
    store.dispatch(request(payload));
    await flush();
    expect(store.getState().services).toMatchObject({ isError: true, isLoading: false, isFetching: false });
    expect(store.getState().services.data.services.map((s) => s.id)).toEqual([5]);
    expect(log).toHaveBeenCalledWith('error', expect.anything());
    task.cancel();
  });
});
