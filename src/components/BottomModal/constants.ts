/** Slide-out time of the Russian-edition sheet. */
export const DEFAULT_OUT_TIMING = 600;

export default DEFAULT_OUT_TIMING;
