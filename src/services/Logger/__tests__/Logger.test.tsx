/*
 * Checks what a logger sends to Sentry, whether it comes from `useLogger`, `withLogger` or
 * `createLogger`. Sentry is replaced by mocks: one shared scope that records the route and level,
 * and `captureException`, which records the value. Each test logs one value and reads those mocks,
 * so they are cleared between tests.
 */
import { Text } from 'react-native';
import { render, renderHook } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import * as Sentry from '@sentry/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { createLogger, useLogger, withLogger, type WithLoggerProps } from '@/services/Logger';

/**
 * jest lifts the `jest.mock` call above the imports and lets its factory refer to outer variables
 * whose names start with `mock`. The scope is returned from a function, so it is read at the call,
 * when the constant already exists.
 */
const mockScope = { setExtra: jest.fn(), setLevel: jest.fn() };
jest.mock('@sentry/react', () => ({ captureException: jest.fn(), getCurrentScope: () => mockScope }));

const captureException = Sentry.captureException as jest.Mock;
const ROUTE = { key: 'Visit info-1', name: 'Visit info', params: { visitId: 5001 } };

beforeEach(() => {
  captureException.mockClear();
  mockScope.setExtra.mockClear();
  mockScope.setLevel.mockClear();
});

test('a logger obtained in a screen reports its route and level on the shared mockScope, then the value', () => {
  const { result } = renderHook(() => useLogger(), {
    // The route comes from a bare context provider, which is what `useLogger` reads, so no
    // navigator is needed.
    wrapper: ({ children }) => (
      <NavigationRouteContext.Provider value={ROUTE}>{children}</NavigationRouteContext.Provider>
    ),
  });
  const failure = new Error('boom');
  result.current.error(failure);
  expect(mockScope.setExtra).toHaveBeenCalledWith('route', ROUTE);
  expect(mockScope.setLevel).toHaveBeenCalledWith('error');
  expect(captureException).toHaveBeenCalledWith(failure);
  // `invocationCallOrder` counts calls across all mocks. The level has to be set before the
  // capture, because Sentry applies the scope as it stands at that moment.
  expect(mockScope.setLevel.mock.invocationCallOrder[0]).toBeLessThan(
    captureException.mock.invocationCallOrder[0],
  );
});

test('outside any screen the report has no route', () => {
  const { result } = renderHook(() => useLogger());
  result.current.error({ code: 'no_user', message: 'No user' });
  expect(mockScope.setExtra).toHaveBeenCalledWith('route', undefined);
  expect(captureException).toHaveBeenCalledWith({ code: 'no_user', message: 'No user' });
});

test('withLogger hands the wrapped component a logger', () => {
  const Probe = ({ logger, label }: WithLoggerProps & { label: string }) => {
    // Logging during render means that drawing the wrapper is enough to produce the report.
    logger.error(label);
    return <Text>{label}</Text>;
  };
  const Wrapped = withLogger(Probe);
  const view = render(<Wrapped label="drawn" />);
  expect(view.getByText('drawn')).toBeTruthy();
  expect(captureException).toHaveBeenCalledWith('drawn');
});

test('an HTTP client error is reported without its credentials', () => {
  const config = {
    url: 'http://shop.example/collection/x.json',
    method: 'get',
    headers: new AxiosHeaders({ Authorization: 'Basic a2V5OnNlY3JldA==', usertoken: 'User yc-1' }),
    auth: { username: 'key', password: 'secret' },
  };
  const failure = new AxiosError('Request failed with status code 404', 'ERR_BAD_REQUEST', config);
  createLogger().error(failure);
  const reported = captureException.mock.calls[0][0] as Error & { details: object };
  expect(reported).toBeInstanceOf(Error);
  expect(reported.message).toBe('Request failed with status code 404');
  // Spreading an Error copies its own enumerable properties only, so `details` is named explicitly
  // to be searched even if it is not enumerable.
  const text = JSON.stringify({ ...reported, details: reported.details });
  expect(text).toContain('/collection/x.json');
  for (const secret of ['a2V5OnNlY3JldA==', 'secret', 'yc-1']) expect(text).not.toContain(secret);
});
