/*
 * Checks the label offset formula and how the input's border reacts to picker mode and to errors.
 * The border is read from the flattened style of the box, where later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AnimatedInput } from '..';
import { labelShiftX } from '../AnimatedInput';
import { colors } from '@/theme';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('animated-input-box').props.style);

describe('AnimatedInput', () => {
  // At rest (1.3 - 1) / 0.3 is 1, so the shift is 10 / 2 * 1.3 = 6.5. The first check is
  // approximate because the division is done in floating point.
  test('a label of 10 characters moves right by 6.5 at rest', () => {
    expect(labelShiftX(1.3, 10)).toBeCloseTo(6.5);
    expect(labelShiftX(1, 10)).toBe(0);
  });

  test('in picker mode a tap or a focus calls onPress and the border never turns green', () => {
    const onPress = jest.fn();
    render(<AnimatedInput label="Город" testID="field" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('animated-input-box'));
    fireEvent(screen.getByTestId('field'), 'focus');
    // One call comes from the press on the box and one from the focus of the input.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(boxStyle().borderColor).not.toBe(colors.green);
  });

  test('an error keeps the red border while focused', () => {
    render(<AnimatedInput label="Имя" testID="field" error="Введите имя" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxStyle().borderColor).toBe(colors.red1);
    expect(boxStyle().borderLeftWidth).toBe(3);
    expect(screen.getByText('Введите имя')).toBeTruthy();
  });
});
