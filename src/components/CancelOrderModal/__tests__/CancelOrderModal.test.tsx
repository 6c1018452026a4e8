/*
 * Follows one sheet through two openings to check that each opening sends at most one request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CancelOrderModal } from '../CancelOrderModal';

describe('CancelOrderModal', () => {
  test('a confirm pressed again while the sheet slides out sends nothing more; a new opening sends again', async () => {
    const onCancel = jest.fn(() => Promise.resolve());
    const close = jest.fn();
    const sheet = (visible: boolean) => (
      <CancelOrderModal visible={visible} close={close} onCancel={onCancel} type="cancel" />
    );
    const { rerender } = render(sheet(true));
    // Looks the button up again on each press and takes the last match, so more than one element
    // may carry the text.
    const confirm = () => fireEvent.press(screen.getAllByText('Отменить').at(-1)!);

    // The async `act` lets the resolved promise and the state updates after it finish before the
    // next check.
    await act(async () => confirm());
    expect(close).toHaveBeenCalledTimes(1);
    // The reply is in and the sheet is closing, but it is still under the finger.
    await act(async () => confirm());
    expect(onCancel).toHaveBeenCalledTimes(1);

    // `visible` has to go false and then true, because the effect that clears the mark runs when
    // that value changes.
    rerender(sheet(false));
    rerender(sheet(true));
    await act(async () => confirm());
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});
