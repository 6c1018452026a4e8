/*
 * Checks how the barbers list is put together from two reads, the staff list and the nearest slots
 * of the barbers in it. Spies stand in for both API methods, so a test decides what is answered
 * and when. The joined entries are compared as id and date pairs, and a rejected slots read has to
 * reach the caller.
 */
import { api } from '@/services/api';
import type { Barber, ClosestSeances } from '@/services/types';
import { fetchBarbersWithSeances } from '../screens/BarbersList/hooks';

const getStaff = jest.spyOn(api.onlineBooking, 'getStaff');
const getClosest = jest.spyOn(api.onlineBooking, 'getClosestAvailableSeances');
const barber = (id: number, bookable = true) => ({ id, name: `B${id}`, bookable }) as Barber;
const seances = (day: string): ClosestSeances => ({
  seance_date: day,
  seances: [{ datetime: `${day}T10:00:00+04:00`, time: '10:00' }],
});
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const request = { companyId: 106, isRemote: false };

// The spies are shared by the whole module, so answers and recorded calls of one test would
// otherwise leak into the next.
beforeEach(() => {
  getStaff.mockReset();
  getClosest.mockReset();
});

test("every barber, bookable or not, is joined with his nearest slots, in the staff list's order", async () => {
  getStaff.mockResolvedValue([barber(1), barber(2), barber(3, false)]);
  // The first barber's answer comes last.
  getClosest.mockImplementation(async ({ staffId }) => {
    // Joining in order of arrival would put barber 1 last, giving 2, 3, 1, and the order check
    // below would fail.
    if (staffId === 1) await wait(20);
    return seances(`2027-03-0${staffId}`);
  });
  const slot = '2027-03-01T10:00:00+04:00';
  const listed = await fetchBarbersWithSeances({ ...request, serviceIds: [5], datetime: slot });
  expect(listed.map((entry) => [entry.id, entry.seance_date])).toEqual([
    [1, '2027-03-01'],
    [2, '2027-03-02'],
    [3, '2027-03-03'],
  ]);
  expect(getStaff).toHaveBeenCalledWith({ companyId: 106, serviceIds: [5], datetime: slot });
  // The reference time goes to the nearest-slots read exactly as the slot holds it.
  expect(getClosest).toHaveBeenCalledWith({ ...request, staffId: 3, serviceIds: [5], datetime: slot });
});

test('one failed nearest-slots read fails the whole list', async () => {
  getStaff.mockResolvedValue([barber(1), barber(2)]);
  getClosest.mockImplementation(async ({ staffId }) => {
    if (staffId === 2) throw new Error('refused');
    return seances('2027-03-01');
  });
  await expect(fetchBarbersWithSeances(request)).rejects.toThrow('refused');
});
