import type { MessageDescriptor } from '@/localisation';
import { shopMessages } from '../../messages';

export type MainProductsKey = 'topProdazh' | 'velmoranOdobryaet' | 'skidki';

/** The front page's three rows: web-shop collection and row title, in the order shown. */
export const insalesMainProducts: Record<MainProductsKey, { handle: string; title: MessageDescriptor }> = {
  topProdazh: { handle: 'top-prodazh', title: shopMessages.topSelling },
  velmoranOdobryaet: { handle: 'velmoran-odobryaet', title: shopMessages.velmoranApproves },
  skidki: { handle: 'skidki-70', title: shopMessages.sale },
};

/** The default order of a collection read; the category list reads the same key. */
export const DEFAULT_ORDER = '';
