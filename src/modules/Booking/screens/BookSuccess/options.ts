import type { StackNavigationOptions } from '@react-navigation/stack';

/** No way back by gesture or header: the booking is done. */
export const BOOK_SUCCESS_OPTIONS: StackNavigationOptions = {
  gestureEnabled: false,
  headerLeft: () => null,
};
