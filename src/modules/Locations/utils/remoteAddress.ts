import type { MessageDescriptor, TranslateFunction } from '@/localisation/types';
import type { RemoteAddress } from '../types';
import { formatCoordinate } from './google';

/** The values of the UAE home-address form. */
export interface UAEAddressValues {
  address?: string;
  entrance?: string;
  apartment?: string;
  floor?: string;
  intercom?: string;
  extra?: string;
}

export interface UAEAddressLabels {
  entrance: MessageDescriptor;
  intercom: MessageDescriptor;
  floor: MessageDescriptor;
  apartment: MessageDescriptor;
  comment: MessageDescriptor;
}

function part(label: MessageDescriptor, value: string | undefined, t: TranslateFunction): string {
  return value ? `, ${t(label).toLowerCase()} ${value}` : '';
}

/**
 * The one-line home address of the UAE edition: the address, then entrance, intercom, floor and
 * apartment; the full text adds the comment and the marked point's coordinates.
 */
export function buildUAERemoteAddress(
  values: UAEAddressValues,
  point: { latitude?: number; longitude?: number },
  labels: UAEAddressLabels,
  t: TranslateFunction,
): RemoteAddress {
  const rawAddress =
    (values.address ?? '') +
    part(labels.entrance, values.entrance, t) +
    part(labels.intercom, values.intercom, t) +
    part(labels.floor, values.floor, t) +
    part(labels.apartment, values.apartment, t);
  const { latitude, longitude } = point;
  const coordinates =
    latitude !== undefined && longitude !== undefined
      ? `, lat: ${formatCoordinate(latitude)}, long: ${formatCoordinate(longitude)}`
      : '';
  return { rawAddress, address: rawAddress + part(labels.comment, values.extra, t) + coordinates };
}
