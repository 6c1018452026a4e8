/**
 * The branch picker gets its caller's callback in its route params; the navigation library points
 * that out once per module set, in development, as state that could not be persisted. Navigation
 * state is not persisted here, so the notice is expected: this records it instead of printing it.
 */
export function recordCallbackParamNotices(): () => number {
  const warn = console.warn;
  let notices = 0;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    const text = String(message);
    if (
      text.startsWith('Non-serializable values were found in the navigation state') &&
      text.includes('Remote company select > params.onSelectCompany (Function)')
    ) {
      notices += 1;
    } else {
      warn(message, ...rest);
    }
  });
  return () => notices;
}
