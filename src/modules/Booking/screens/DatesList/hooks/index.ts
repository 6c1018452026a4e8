import { useCallback, useMemo, useState } from 'react';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MarkedDates } from '@/components';
import { api } from '@/services/api';
import { QueryName, useQuery } from '@/services/queryClient';
import type { AvailableDates, BookingParams, Slot } from '@/services/types';
import { openBookingForm } from '@/modules/Booking/utils/bookingReturn';
import { getDayOfDateTime } from '@/modules/Booking/utils/slots';

type DatesListRoute = RouteProp<{ 'Dates list': BookingParams }, 'Dates list'>;

const NO_SLOTS: Slot[] = [];

export function useDatesListParams(): BookingParams {
  return useRoute<DatesListRoute>().params;
}

/** The selected day starts as the day of an earlier slot, read in the slot's own offset. */
export function useSelectedDate(datetime?: string | null) {
  const [selectedDate, setSelectedDate] = useState<string | undefined>(() =>
    datetime ? getDayOfDateTime(datetime) : undefined,
  );
  const handleDaySelect = useCallback((day: string) => setSelectedDate(day), []);
  return { selectedDate, handleDaySelect };
}

export function useSelectedSlot({
  initialSlot,
  onChange,
}: {
  initialSlot?: Slot;
  onChange: (slot: Slot) => void;
}) {
  const [selectedSlot, setSelectedSlot] = useState<Slot | undefined>(initialSlot);
  const onCellPress = useCallback(
    (slot: Slot) => {
      setSelectedSlot(slot);
      onChange(slot);
    },
    [onChange],
  );
  return { selectedSlot, onCellPress };
}

/** A tapped time goes back to the form with every param received and this slot. */
export function useOnChangeBookingDates() {
  const params = useDatesListParams();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const onChange = useCallback(
    (slot: Slot) => openBookingForm(navigation, { ...params, slot }, { shouldReplace: false }),
    [navigation, params],
  );
  return { onChange };
}

function requestOf(bookingParams: BookingParams, isRemote: boolean) {
  return {
    companyId: bookingParams.company.id,
    serviceIds: bookingParams.servicesIds,
    staffId: bookingParams.barber?.id,
    isRemote,
  };
}

/** Every offered day maps to an enabled marking; any other day counts as disabled. */
export function toMarkedDates(dates?: Partial<AvailableDates>): MarkedDates {
  const marked: MarkedDates = {};
  for (const day of dates?.booking_dates ?? []) marked[day] = { disabled: false };
  return marked;
}

export function useAvailableDates({
  bookingParams,
  isRemote,
}: {
  bookingParams: BookingParams;
  isRemote: boolean;
}) {
  const { data, error, isLoading } = useQuery(
    QueryName.GetAvailableDates,
    api.onlineBooking.getAvailableDates,
    requestOf(bookingParams, isRemote),
  );
  const markedDates = useMemo(() => toMarkedDates(data), [data]);
  return { dates: data, datesError: !!error, datesFailure: error, datesLoading: isLoading, markedDates };
}

/**
 * The free times of the selected day. They are read anew on every focus and every change of day,
 * even when cached: the answer counts as stale at once, and the read only runs while the screen is
 * focused.
 */
export function useAvailableSlots({
  bookingParams,
  selectedDate,
  isRemote,
}: {
  bookingParams: BookingParams;
  selectedDate?: string;
  isRemote: boolean;
}) {
  const isFocused = useIsFocused();
  const { data, error, isFetching } = useQuery(
    QueryName.GetAvailableSeances,
    api.onlineBooking.getAvailableSeances,
    { ...requestOf(bookingParams, isRemote), datetime: selectedDate },
    {
      enabled: !!selectedDate && isFocused,
      staleTime: 0,
      refetchOnMount: 'always',
      refetchOnWindowFocus: false,
    },
  );
  return {
    slots: data ?? NO_SLOTS,
    slotsError: !!error,
    slotsFailure: error,
    slotsLoading: !!selectedDate && isFetching,
  };
}

export interface CalendarViewProps {
  datesLoading: boolean;
  datesError: boolean;
  markedDates: MarkedDates;
  selectedDate?: string;
  handleDaySelect: (day: string) => void;
  slots: Slot[];
  slotsLoading: boolean;
  slotsError: boolean;
  /** What the failed read of the days or of the times failed with, told as it is. */
  failure?: unknown;
  selectedSlot?: Slot;
  onCellPress: (slot: Slot) => void;
}

/** What both editions' calendar views draw from. */
export function useDatesList(): CalendarViewProps {
  const bookingParams = useDatesListParams();
  const isRemote = !!bookingParams.remote;
  const { selectedDate, handleDaySelect } = useSelectedDate(bookingParams.slot?.datetime);
  const { onChange } = useOnChangeBookingDates();
  const { selectedSlot, onCellPress } = useSelectedSlot({ onChange });
  const { datesError, datesFailure, datesLoading, markedDates } = useAvailableDates({
    bookingParams,
    isRemote,
  });
  const { slots, slotsError, slotsFailure, slotsLoading } = useAvailableSlots({
    bookingParams,
    selectedDate,
    isRemote,
  });
  return {
    datesLoading,
    datesError,
    markedDates,
    selectedDate,
    handleDaySelect,
    slots,
    slotsLoading,
    slotsError,
    failure: datesFailure ?? slotsFailure,
    selectedSlot,
    onCellPress,
  };
}
