const ZONED_DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * The wall-clock time of a date-time in its own offset, as "YYYY-MM-DDTHH:mm:ss": the slot's time as
 * the branch sees it, whatever the device's zone. A text that is not such a date-time stays unchanged.
 */
export function toWallClockDateTime(datetime: string): string {
  const match = ZONED_DATE_TIME.exec(datetime);
  if (!match) return datetime;
  const [, day, hours, minutes, seconds = '00'] = match;
  return `${day}T${hours}:${minutes}:${seconds}`;
}
