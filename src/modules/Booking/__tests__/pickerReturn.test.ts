/*
 * Checks what the services, barbers and dates pickers hand on when a choice is made, and by which
 * navigation method. Navigation is mocked: the hooks read their incoming params from a variable
 * that a test sets first, and their calls land on two spies. The rules covered are when the chosen
 * slot survives, when the form takes the picker's place, and which params travel along.
 */
import { renderHook } from '@testing-library/react-native';
import type { BookingParams, Company, Slot } from '@/services/types';
import { useSubmit } from '../screens/BarbersList/hooks';
import type { ListedBarber } from '../screens/BarbersList/types';
import { useOnChangeBookingDates } from '../screens/DatesList/hooks';
import { nextParamsOfServices } from '../screens/ServicesList/hooks';
import { openBookingForm } from '../utils/bookingReturn';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables whose
 * names start with "mock", so both prefixes are needed. The values are read when a hook runs,
 * after they have been set.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn() };
let mockParams: BookingParams;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const company = { id: 101, title: 'Velmoran Тверская' } as Company;
const slot: Slot = { datetime: '2027-03-01T10:00:00+03:00', time: '10:00' };
const tappedSlot: Slot = { datetime: '2027-03-02T12:30:00+03:00', time: '12:30' };
const barber = {
  id: 1,
  name: 'Алексей Волков',
  bookable: true,
  seance_date: '',
  seances: [],
} as unknown as ListedBarber;

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.replace.mockClear();
});

test.each([
  ['a booking that began at the picker puts the form in its place', true, 'replace'],
  ['a picker opened from the form goes back to it', false, 'navigate'],
] as const)('%s', (_, shouldReplace, method) => {
  const params = { company, servicesIds: [1] };
  openBookingForm(mockNavigation, params, { shouldReplace });
  const other = method === 'replace' ? 'navigate' : 'replace';
  expect(mockNavigation[other]).not.toHaveBeenCalled();
  // The argument list must match in length too: replace gets two arguments, while navigate gets a
  // third with the pop option.
  expect(mockNavigation[method]).toHaveBeenCalledWith(
    'Book appointment',
    params,
    ...(method === 'navigate' ? [{ pop: true }] : []),
  );
});

describe('the services picker keeps the slot only for the incoming ids in their order', () => {
  // Order matters as well as content: [3, 1] changed to [1, 3] drops the slot just as an added id
  // does.
  test.each<[string, number[] | undefined, number[], boolean]>([
    ['same ids, same order', [3, 1], [3, 1], true],
    ['same ids, another order', [3, 1], [1, 3], false],
    ['one id more', [3], [3, 1], false],
    ['a first choice', undefined, [3], false],
  ])('%s', (_, incoming, chosen, keepsSlot) => {
    const next = nextParamsOfServices(
      { company, servicesIds: incoming, slot, fromActions: true, comment: 'c' },
      chosen,
    );
    expect(next).toEqual({ company, servicesIds: chosen, slot: keepsSlot ? slot : undefined, comment: 'c' });
    // toEqual treats a key holding undefined like an absent one, so the absence of the key itself
    // is checked separately.
    expect('fromActions' in next).toBe(false);
  });
});

describe('the barbers picker', () => {
  test.each<[string, Partial<BookingParams>, Slot | undefined, string, object]>([
    ['a card keeps the incoming slot', { slot }, undefined, 'navigate', { slot }],
    ['a cell hands its own slot on', { slot }, tappedSlot, 'navigate', { slot: tappedSlot }],
    ['a booking begun here replaces the picker', { fromActions: true }, undefined, 'replace', {}],
  ])('%s', (_, incoming, tapped, method, expected) => {
    // Incoming params are spread over the company, so each case states just what differs.
    mockParams = { company, ...incoming };
    const { result } = renderHook(() => useSubmit(mockParams));
    result.current.submit(barber, tapped);
    const [route, params] = mockNavigation[method as 'navigate' | 'replace'].mock.calls[0];
    expect(route).toBe('Book appointment');
    // The expected part comes last and overrides the undefined slot. A fromActions of true left in
    // the params would fail this comparison.
    expect(params).toEqual({ company, barber, slot: undefined, ...expected });
  });

  // With remote set the services step comes next, so the picker stays in the stack even though
  // fromActions would otherwise lead to replace.
  test('a visit at home goes on to the services, by navigation, also when begun here', () => {
    mockParams = { company, remote: { address: 'Тверская, 7' }, fromActions: true };
    const { result } = renderHook(() => useSubmit(mockParams));
    result.current.submit(barber);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Services list', {
      company,
      remote: { address: 'Тверская, 7' },
      barber,
      slot: undefined,
    });
  });

  test('a barber who is not bookable is never chosen', () => {
    mockParams = { company };
    const { result } = renderHook(() => useSubmit(mockParams));
    // A slot is passed too, showing that a tapped time does not get round the bookable check.
    result.current.submit({ ...barber, bookable: false }, tappedSlot);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});

// Unlike the barbers picker, fromActions neither switches this one to replace nor is removed from
// the params.
test('the dates picker always goes back with every param received and the tapped slot', () => {
  mockParams = { company, servicesIds: [1], slot, fromActions: true, comment: 'c' };
  const { result } = renderHook(() => useOnChangeBookingDates());
  result.current.onChange(tappedSlot);
  expect(mockNavigation.replace).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'Book appointment',
    { ...mockParams, slot: tappedSlot },
    { pop: true },
  );
});
