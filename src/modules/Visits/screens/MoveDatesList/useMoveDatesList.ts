import { useCallback, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useNavigationOptions } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { useAvailableDates, useAvailableSlots, useSelectedDate } from '@/modules/Booking/screens/DatesList';
import type { Slot, Visit } from '@/services/types';
import { parseRemoteVisit } from '@/services/visits';
import { useBookingParams, useMoveAppointment } from '../../hooks/useMoveAppointment';
import { MoveDatesListMessages } from '../../messages';

const NO_OPTIONS = {};

/** The move screen's calendar over the visit's branch, barber and services, and its move. */
export function useMoveDatesList() {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(MoveDatesListMessages.selectTime), options: NO_OPTIONS });
  const { userVisit } = useRoute().params as { userVisit: Visit };
  const isRemote = !!parseRemoteVisit(userVisit);
  const { bookingParams } = useBookingParams({ userVisit });
  const { selectedDate, handleDaySelect: selectDay } = useSelectedDate(userVisit.datetime);
  const [selectedSlot, setSelectedSlot] = useState<Slot | undefined>(undefined);
  // A time belongs to its day: choosing another day drops it, so a move never goes to a time that
  // is no longer on screen.
  const handleDaySelect = useCallback(
    (day: string) => {
      if (day !== selectedDate) setSelectedSlot(undefined);
      selectDay(day);
    },
    [selectDay, selectedDate],
  );
  const { datesError, datesLoading, markedDates } = useAvailableDates({ bookingParams, isRemote });
  const { slots, slotsError, slotsLoading } = useAvailableSlots({ bookingParams, selectedDate, isRemote });
  const moveAppointmentProps = useMoveAppointment({ userVisit, selectedSlot });
  return {
    calendar: {
      datesLoading,
      datesError,
      markedDates,
      selectedDate,
      handleDaySelect,
      slots,
      slotsLoading,
      slotsError,
      selectedSlot,
      onCellPress: setSelectedSlot,
    },
    moveAppointmentProps,
  };
}
