/*
 * Checks that the event recorder drops its oldest entries once it is full.
 */
import { clearRecordedAnalyticsEvents, getRecordedAnalyticsEvents, logEvent, MAX_RECORDED_EVENTS } from '..';

afterEach(clearRecordedAnalyticsEvents);

test('a long run keeps only the newest events, oldest first', () => {
  const extra = 25;
  // Logs 525 events, screen_0 to screen_524; the limit of 500 leaves screen_25 to screen_524.
  for (let index = 0; index < MAX_RECORDED_EVENTS + extra; index += 1) logEvent(`screen_${index}`);
  const names = getRecordedAnalyticsEvents().map((event) => event.name);
  expect(names).toHaveLength(MAX_RECORDED_EVENTS);
  expect(names[0]).toBe(`screen_${extra}`);
  expect(names.at(-1)).toBe(`screen_${MAX_RECORDED_EVENTS + extra - 1}`);
});
