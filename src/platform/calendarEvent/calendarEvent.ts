import { buildIcsEvent } from './ics';
import type { CalendarEventDialog } from './types';

const FILE_NAME = 'visit.ics';
const MIME_TYPE = 'text/calendar;charset=utf-8';
const RELEASE_DELAY_MS = 1000;

/**
 * A browser has no calendar dialog: the event is handed over as an .ics file, which the browser
 * offers to the customer's calendar. Without a document (Jest) nothing is handed over.
 */
export const calendarEvent: CalendarEventDialog = {
  async presentEventCreatingDialog(event) {
    const now = new Date().toISOString();
    const ics = buildIcsEvent(event, { uid: `${Date.parse(event.startDate)}-${now}@velmoran`, stamp: now });
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return 'canceled';
    const url = URL.createObjectURL(new Blob([ics], { type: MIME_TYPE }));
    const link = document.createElement('a');
    link.href = url;
    link.download = FILE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download reads the address after this task; it is released once that has happened.
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_DELAY_MS);
    return 'saved';
  },
};
