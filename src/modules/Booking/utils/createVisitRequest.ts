import type { BookingParams, CreateVisitRequest } from '@/services/types';

export interface CreateVisitValues {
  name: string;
  phone: string;
  email: string;
  comment: string;
}

/**
 * The creation body of the form's choices and typed values. `addressLine` words the home address
 * in the interface language; the comment and that line are joined by one line break, empty parts
 * left out.
 */
export function buildCreateVisitRequest(
  values: CreateVisitValues,
  params: BookingParams,
  addressLine: (address: string) => string,
): CreateVisitRequest {
  const { company, servicesIds = [], barber, slot, remote } = params;
  const comment = [values.comment, remote ? addressLine(remote.address) : '']
    .filter((part) => part !== '')
    .join('\n');
  return {
    companyId: company.id,
    // Phones are held in international form; the platform takes the digits alone, without the "+"
    // and without the spaces that a phone field may keep while formatting.
    phone: values.phone.replace(/\D/g, ''),
    email: values.email,
    fullname: values.name,
    appointments: [
      {
        id: 1,
        services: servicesIds,
        staff_id: barber?.id ?? 0,
        datetime: slot?.datetime ?? '',
        custom_fields: remote ? { isRemote: '1', address: remote.address } : {},
      },
    ],
    comment,
  };
}
