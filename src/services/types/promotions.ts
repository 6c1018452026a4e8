import type { InferOutput } from 'valibot';
import type { PromotionSchema } from './schemas/promotions';

export type Promotion = InferOutput<typeof PromotionSchema>;
