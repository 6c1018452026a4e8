/*
 * Runs the hook inside a real store and the real translations, with just the logger replaced. The
 * locale passed to renderHandler picks the language of the fallback text. Each case then calls the
 * returned handler directly and reads two outcomes: the banner text in the store and the calls the
 * logger received.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { renderHook } from '@testing-library/react-native';
import { Locale, LocaleContext, TranslateProvider } from '@/localisation';
import { rootReducer } from '@/state/rootReducer';
import { useHandleError } from '../useHandleError';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockLoggerError = jest.fn();
jest.mock('@/services/Logger', () => ({ useLogger: () => ({ error: mockLoggerError }) }));

function renderHandler(locale: Locale) {
  const store = createStore(rootReducer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LocaleContext.Provider value={{ locale, setLocale: () => {} }}>
        <TranslateProvider>{children}</TranslateProvider>
      </LocaleContext.Provider>
    </Provider>
  );
  const { result } = renderHook(() => useHandleError(), { wrapper });
  return { handleError: result.current, store };
}

// mockReset also drops the implementation, so a logger made to throw in one test cannot throw in
// the next.
beforeEach(() => mockLoggerError.mockReset());

describe('useHandleError', () => {
  // Undefined and null fall through ?? to the translated text, while an empty string is kept as it
  // is.
  test.each([
    [Locale.Ru, undefined, 'Произошла неизвестная ошибка'],
    [Locale.En, undefined, 'An unexpected error has occurred'],
    [Locale.En, null, 'An unexpected error has occurred'],
    [Locale.Ru, 'Вы уже записаны, оплатите бронирование', 'Вы уже записаны, оплатите бронирование'],
    // An empty message shows no banner, but the failure is still reported.
    [Locale.Ru, '', ''],
  ])('in %s with message %j the banner gets %j and the failure is logged', (locale, message, shown) => {
    const { handleError, store } = renderHandler(locale);
    const failure = new Error('request failed');
    handleError(failure, message);
    expect(store.getState().error.error).toBe(shown);
    expect(mockLoggerError).toHaveBeenCalledTimes(1);
    expect(mockLoggerError).toHaveBeenCalledWith(failure);
  });

  test('never raises, even when the logger fails', () => {
    mockLoggerError.mockImplementation(() => {
      throw new Error('sink down');
    });
    const { handleError, store } = renderHandler(Locale.Ru);
    expect(() => handleError(undefined)).not.toThrow();
    expect(store.getState().error.error).toBe('Произошла неизвестная ошибка');
  });
});
