export { buildInsalesOrder, createInsalesOrder } from './createInsalesOrder';
export type { CreateInsalesOrderParams } from './createInsalesOrder';
export { buildYclientsOrder, createYclientsOrder } from './createYclientsOrder';
export type { CreateYclientsOrderParams } from './createYclientsOrder';
export { orderedLines } from './orderLines';
export { forgetUnpaidOrder, rememberUnpaidOrder, unpaidOrderFor } from './unpaidOrder';
export { findUnpaidOrder } from './findUnpaidOrder';
