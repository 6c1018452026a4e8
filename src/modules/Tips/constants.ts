/** The business's partner code at the tips service. */
export const TIPS_SALES_CODE = 'velmoran';
