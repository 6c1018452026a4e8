/*
 * Draws a component that throws on demand inside the error boundary and checks what the user sees
 * and what reaches the mocked Sentry. The shared `fault` switch decides whether a draw fails, so a
 * test can end the fault between two presses of the retry button. The store's country id picks the
 * edition of the error page.
 */
import * as Sentry from '@sentry/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { LocaleProvider, TranslateProvider } from '@/localisation';
import { ErrorBoundary } from '..';

// The scope is created once, so the logger and the test get the same object; a new one per call
// would leave the assertions looking at unused mocks.
jest.mock('@sentry/react', () => {
  const scope = { setExtra: jest.fn(), setLevel: jest.fn() };
  return { getCurrentScope: () => scope, captureException: jest.fn() };
});

/**
 * Lives outside React: changing it redraws nothing, and `Screen` reads it at its next draw.
 */
const fault = { isOn: true };
function Screen() {
  if (fault.isOn) throw new Error('draw failed');
  return <Text>screen drawn</Text>;
}

/**
 * Without an id the company has no country, and the Russian page is expected; 9 gives the UAE one.
 */
const storeOf = (countryId?: number) =>
  createStore(() => ({ company: countryId ? { country: { country_id: countryId } } : {} }));

function App({ countryId }: { countryId?: number }) {
  return (
    <Provider store={storeOf(countryId)}>
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>
    </Provider>
  );
}

beforeEach(() => {
  fault.isOn = true;
  jest.clearAllMocks();
  // React also prints errors caught by a boundary to the console; this keeps the test output
  // quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  test('a failed draw shows the error page and reports once at level "error" without a route', () => {
    render(<App />);
    expect(screen.getByText('Что-то пошло не так...')).toBeTruthy();
    expect(screen.getByText('Попробовать еще раз')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }));
    const scope = Sentry.getCurrentScope();
    expect(scope.setLevel).toHaveBeenCalledWith('error');
    expect(scope.setExtra).toHaveBeenCalledWith('route', undefined);
  });

  test('retry while the fault remains shows the page again and reports again; once it is gone the tree is drawn', () => {
    render(<App />);
    fireEvent.press(screen.getByText('Попробовать еще раз'));
    expect(screen.getByTestId('error-page')).toBeTruthy();
    // The retry clears `hasError`, `Screen` throws again, and `componentDidCatch` reports a second
    // time.
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
    fault.isOn = false;
    fireEvent.press(screen.getByText('Попробовать еще раз'));
    expect(screen.getByText('screen drawn')).toBeTruthy();
    expect(screen.queryByTestId('error-page')).toBeNull();
  });

  test('the UAE edition shows its page in the locale of the providers', async () => {
    render(
      <Provider store={storeOf(9)}>
        <LocaleProvider>
          <TranslateProvider>
            <ErrorBoundary>
              <Screen />
            </ErrorBoundary>
          </TranslateProvider>
        </LocaleProvider>
      </Provider>,
    );
    // The messages default to Russian, so English text shows that the providers' locale was used.
    // `findByText` waits, as the text may come after the first draw.
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
