/** Firebase Analytics as the browser and Jest run it: events are recorded in memory. */
export type FirebaseEventParams = Record<string, string | number | boolean | undefined>;

export type FirebaseEvent = { name: string; params?: FirebaseEventParams };

const recorded: FirebaseEvent[] = [];

export function logEvent(name: string, params?: FirebaseEventParams): void {
  recorded.push({ name, params });
  if (__DEV__) console.debug('firebase_event', name, params ?? {});
}

/** The events logged so far in this run, oldest first. */
export function getRecordedEvents(): readonly FirebaseEvent[] {
  return recorded;
}
