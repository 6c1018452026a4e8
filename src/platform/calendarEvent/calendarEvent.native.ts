import { presentEventCreatingDialog } from 'react-native-add-calendar-event';
import { CalendarPermissionError, type CalendarEventDialog } from './types';

// The library's rejection when the customer refused access to the calendar.
const PERMISSION_REFUSED = 'permissionNotGranted';

function isPermissionRefusal(error: unknown): boolean {
  if (error === PERMISSION_REFUSED) return true;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === PERMISSION_REFUSED || message === PERMISSION_REFUSED;
}

/** The system calendar's own dialog with the event filled in. */
export const calendarEvent: CalendarEventDialog = {
  async presentEventCreatingDialog({ title, startDate, endDate, location, notes }) {
    try {
      const result = await presentEventCreatingDialog({ title, startDate, endDate, location, notes });
      return result.action === 'SAVED' ? 'saved' : 'canceled';
    } catch (error) {
      if (isPermissionRefusal(error)) throw new CalendarPermissionError();
      throw error;
    }
  },
};
