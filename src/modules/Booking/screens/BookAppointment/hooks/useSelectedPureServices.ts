/*
 * Finds the full records of the chosen service ids in the branch's reply and adds up their
 * duration.
 */
import { useMemo } from 'react';
import { api } from '@/services/api';
import type { GetAvailableServicesParams } from '@/services/api/onlineBooking';
import { QueryName, useQuery } from '@/services/queryClient';
import type { Service } from '@/services/types';
import { getServicesDuration } from '@/modules/Booking/utils/pricing';

/**
 * A shared empty list, so repeated empty results keep one identity and do not trigger dependent
 * memos.
 */
const NO_SERVICES: Service[] = [];

/** The chosen services as the branch lists them, in the reply's order, with their length in minutes. */
export function useSelectedPureServices({
  companyId,
  staffId,
  serviceIds,
  datetime,
}: GetAvailableServicesParams) {
  const { data, isLoading } = useQuery(
    QueryName.GetAvailableServices,
    api.onlineBooking.getAvailableServices,
    {
      companyId,
      staffId,
      serviceIds,
      datetime,
    },
  );
  const selectedPureServices = useMemo(() => {
    // Covers both a reply not yet there and an empty choice.
    if (!data?.services || !serviceIds?.length) return NO_SERVICES;
    const chosen = new Set(serviceIds);
    // With ids [7, 3] and a reply listing 3, 5, 7, the result is the records 3 and 7. A chosen id
    // absent from the reply is dropped, so the result can be shorter than `serviceIds`.
    return data.services.filter((service) => chosen.has(service.id));
  }, [data, serviceIds]);
  const totalDuration = useMemo(() => getServicesDuration(selectedPureServices), [selectedPureServices]);
  return { selectedPureServices, totalDuration, servicesIsLoading: isLoading };
}
