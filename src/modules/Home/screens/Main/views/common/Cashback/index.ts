export { Cashback } from './Cashback';
export type { CashbackProps } from './Cashback';
