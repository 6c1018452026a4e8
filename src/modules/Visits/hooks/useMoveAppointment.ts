import { useCallback, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useHandleError } from '@/components/hooks';
import { HOME_NAVIGATION } from '@/navigation/routes';
import { api } from '@/services/api';
import type { BookingParams, Company, Slot, Visit } from '@/services/types';
import { QueryName, setQueryData } from '@/services/queryClient';
import { updateExistingVisitInGetVisitsCache } from '@/services/visits';
import { toWallClockDateTime } from '@/utils/serverDate';

// `pop` goes back to a visit info already in the stack instead of opening a second one.
type Navigate = { navigate: (route: string, params?: object, options?: { pop?: boolean }) => void };

const POP = { pop: true };

/**
 * Both times a visit carries: `datetime` and the record's `date`, which the Russian visit info shows.
 * A reply without `date` gets the new wall-clock time, so no copy keeps the old one.
 */
function movedTime(moved: Partial<Visit>, slotDatetime: string): Pick<Visit, 'datetime' | 'date'> {
  const datetime = moved.datetime ?? slotDatetime;
  return { datetime, date: moved.date ?? toWallClockDateTime(datetime).replace('T', ' ') };
}

/** The move's stand-in for the booking choices: the visit's own branch, barber and services. */
export function useBookingParams({ userVisit }: { userVisit: Visit }): { bookingParams: BookingParams } {
  const { company, services, staff } = userVisit;
  const bookingParams = useMemo<BookingParams>(
    () => ({
      company: company as Company,
      barber: { ...staff, bookable: true },
      servicesIds: (services ?? []).map((service) => service.id),
    }),
    [company, services, staff],
  );
  return { bookingParams };
}

/**
 * Sends the visit's new time and goes back to visit info with the moved visit; choosing the visit's
 * own time goes back unchanged without a request. A failure keeps the screen and its choice.
 */
export function useMoveAppointment({ userVisit, selectedSlot }: { userVisit: Visit; selectedSlot?: Slot }) {
  const navigation = useNavigation<Navigate>();
  const handleError = useHandleError();
  const [appointmentIsMoving, setAppointmentIsMoving] = useState(false);
  const latest = useRef({ userVisit, selectedSlot });
  latest.current = { userVisit, selectedSlot };

  const moveAppointment = useCallback(async () => {
    const { userVisit: visit, selectedSlot: slot } = latest.current;
    setAppointmentIsMoving(true);
    try {
      if (!slot || slot.datetime === visit.datetime) {
        navigation.navigate(HOME_NAVIGATION.VISIT_INFO, { userVisit: visit }, POP);
        return;
      }
      const moved = ((await api.onlineBooking.updateVisit({
        companyId: visit.company.id,
        visitId: visit.id,
        datetime: slot.datetime,
      })) ?? {}) as Partial<Visit>;
      const newTime = movedTime(moved, slot.datetime);
      updateExistingVisitInGetVisitsCache<Visit>(moved.id ?? visit.id, newTime);
      setQueryData<Visit>(QueryName.GetVisit, (current) => (current ? { ...current, ...newTime } : current), {
        companyId: visit.company.id,
        visitId: visit.id,
      });
      navigation.navigate(HOME_NAVIGATION.VISIT_INFO, { userVisit: { ...visit, ...moved, ...newTime } }, POP);
    } catch (error) {
      handleError(error);
    } finally {
      setAppointmentIsMoving(false);
    }
  }, [navigation, handleError]);

  return { moveAppointment, appointmentIsMoving };
}
