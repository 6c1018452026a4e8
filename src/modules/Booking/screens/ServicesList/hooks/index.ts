/*
 * Holds the state and actions behind the services picker. The route gives the first selection;
 * each change of it sends a request through the store, and the returned list is used to prune the
 * selection, build the sections and reduce the ids to those that can be handed on. Submitting
 * merges these ids into the route's params and opens the booking form. The hooks depend on each
 * other's results, so the container calls the read first, then the selection, then the sections.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  clean,
  getCategory,
  getServices,
  isEmpty,
  request,
  type PickerService,
} from '@/state/slices/services';
import type { BookingParams } from '@/services/types';
import { openBookingForm, withoutFromActions } from '@/modules/Booking/utils/bookingReturn';
import type { SectionsVisible, ServiceRow } from '../types';
import { buildSections, getPureServicesIds, isSameIds } from './serviceRows';

type ServicesListRoute = RouteProp<{ 'Services list': BookingParams }, 'Services list'>;

/**
 * A category with no entry counts as closed, so sections start folded without being listed here.
 */
const INITIAL_SECTIONS: SectionsVisible = { [-1]: false };

export function useServicesListParams(): BookingParams {
  return useRoute<ServicesListRoute>().params;
}

/**
 * The selection, taken once from the route. Once the branch's list is in, ids that it does not hold
 * are dropped, so they neither count towards the limit nor stay stuck in the selection.
 */
export function useSelectedServices({ services }: { services?: readonly PickerService[] } = {}) {
  const params = useServicesListParams();
  // The initialiser runs on the first render only; later changes to the route's params do not
  // reset the selection.
  const [selectedServicesIds, setSelectedServicesIds] = useState<number[]>(() => params.servicesIds ?? []);
  const handleSelectService = useCallback((service: Pick<ServiceRow, 'id' | 'disabled'>) => {
    if (service.disabled) return;
    // Working from the current value lets the callback stay the same for the life of the screen. A
    // second tap removes the id, a new one goes to the end: [3, 7] with a tap on 3 gives [7].
    setSelectedServicesIds((current) =>
      current.includes(service.id) ? current.filter((id) => id !== service.id) : [...current, service.id],
    );
  }, []);
  useEffect(() => {
    // An empty list may just not have arrived yet, so it must not wipe the selection.
    if (!services?.length) return;
    const known = new Set(services.map((service) => service.id));
    // Returning the same array when nothing is dropped matters: a new one would trigger another
    // request in useSections. With a list of 3 and 9, [3, 7] becomes [3].
    setSelectedServicesIds((current) =>
      current.every((id) => known.has(id)) ? current : current.filter((id) => known.has(id)),
    );
  }, [services]);
  return { selectedServicesIds, handleSelectService };
}

export function useSectionsVisible() {
  const [sectionsVisible, setSectionsVisible] = useState<SectionsVisible>(INITIAL_SECTIONS);
  // Takes the category first and returns its press handler, ready to be given to a header.
  const openSection = useCallback(
    (categoryId: number) => () =>
      setSectionsVisible((current) => ({ ...current, [categoryId]: !(current[categoryId] ?? false) })),
    [],
  );
  return { sectionsVisible, openSection };
}

/** The branch's list through the store, read anew whenever the params or the selection change. */
export function useServicesRead() {
  const params = useServicesListParams();
  const dispatch = useAppDispatch();
  const services = useAppSelector(getServices);
  const categories = useAppSelector(getCategory);
  const empty = useAppSelector(isEmpty);
  const { isFetching, isError, isBadReply, isLoading } = useAppSelector((state) => state.services);
  // The selection overrides the ids in the params, so the request carries what is ticked now. A
  // new params object gives a new callback, which sets off another read.
  const requestServices = useCallback(
    (selectedServicesIds: number[]) => dispatch(request({ ...params, servicesIds: selectedServicesIds })),
    [dispatch, params],
  );
  // Clears the slice when the screen unmounts; void keeps the dispatch result from being returned
  // by the cleanup.
  useEffect(() => () => void dispatch(clean()), [dispatch]);
  return {
    services,
    categories,
    isEmpty: empty,
    isFetching,
    isError,
    isBadReply,
    isLoading,
    requestServices,
  };
}

export function useSections({
  sectionsVisible,
  selectedServicesIds,
  read,
}: {
  sectionsVisible: SectionsVisible;
  selectedServicesIds: number[];
  read: ReturnType<typeof useServicesRead>;
}) {
  const { services, categories, requestServices } = read;
  // Runs on mount and after every change of the selection, so each tick or untick reads the list
  // again.
  useEffect(() => {
    requestServices(selectedServicesIds);
  }, [requestServices, selectedServicesIds]);
  const sections = useMemo(
    () => buildSections(services, categories, sectionsVisible, selectedServicesIds),
    [services, categories, sectionsVisible, selectedServicesIds],
  );
  return { sections, ...read };
}

export function usePureServicesIds({
  selectedServicesIds,
  services,
}: {
  selectedServicesIds: number[];
  services: readonly PickerService[];
}) {
  const pureServicesIds = useMemo(
    () => getPureServicesIds(selectedServicesIds, services),
    [selectedServicesIds, services],
  );
  return { pureServicesIds };
}

/** The choices handed on: the slot stays only when the ids are the incoming ones in the same order. */
export function nextParamsOfServices(params: BookingParams, pureServicesIds: number[]): BookingParams {
  // Order counts: incoming [5, 2] against a list that yields [2, 5] drops the slot, though the
  // services are the same.
  const keepsSlot = isSameIds(params.servicesIds, pureServicesIds);
  return {
    ...withoutFromActions(params),
    servicesIds: pureServicesIds,
    slot: keepsSlot ? params.slot : undefined,
  };
}

export function useHandleSubmitPress({ pureServicesIds }: { pureServicesIds: number[] }) {
  const params = useServicesListParams();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The flag is taken from the route's own params, not from the ones being handed on.
  const handleSubmit = useCallback(
    () =>
      openBookingForm(navigation, nextParamsOfServices(params, pureServicesIds), {
        shouldReplace: !!params.fromActions,
      }),
    [navigation, params, pureServicesIds],
  );
  return { handleSubmit };
}
