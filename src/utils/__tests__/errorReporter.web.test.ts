import type * as ErrorReporter from '../errorReporter.web';

const mockSdk = { init: jest.fn(), captureException: jest.fn() };

jest.mock('@sentry/react', () => mockSdk);

/** The web reporter with fresh state. */
function freshReporter(): typeof ErrorReporter {
  let reporter: typeof ErrorReporter | undefined;
  jest.isolateModules(() => {
    reporter = jest.requireActual<typeof ErrorReporter>('../errorReporter.web');
  });
  return reporter!;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('the error reporter loaded apart (web build)', () => {
  test('reports made before the SDK arrives wait and run in order, the set-up first; later ones run at once', async () => {
    const { withErrorReporter, loadErrorReporter } = freshReporter();
    const calls: string[] = [];
    withErrorReporter((Sentry) => {
      calls.push('init');
      Sentry.init({});
    });
    withErrorReporter((Sentry) => {
      calls.push('first');
      Sentry.captureException(new Error('first'));
    });
    expect(mockSdk.init).not.toHaveBeenCalled();

    loadErrorReporter();
    await settle();
    expect(calls).toEqual(['init', 'first']);

    withErrorReporter(() => calls.push('later'));
    expect(calls).toEqual(['init', 'first', 'later']);
    expect(mockSdk.captureException).toHaveBeenCalledTimes(1);
  });

  test('a failed load keeps the waiting reports and is tried again on the next call', async () => {
    const { withErrorReporter, loadErrorReporter } = freshReporter();
    const report = jest.fn();
    withErrorReporter(report);
    loadErrorReporter(() => Promise.reject(new Error('chunk failed to load')));
    await settle();
    expect(report).not.toHaveBeenCalled();

    loadErrorReporter();
    await settle();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ init: mockSdk.init }));
  });

  test('reports beyond the waiting limit are dropped rather than piling up', async () => {
    const { withErrorReporter, loadErrorReporter } = freshReporter();
    const report = jest.fn();
    for (let count = 0; count < 60; count += 1) withErrorReporter(report);
    loadErrorReporter();
    await settle();
    expect(report).toHaveBeenCalledTimes(50);
  });
});
