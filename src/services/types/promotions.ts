import type { PromotionTypes } from '@/utils/sharedEnums';

export interface Promotion {
  id: number | string;
  previewImage: string;
  image: string;
  title: string;
  description: string;
  type: PromotionTypes | `${PromotionTypes}`;
  url?: string;
  videoUrl?: string;
}
