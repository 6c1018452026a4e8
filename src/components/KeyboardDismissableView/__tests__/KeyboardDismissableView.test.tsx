/*
 * Checks that a styled wrapper really draws a frame and that tapping inside it closes the
 * keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, View } from 'react-native';
import { KeyboardDismissableView } from '..';

describe('KeyboardDismissableView', () => {
  test('the given style lands on a frame around the child, and a tap on it closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissableView style={{ flex: 1, backgroundColor: 'red' }}>
        <View testID="child">
          <Text>form</Text>
        </View>
      </KeyboardDismissableView>,
    );
    let frame = screen.getByTestId('child').parent;
    // The parent chain also holds composite components; only host elements have a string type, so
    // the climb stops at the first one actually drawn.
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    expect(frame).toHaveStyle({ flex: 1, backgroundColor: 'red' });
    // The text has no press handler, so the event climbs to the touchable around it.
    fireEvent.press(screen.getByText('form'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
