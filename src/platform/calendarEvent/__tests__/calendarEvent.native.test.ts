/*
 * Checks how the phone adapter translates the calendar library's answers and rejections into the
 * app's own outcomes and error, with the library's dialog mocked.
 */
import { presentEventCreatingDialog } from 'react-native-add-calendar-event';
import { CalendarPermissionError, calendarEvent } from '@/platform/calendarEvent';

const EVENT = {
  title: 'Стрижка',
  startDate: '2027-01-12T07:00:00.000Z',
  endDate: '2027-01-12T08:00:00.000Z',
  location: 'Москва, Тверская 1',
  notes: 'Мастер: Иван',
};

describe("the system calendar's event dialog", () => {
  test.each([
    [{ action: 'SAVED', calendarItemIdentifier: 'c', eventIdentifier: 'e' }, 'saved'],
    [{ action: 'CANCELED' }, 'canceled'],
  ])('the dialog ending with %j is %s; it is filled with the event', async (answer, expected) => {
    // The answer serves a single call, so no row leaks into the next.
    jest.mocked(presentEventCreatingDialog).mockResolvedValueOnce(answer as never);
    expect(await calendarEvent.presentEventCreatingDialog(EVENT)).toBe(expected);
    expect(presentEventCreatingDialog).toHaveBeenLastCalledWith(EVENT);
  });

  test('a refused access is the permission error; other failures pass through', async () => {
    // The rejection is a bare string, not an Error, so it is matched before `code` and `message`
    // are looked at.
    jest.mocked(presentEventCreatingDialog).mockRejectedValueOnce('permissionNotGranted');
    await expect(calendarEvent.presentEventCreatingDialog(EVENT)).rejects.toBeInstanceOf(
      CalendarPermissionError,
    );
    // Neither this error nor its message equals the refusal text, so the adapter rethrows it
    // unchanged.
    jest.mocked(presentEventCreatingDialog).mockRejectedValueOnce(new Error('no calendar app'));
    await expect(calendarEvent.presentEventCreatingDialog(EVENT)).rejects.toThrow('no calendar app');
  });
});
