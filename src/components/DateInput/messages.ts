/**
 * Placeholder text for the date field while no slot is chosen.
 */
export const messages = {
  dateAndTime: { id: 'Common.dateAndTime', defaultMessage: 'Дата и время' },
} as const;
