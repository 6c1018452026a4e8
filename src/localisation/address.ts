import startCase from 'lodash/startCase';
import type { TranslateFunction } from '@/localisation/types';
import { RenderAddressMessages, RenderBranchAddressMessages } from './addressMessages';

/** A home or delivery address as the forms keep it; every field is optional. */
export type AddressFields = {
  country?: string | null;
  city?: string | null;
  street?: string | null;
  building?: string | null;
  apartment?: string | null;
  floor?: string | null;
  entrance?: string | null;
  extra?: string | null;
};

/** The branch fields that its address line names. */
export type BranchAddressFields = {
  country?: string | null;
  city?: string | null;
  address?: string | null;
};

function countryAndCity({ country, city }: AddressFields, t: TranslateFunction): string {
  // The Russian home-address form keeps country and city, already formatted, in `city`.
  if (!country) return city ?? '';
  return t(RenderAddressMessages.countyAndCity, {
    country: startCase(country),
    city: startCase(city ?? ''),
  });
}

function apartmentPart({ apartment, floor, entrance }: AddressFields, t: TranslateFunction): string {
  if (!apartment) return '';
  return t(RenderAddressMessages.apartment, {
    apartment,
    floor: floor ? t(RenderAddressMessages.floor, { floor }) : '',
    entrance: entrance ? t(RenderAddressMessages.entrance, { entrance }) : '',
  });
}

/** The address as one line, without the customer's comment. */
export function renderRawAddress(address: AddressFields, t: TranslateFunction): string {
  return t(RenderAddressMessages.address, {
    countyAndCity: countryAndCity(address, t),
    street: address.street ?? '',
    building: address.building ?? '',
    apartment: apartmentPart(address, t),
  });
}

/** The address line followed by the comment, when there is one. */
export function renderAddress(address: AddressFields, t: TranslateFunction): string {
  const line = renderRawAddress(address, t);
  return address.extra ? `${line} ${address.extra}` : line;
}

/** The branch's location as one line: country and city, then the street address. */
export function renderBranchAddress(branch: BranchAddressFields, t: TranslateFunction): string {
  const place = branch.country
    ? t(RenderBranchAddressMessages.cityWithCountry, {
        country: branch.country,
        city: branch.city ?? '',
      })
    : (branch.city ?? '');
  return [place, branch.address ?? ''].filter((part) => part !== '').join(', ');
}
