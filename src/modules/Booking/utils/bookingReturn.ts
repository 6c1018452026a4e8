import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { HOME_NAVIGATION } from '@/navigation/routes';
import type { BookingParams } from '@/services/types';

export type BookingStackNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'replace'>;

/**
 * How a picker hands its choices to the form. A booking that began at a picker has no form below
 * it: the picker puts the form in its own place, so going back from the form leads to where the
 * booking began. Otherwise the stack goes back to the form below (closing the screens above it), or
 * opens one when there is none.
 */
export function openBookingForm(
  navigation: BookingStackNavigation,
  params: BookingParams,
  { shouldReplace }: { shouldReplace: boolean },
): void {
  if (shouldReplace) navigation.replace(HOME_NAVIGATION.BOOK_APPOINTMENT, params);
  else navigation.navigate(HOME_NAVIGATION.BOOK_APPOINTMENT, params, { pop: true });
}

/** The choices without `fromActions`, which only the first picker of a booking reads. */
export function withoutFromActions({ fromActions: _fromActions, ...params }: BookingParams): BookingParams {
  return params;
}
