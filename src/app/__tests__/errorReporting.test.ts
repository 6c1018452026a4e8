/*
 * Calls the two Sentry hooks directly with hand-made events and breadcrumbs, without starting the
 * SDK, and checks what they log, strip and mask.
 */
import type { ErrorEvent } from '@sentry/react';
import { logEvent } from '@/platform/analytics/firebase';
import { beforeBreadcrumb, beforeSend } from '../errorReporting';

jest.mock('@/platform/analytics/firebase', () => ({ logEvent: jest.fn() }));

const logged = jest.mocked(logEvent);

// The mock is shared by the file, and the tests count exact calls or expect none.
beforeEach(() => logged.mockClear());

describe('the before-send hook', () => {
  test('logs "app_exception" with the message and sends the event', () => {
    const event: ErrorEvent = { type: undefined, message: 'x' };
    // `toBe` asks for the same object: the hook edits the event in place and hands it back. The
    // logged text comes from the hint's exception, not from the event's own message "x".
    expect(beforeSend(event, { originalException: new Error('Network Error') })).toBe(event);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('app_exception', { message: 'Network Error' });
  });

  test('takes the message of a plain record, as the request layer rejects with', () => {
    beforeSend({ type: undefined }, { originalException: { code: 'no_user', message: 'No user' } });
    expect(logged).toHaveBeenCalledWith('app_exception', { message: 'No user' });
  });

  test.each([
    ['an error without a message', new Error('')],
    ['a record without a message', { code: 'x' }],
    ['nothing', undefined],
  ])('%s is sent without the event', (_case, originalException) => {
    const event: ErrorEvent = { type: undefined };
    // A missing message holds back only the analytics event; the report itself still goes out.
    expect(beforeSend(event, { originalException })).toBe(event);
    expect(logged).not.toHaveBeenCalled();
  });

  test('request headers never leave the device', () => {
    const event: ErrorEvent = {
      type: undefined,
      request: { url: 'http://x/api/profile', headers: { Authorization: 'Bearer secret' } },
    };
    // With an empty hint there is no exception to log, which leaves the header removal as the only
    // effect.
    const sent = beforeSend(event, {});
    expect(sent.request?.headers).toBeUndefined();
    expect(sent.request?.url).toBe('http://x/api/profile');
  });
});

test('a request breadcrumb keeps its address with the phone and name masked', () => {
  const crumb = beforeBreadcrumb({
    category: 'xhr',
    data: {
      method: 'GET',
      url: '/api/payment/barber-tips-pay-link?staffId=3&phone=%2B79161234567&name=Ivan',
    },
  });
  // Only the personal values are replaced: `staffId=3` stays readable, while the encoded phone and
  // the name both become "[masked]".
  expect(crumb.data).toEqual({
    method: 'GET',
    url: '/api/payment/barber-tips-pay-link?staffId=3&phone=[masked]&name=[masked]',
  });
});
