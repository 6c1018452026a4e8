/*
 * Builds the schema the delivery form is created with; its error texts are translated at that
 * moment, so a new translate function needs a new schema.
 */
import { object, string } from '@/localisation/schema';
import type { TranslateFunction } from '@/localisation';
import { messages } from '../../messages';

/** The delivery address rules; apartment and extra are free. */
export function deliveryAddressSchema(t: TranslateFunction) {
  return object({
    country: string().required(t(messages.countryRequired)),
    city: string().required(t(messages.cityRequired)),
    street: string().required(t(messages.streetRequired)),
    building: string().required(t(messages.buildingRequired)),
    apartment: string().optional(),
    extra: string().optional(),
  });
}
