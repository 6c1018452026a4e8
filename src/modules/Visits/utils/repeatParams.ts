import type { Barber, BookingParams, Company, Service, Visit } from '@/services/types';
import { parseRemoteVisit } from '@/services/visits';

/**
 * The comment of a visit at home ends with the address line that the booking added; the form adds it
 * again when the repeat is booked, so it is taken off here.
 */
export function stripAddressLine(comment: string, addressLines: string[]): string {
  for (const line of addressLines) {
    if (!line) continue;
    if (comment === line) return '';
    if (comment.endsWith(`\n${line}`)) return comment.slice(0, -line.length - 1);
  }
  return comment;
}

/** The booking form's params for booking a visit again with what the branch still offers. */
export function buildRepeatParams({
  userVisit,
  company,
  offeredServices,
  staff,
  addressLines,
}: {
  userVisit: Visit;
  company: Company;
  offeredServices: Pick<Service, 'id'>[];
  staff: Barber[];
  /** The address line as the booking writes it, in each language it may have been written in. */
  addressLines: string[];
}): BookingParams {
  const offered = new Set(offeredServices.map((service) => service.id));
  const remote = parseRemoteVisit(userVisit);
  const comment = userVisit.comment ?? '';
  const params: BookingParams = {
    company,
    barber: staff.find((barber) => barber.id === userVisit.staff?.id),
    servicesIds: (userVisit.services ?? []).map((service) => service.id).filter((id) => offered.has(id)),
    comment: remote ? stripAddressLine(comment, addressLines) : comment,
  };
  if (remote) params.remote = { address: remote.address ?? '' };
  return params;
}
