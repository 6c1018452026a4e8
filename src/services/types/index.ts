export type * from './branches';
export type * from './booking';
export type * from './profile';
export type * from './promotions';
export type * from './shop';
export type * from './payments';
export type * from './errors';
