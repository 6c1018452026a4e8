import * as v from 'valibot';
import type { PromotionTypes } from '@/utils/sharedEnums';
import { optionalText, record, recordList } from './fields';

/**
 * Strict: `id` and `type`. Fallbacks: the pictures and the texts (empty), `url` and `videoUrl`
 * (absent when not a text).
 */
export const PromotionSchema = record({
  id: v.union([v.number(), v.string()]),
  previewImage: optionalText(),
  image: optionalText(),
  title: optionalText(),
  description: optionalText(),
  // Any text passes: a type this build does not know gives a button without an action.
  type: v.custom<PromotionTypes | `${PromotionTypes}`>((value) => typeof value === 'string'),
  url: v.fallback(v.optional(v.string()), undefined),
  videoUrl: v.fallback(v.optional(v.string()), undefined),
});

export const PromotionListSchema = recordList(PromotionSchema);
