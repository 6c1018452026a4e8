/*
 * Checks two pure text functions. buildUAERemoteAddress joins the form values, translated labels
 * and point into a raw address and a longer one with comment and coordinates, and readGeocodeReply
 * reduces a geocoding reply to one address and locality or to null. The translator is passed in as
 * a plain function, so the tests change the locale by handing over another one, without any
 * provider.
 */
import type { MessageDescriptor } from '@/localisation/types';
import { buildUAERemoteAddress } from '../utils/remoteAddress';
import { readGeocodeReply } from '../utils/google';

const labels = {
  entrance: { id: 'CustomerAddress.entrance', defaultMessage: 'Entrance' },
  intercom: { id: 'CustomerAddress.intercom', defaultMessage: 'Intercom' },
  floor: { id: 'CustomerAddress.floor', defaultMessage: 'Floor' },
  apartment: { id: 'CustomerAddress.apartment', defaultMessage: 'Apartment' },
  comment: { id: 'CustomerAddress.comment', defaultMessage: 'Comment' },
};
const en = (descriptor: MessageDescriptor) => descriptor.defaultMessage ?? descriptor.id;
const RU: Record<string, string> = {
  'CustomerAddress.entrance': 'Подъезд',
  'CustomerAddress.intercom': 'Домофон',
  'CustomerAddress.floor': 'Этаж',
  'CustomerAddress.apartment': 'Квартира',
  'CustomerAddress.comment': 'Комментарий',
};
/**
 * Has no fallback to the default message, so a label missing from RU would come out as undefined
 * instead of passing unnoticed in English.
 */
const ru = (descriptor: MessageDescriptor) => RU[descriptor.id];
const point = { latitude: 25.1972, longitude: 55.2744 };

describe('UAE home address text', () => {
  // Absent parts leave neither a label nor an empty comma. The comment goes only into the longer
  // text, between the last address part and the coordinates, and "Entrance" becomes "entrance".
  test('only entrance and comment: the entrance alone in the raw text, then comment and coordinates', () => {
    expect(
      buildUAERemoteAddress(
        { address: 'Sheikh Zayed Rd', entrance: '2', extra: 'Ring twice' },
        point,
        labels,
        en,
      ),
    ).toEqual({
      rawAddress: 'Sheikh Zayed Rd, entrance 2',
      address: 'Sheikh Zayed Rd, entrance 2, comment Ring twice, lat: 25.1972, long: 55.2744',
    });
  });

  test('parts follow entrance, intercom, floor, apartment order, labels lower-cased in the locale', () => {
    // The keys are written in reverse, so the expected order must come from the function and not
    // from the object.
    const values = { address: 'A', apartment: '5', floor: '3', intercom: '12', entrance: '1' };
    // An empty point adds no coordinates, and without a comment either, both texts are the same.
    expect(buildUAERemoteAddress(values, {}, labels, ru)).toEqual({
      rawAddress: 'A, подъезд 1, домофон 12, этаж 3, квартира 5',
      address: 'A, подъезд 1, домофон 12, этаж 3, квартира 5',
    });
  });

  test('coordinates are written as the shortest text that reads back the same', () => {
    const { address } = buildUAERemoteAddress(
      { address: 'A' },
      { latitude: 25.1, longitude: 55 },
      labels,
      en,
    );
    // 25.1 gets no padding zeros and 55 no decimal point. A fixed number of decimals would break
    // this text.
    expect(address).toBe('A, lat: 25.1, long: 55');
  });
});

describe('geocoding reply', () => {
  // The locality is found by its type, not its position: "Dubai Marina" comes first but is a
  // neighborhood, so "Dubai" is taken. The second result is ignored.
  test('takes the first result and its locality', () => {
    const reply = {
      status: 'OK',
      results: [
        {
          formatted_address: 'Marina Walk - Dubai - United Arab Emirates',
          address_components: [
            { long_name: 'Dubai Marina', types: ['neighborhood'] },
            { long_name: 'Dubai', types: ['locality', 'political'] },
          ],
        },
        { formatted_address: 'other', address_components: [] },
      ],
    };
    expect(readGeocodeReply(reply)).toEqual({
      address: 'Marina Walk - Dubai - United Arab Emirates',
      locality: 'Dubai',
    });
  });

  // The second reply has no results field at all and the third is OK but empty, so neither the
  // status nor the field alone is enough to read an address.
  test.each([
    [{ status: 'ZERO_RESULTS', results: [] }],
    [{ status: 'REQUEST_DENIED' }],
    [{ status: 'OK', results: [] }],
  ])('%p gives nothing', (reply) => {
    expect(readGeocodeReply(reply)).toBeNull();
  });
});
