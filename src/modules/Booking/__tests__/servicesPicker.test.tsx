/*
 * Covers the services picker's two halves: the functions that turn services, categories and the
 * selection into sections of rows, and the hook that holds the selected ids. The ids from the hook
 * are fed into the row builder, which works out what is selected and disabled. Ten chosen services
 * is the limit, and incoming ids are matched against the branch's list once it has arrived.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { BookingParams, Company } from '@/services/types';
import type { PickerService } from '@/state/slices/services';
import { useSelectedServices } from '../screens/ServicesList/hooks';
import { buildSections, getPureServicesIds } from '../screens/ServicesList/hooks/serviceRows';

/**
 * Set before the hook is rendered, since the mocked route returns it as the incoming params.
 */
let mockParams: BookingParams;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

const company = { id: 101 } as Company;
const service = (id: number, fields: Partial<PickerService> = {}): PickerService => ({
  id,
  title: `Service ${id}`,
  category_id: 1,
  price_min: 100,
  price_max: 200,
  cost: 200,
  seance_length: 1800,
  ...fields,
});
/**
 * Twelve services, two more than can be chosen, so that some cards are left over to be disabled at
 * the limit.
 */
const menu = Array.from({ length: 12 }, (_, index) => service(index + 1));
const categories = [
  { id: 1, title: 'Стрижки' },
  { id: 2, title: 'Пустая' },
];
/**
 * Builds with category 1 open and returns its rows; the helper above puts services in that
 * category unless told otherwise.
 */
const rowsOf = (selected: number[], services = menu) =>
  buildSections(services, categories, { 1: true }, selected)[0].data;

test('every section starts closed; a category without services opens onto nothing', () => {
  // The map has no entry for either category, and a missing entry means closed.
  const sections = buildSections(menu, categories, { [-1]: false }, [1]);
  expect(sections.map((section) => section.visible)).toEqual([false, false]);
  expect(sections[0].data.every((row) => !row.visible)).toBe(true);
  expect(sections[1].data).toEqual([]);
});

test('with ten chosen every other card is disabled, the chosen ones stay enabled', () => {
  const ten = menu.slice(0, 10).map((entry) => entry.id);
  const rows = rowsOf(ten);
  expect(rows.filter((row) => row.disabled).map((row) => row.id)).toEqual([11, 12]);
  // Dropping the first id leaves nine chosen, and every card is enabled again.
  expect(rowsOf(ten.slice(1)).some((row) => row.disabled)).toBe(false);
});

test('a service not offered now cannot be chosen, but a chosen one can be cleared', () => {
  // An active of 0 marks a service as not offered, while undefined counts as offered. Service 2
  // stays enabled because it is already selected.
  const services = [service(1, { active: 0 }), service(2, { active: 0 }), service(3, { active: undefined })];
  const rows = rowsOf([2], services);
  expect(rows.map((row) => [row.id, row.selected, row.disabled])).toEqual([
    [1, false, true],
    [2, true, false],
    [3, false, false],
  ]);
});

test('lengths show in minutes, not rounded; a missing length shows none', () => {
  // 90 seconds become 1.5 minutes.
  const rows = rowsOf([], [service(1, { seance_length: 90 }), service(2, { seance_length: 0 })]);
  expect(rows.map((row) => row.seance_length)).toEqual([1.5, 0]);
});

test('a service of no listed category is not shown', () => {
  const sections = buildSections([service(1, { category_id: 9 })], categories, {}, []);
  expect(sections.flatMap((section) => section.data)).toEqual([]);
});

test('the ids handed on are the chosen ones the list holds, in the list order', () => {
  // 99 is not in the menu and falls out; 3 and 1 come back as 1, 3 because the menu's order wins
  // over the order of choice.
  expect(getPureServicesIds([3, 99, 1], menu)).toEqual([1, 3]);
});

describe('an incoming id that the branch does not offer', () => {
  test('is dropped once the list is in: it no longer counts towards the ten', () => {
    mockParams = { company, servicesIds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 999] };
    const { result, rerender } = renderHook(
      ({ services }: { services: PickerService[] }) => useSelectedServices({ services }),
      {
        initialProps: { services: [] as PickerService[] },
      },
    );
    // While the list is still empty, nothing can be judged as unknown, so 999 stays and the count
    // is ten.
    expect(result.current.selectedServicesIds).toHaveLength(10);
    rerender({ services: menu });
    expect(result.current.selectedServicesIds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Nine ids are left after the list arrives, below the limit, so no card may be disabled.
    expect(rowsOf(result.current.selectedServicesIds).some((row) => row.disabled)).toBe(false);
  });

  test('a press toggles an id, and a disabled card ignores it', () => {
    mockParams = { company };
    const { result } = renderHook(() => useSelectedServices({ services: menu }));
    act(() => result.current.handleSelectService({ id: 4, disabled: false }));
    act(() => result.current.handleSelectService({ id: 2, disabled: false }));
    act(() => result.current.handleSelectService({ id: 7, disabled: true }));
    // The hook keeps ids in the order they were pressed, and 7 is missing because its press came
    // from a disabled card.
    expect(result.current.selectedServicesIds).toEqual([4, 2]);
    act(() => result.current.handleSelectService({ id: 4, disabled: false }));
    expect(result.current.selectedServicesIds).toEqual([2]);
  });
});
