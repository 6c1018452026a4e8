export { BookSuccess } from './BookSuccess';
export { BookSuccessMessages } from './messages';
export type { BookSuccessParams } from './types';
export { BOOK_SUCCESS_OPTIONS } from './options';
