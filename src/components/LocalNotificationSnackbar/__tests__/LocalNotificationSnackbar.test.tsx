/*
 * Follows a notice from the context to the banner and out again, by timeout, swipe, close icon and
 * edition switch. Notifier exposes the context's setter to the tests, and fake timers step through
 * the 3000 ms display and the 800 ms slide-out. Clock steps are chosen to show which of these
 * ended the banner.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LocalNotificationSnackbar } from '..';
import {
  LocalNotificationProvider,
  useLocalNotification,
  type LocalNotification,
} from '@/components/LocalNotification';
import { colors } from '@/theme';
import { renderWithStore } from '@/components/__testUtils__/renderWithStore';
import { panTarget, swipe } from '@/components/__testUtils__/swipe';

/**
 * Does nothing until Notifier's effect has run, so call it only after setup.
 */
let notify: (notification: LocalNotification) => void = () => undefined;

function Notifier() {
  const context = useLocalNotification();
  useEffect(() => {
    notify = (notification) => context?.setNotification(notification);
  }, [context]);
  return null;
}

function setup(edition: 'ru' | 'uae' = 'ru') {
  return renderWithStore(
    <LocalNotificationProvider>
      <Notifier />
      <LocalNotificationSnackbar />
    </LocalNotificationProvider>,
    edition,
  );
}

/**
 * Climbs from the body to the nearest ancestor with a background colour. If there is none, the
 * last line throws and the test fails.
 */
const bannerBackground = () => {
  const body = screen.getByTestId('local-notification-body');
  let node = body.parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
};

describe('LocalNotificationSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a notice stays 3000 ms, then slides out in 800 ms still showing its text', () => {
    setup();
    expect(screen.queryByTestId('local-notification')).toBeNull();
    act(() => notify({ title: 'Запись подтверждена', text: 'Ждём вас в 10:00' }));
    expect(screen.getByText('Запись подтверждена')).toBeTruthy();
    // The display time is over, but the banner stays mounted for the slide-out: still there after
    // 700 ms of it, gone after 900.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Ждём вас в 10:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('local-notification')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('local-notification')).toBeNull();
  });

  test.each([
    ['ru', colors.textGray],
    ['uae', colors.white],
  ] as const)('%s look: the normal background, red1 for an error notice', (edition, normal) => {
    setup(edition);
    act(() => notify({ title: 'Новость', text: 'Текст' }));
    expect(bannerBackground()).toBe(normal);
    // Replaces the notice still on screen, without waiting for its time to run out.
    act(() => notify({ title: 'Ошибка', text: 'Не удалось', type: 'error' }));
    expect(bannerBackground()).toBe(colors.red1);
  });

  test('a swipe of 30 points or a downward one leaves it; more than 30 points up ends it', () => {
    const view = setup();
    act(() => notify({ title: 'Новость', text: 'Текст' }));
    // The threshold is strict: 30 is not more than 30, so the banner springs back, while 31
    // passes. The downward drag of 80 is held at 0 and never counts as a dismissal.
    swipe(panTarget(view, 'local-notification-body'), -30);
    swipe(panTarget(view, 'local-notification-body'), 80);
    // Longer than the slide-out but shorter than the display time, so a swipe wrongly accepted
    // would already have removed the banner.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('local-notification')).toBeTruthy();
    swipe(panTarget(view, 'local-notification-body'), -31);
    // The steps add up to 1900 ms, less than the display time, so it is the swipe that ended the
    // notice.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('local-notification')).toBeNull();
  });

  test('the UAE close icon ends the notice like a completed swipe', () => {
    setup('uae');
    act(() => notify({ title: 'News', text: 'Text' }));
    fireEvent.press(screen.getByTestId('local-notification-close'));
    act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByTestId('local-notification')).toBeNull();
  });

  test('a banner mounted anew after an edition switch does not show the last notice again', () => {
    const view = setup();
    act(() => notify({ title: 'Новость', text: 'Текст' }));
    act(() => jest.advanceTimersByTime(3000));
    // Kept apart from the step before, since the slide-out timer starts only once the hidden state
    // has rendered.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('local-notification')).toBeNull();
    // The provider stays mounted above the switch, so a notice it still holds would reach the new
    // edition's banner.
    act(() => {
      view.store.dispatch({ type: 'branch/SET_COUNTRY', payload: { country: 'UAE', country_id: 9 } });
    });
    expect(screen.queryByTestId('local-notification')).toBeNull();
    // A fresh notice must still appear, so the new banner is not simply silent.
    act(() => notify({ title: 'News', text: 'Text' }));
    expect(screen.getByText('News')).toBeTruthy();
  });
});
