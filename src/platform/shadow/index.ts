export { Glow } from './Glow';
export { LinearGradient } from './LinearGradient';
export { softShadowStyle } from './softShadow';
export type { GlowProps, LinearGradientProps, SoftShadow } from './types';
