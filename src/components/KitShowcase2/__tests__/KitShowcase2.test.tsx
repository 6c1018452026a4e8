/*
 * Mounts the showcase page beside both top banners, once per edition, and checks that its trigger
 * buttons make the banner texts appear. The banners are siblings of the page, so a press has to
 * reach them through state shared above it. Fake timers replace the real display and slide-out
 * times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KitShowcase2 } from '..';
import { LocalNotificationProvider } from '@/app/LocalNotification';
import { ErrorSnackbar } from '@/components/ErrorSnackbar';
import { LocalNotificationSnackbar } from '@/components/LocalNotificationSnackbar';
import { renderWithStore } from '@/components/__testUtils__/renderWithStore';

function renderPage(edition: 'ru' | 'uae') {
  return renderWithStore(
    <LocalNotificationProvider>
      <ErrorSnackbar />
      <LocalNotificationSnackbar />
      <KitShowcase2 />
    </LocalNotificationProvider>,
    edition,
  );
}

describe('KitShowcase2', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(['ru', 'uae'] as const)('%s: renders, and its banner triggers reach the banners', (edition) => {
    renderPage(edition);
    expect(screen.getByTestId('kit2-showcase')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit2-error'));
    expect(screen.getByText('Не удалось загрузить данные')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit2-notice'));
    expect(screen.getByText('Запись подтверждена')).toBeTruthy();
    // Two separate acts, because the slide-out timer is only started by an effect after the 3000
    // ms change has rendered; the second step then covers its 800 ms.
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });
});
