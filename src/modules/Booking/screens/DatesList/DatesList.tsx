import { ViewSwitcher } from '@/components';
import { useNavigationOptions } from '@/components/hooks';
import { useTranslate } from '@/localisation';
import { useDatesList } from './hooks';
import { DatesListMessages as messages } from './messages';
import { CalendarView as RuCalendarView } from './views/common/CalendarView';
import { CalendarView as UAECalendarView } from './views/uae/CalendarView';

const NO_HEADER_OPTIONS = {};

function useDatesListTitle() {
  const { t } = useTranslate();
  useNavigationOptions({ title: t(messages.selectTime), options: NO_HEADER_OPTIONS });
}

function RuDatesListContainer() {
  useDatesListTitle();
  return <RuCalendarView {...useDatesList()} />;
}

function UAEDatesListContainer() {
  useDatesListTitle();
  return <UAECalendarView {...useDatesList()} />;
}

/** The dates and slots picker "Dates list". */
export function DatesList() {
  return <ViewSwitcher RuView={RuDatesListContainer} UAEView={UAEDatesListContainer} />;
}
