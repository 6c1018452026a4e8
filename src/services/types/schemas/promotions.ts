import * as v from 'valibot';
import type { PromotionTypes } from '@/utils/sharedEnums';

export const PromotionSchema = v.object({
  id: v.union([v.number(), v.string()]),
  previewImage: v.string(),
  image: v.string(),
  title: v.string(),
  description: v.string(),
  // Any text passes: a type this build does not know gives a button without an action.
  type: v.custom<PromotionTypes | `${PromotionTypes}`>((value) => typeof value === 'string'),
  url: v.optional(v.string()),
  videoUrl: v.optional(v.string()),
});

export const PromotionListSchema = v.array(PromotionSchema);
