import { useCallback, useRef } from 'react';
import { useTranslate } from '@/localisation';
import { VisitInfoMessages } from '@/modules/Booking/VisitInfoMessages';
import { calendarEvent, CalendarPermissionError, type CalendarEvent } from '@/platform/calendarEvent';
import { systemSettings } from '@/platform/systemSettings';
import type { Visit } from '@/services/types';
import { parseServerDate } from '@/utils/serverDate';

type Translate = ReturnType<typeof useTranslate>['t'];

const MS_PER_SECOND = 1000;

/** The calendar event of a visit: its services, its start and end as UTC instants, its branch. */
export function buildVisitCalendarEvent(visit: Visit, t: Translate): CalendarEvent {
  const start = parseServerDate(visit.datetime);
  const startMs = start.valueOf();
  const notes = [
    visit.staff?.name ? t(VisitInfoMessages.staff, { name: visit.staff.name }) : null,
    visit.company?.phone ? t(VisitInfoMessages.branchPhone, { phone: visit.company.phone }) : null,
  ].filter((line): line is string => line !== null);
  return {
    title: (visit.services ?? []).map((service) => service.title).join(', '),
    startDate: new Date(startMs).toISOString(),
    endDate: new Date(startMs + (visit.length ?? 0) * MS_PER_SECOND).toISOString(),
    location: visit.company?.address ?? '',
    notes: notes.join('\n'),
  };
}

/**
 * Offers a visit to the system calendar. A refused calendar permission opens the app's settings
 * page; any other failure of the dialog is left unsaid.
 */
export function useCalendar({ userVisit }: { userVisit?: Visit }) {
  const { t } = useTranslate();
  const latest = useRef({ userVisit, t });
  latest.current = { userVisit, t };
  const addEvent = useCallback(async () => {
    const { userVisit: visit, t: translate } = latest.current;
    if (!visit) return;
    try {
      await calendarEvent.presentEventCreatingDialog(buildVisitCalendarEvent(visit, translate));
    } catch (error) {
      if (error instanceof CalendarPermissionError) await systemSettings.openAppSettings();
    }
  }, []);
  return { addEvent };
}
