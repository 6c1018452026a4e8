/** An event offered to the system calendar; start and end are ISO 8601 instants. */
export interface CalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
}

export type CalendarDialogOutcome = 'saved' | 'canceled';

/** The rejection when the customer has not allowed access to the calendar. */
export class CalendarPermissionError extends Error {
  constructor() {
    super('Access to the calendar was refused');
    this.name = 'CalendarPermissionError';
  }
}

/** The system calendar's dialog that lets the customer save a prepared event. */
export interface CalendarEventDialog {
  /** Resolves when the dialog is done; rejects with `CalendarPermissionError` without access. */
  presentEventCreatingDialog(event: CalendarEvent): Promise<CalendarDialogOutcome>;
}
