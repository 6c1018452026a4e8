import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BottomModal } from '..';
import { ForbiddenModal } from '@/components/ForbiddenModal';

describe('Russian BottomModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a backdrop tap calls close; the sheet hides only when visible turns false, then onModalHide after 600 ms', () => {
    const close = jest.fn();
    const onModalHide = jest.fn();
    const { rerender } = render(
      <BottomModal visible close={close} onModalHide={onModalHide}>
        <Text>Содержимое</Text>
      </BottomModal>,
    );
    expect(screen.getByTestId('bottom-modal-handle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Содержимое')).toBeTruthy();
    rerender(
      <BottomModal visible={false} close={close} onModalHide={onModalHide}>
        <Text>Содержимое</Text>
      </BottomModal>,
    );
    act(() => jest.advanceTimersByTime(599));
    expect(onModalHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  test('an empty swipe list shows no handle but keeps its space, and a backdrop tap still closes', () => {
    const close = jest.fn();
    render(
      <BottomModal visible close={close} swipeDirection={[]}>
        <Text>Содержимое</Text>
      </BottomModal>,
    );
    expect(screen.queryByTestId('bottom-modal-handle')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-modal-handle-holder').props.style)).toMatchObject({
      marginBottom: 40,
    });
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('ForbiddenModal: the button and the backdrop each call close once', () => {
    const close = jest.fn();
    render(<ForbiddenModal visible close={close} title="Филиал закрыт" description="Выберите другой" />);
    expect(screen.getByText('Филиал закрыт')).toBeTruthy();
    fireEvent.press(screen.getByText('Понятно'));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
