/*
 * Tests the bottom sheet's closing contract and then a modal with a button of its own. The sheet
 * is rendered with a mocked `close`, so nothing hides until a test changes `visible` itself. Fake
 * timers move the animations forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { BottomModal } from '..';
import { ForbiddenModal } from '@/components/ForbiddenModal';

describe('Russian BottomModal', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are restored so that the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  test('a backdrop tap calls close; the sheet hides only when visible turns false, then onModalHide after 600 ms', async () => {
    const close = jest.fn();
    const onModalHide = jest.fn();
    const { rerender, UNSAFE_getByType } = render(
      <BottomModal visible close={close} onModalHide={onModalHide}>
        <Text>Содержимое</Text>
      </BottomModal>,
    );
    // Under Jest the native driver ends slides early, so the timing is read from the sheet.
    expect(UNSAFE_getByType(ReactNativeModal).props).toMatchObject({ animationOutTiming: 600 });
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('bottom-modal-handle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    // The mock changes no state, so the content must still be there after the tap.
    expect(screen.getByText('Содержимое')).toBeTruthy();
    rerender(
      <BottomModal visible={false} close={close} onModalHide={onModalHide}>
        <Text>Содержимое</Text>
      </BottomModal>,
    );
    // Matches the 600 ms hide time checked above; `act` lets React apply the updates that the
    // timers trigger. Only after this may the content be gone.
    await act(async () => jest.advanceTimersByTime(600));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  test('an empty swipe list shows no handle but keeps its space, and a backdrop tap still closes', () => {
    const close = jest.fn();
    render(
      <BottomModal visible close={close} swipeDirection={[]}>
        <Text>Содержимое</Text>
      </BottomModal>,
    );
    expect(screen.queryByTestId('bottom-modal-handle')).toBeNull();
    // The holder is looked up by its own test id, because the picture inside it is absent. Its
    // margin keeps the content at the same height with or without a handle.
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
    // The caption is not among the props given, so it comes from the modal itself.
    fireEvent.press(screen.getByText('Понятно'));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    // The mock is not reset between the presses, so the total of 2 means the backdrop added
    // exactly one call.
    expect(close).toHaveBeenCalledTimes(2);
  });
});
