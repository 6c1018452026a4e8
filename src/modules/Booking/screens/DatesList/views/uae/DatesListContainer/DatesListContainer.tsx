/*
 * Sets the header title, then feeds the dates hook's result straight into the UAE view.
 */
import { useDatesList } from '../../../hooks';
import { useDatesListTitle } from '../../../useDatesListTitle';
import { CalendarView } from '../CalendarView';

export function DatesListContainer() {
  useDatesListTitle();
  return <CalendarView {...useDatesList()} />;
}
