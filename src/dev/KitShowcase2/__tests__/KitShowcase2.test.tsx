/*
 * Renders the showcase once per edition under fake timers, presses its two triggers and checks
 * that both banners appear and are gone after four simulated seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KitShowcase2 } from '..';
import { renderWithStore } from '@/components/__testUtils__/renderWithStore';

describe('KitShowcase2', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(['ru', 'uae'] as const)(
    '%s: renders, and its triggers show both banners in their frame',
    (edition) => {
      renderWithStore(<KitShowcase2 />, edition);
      expect(screen.getByTestId('kit2-showcase')).toBeTruthy();
      fireEvent.press(screen.getByTestId('kit2-error'));
      expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
      fireEvent.press(screen.getByTestId('kit2-notice'));
      expect(screen.getByText('Запись подтверждена')).toBeTruthy();
      // Two separate `act` calls let React commit what the first three seconds changed, so a timer
      // started by that update can still run in the last one.
      act(() => jest.advanceTimersByTime(3000));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
      expect(screen.queryByText('Запись подтверждена')).toBeNull();
    },
  );
});
