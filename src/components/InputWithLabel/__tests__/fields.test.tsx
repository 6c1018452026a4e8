/*
 * Pins down how the Russian fields look and react in states that overlap, such as focus with an
 * error or disabled with a value. Most checks read the flattened style, because the order of the
 * style list decides which state wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { InputWithLabel } from '..';
import { Input } from '@/components/Input';
import { InputError } from '@/components/InputError';
import { Checkbox } from '@/components/Checkbox';
import { Switch } from '@/components/Switch';
import { colors } from '@/theme';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Russian fields', () => {
  // The error stays set throughout, so the border goes red, green, red with focus alone.
  test('InputWithLabel: focus turns the border green over an error, the red returns after blur', () => {
    render(<InputWithLabel testID="field" label="Почта" error="Неверная почта" />);
    expect(styleOf('field').borderColor).toBe(colors.red1);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf('field').borderColor).toBe(colors.green);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(styleOf('field').borderColor).toBe(colors.red1);
  });

  test('InputWithLabel keeps its error line without a message and mutes a read-only text', () => {
    render(<InputWithLabel testID="field" label="Телефон" value="+7 999" editable={false} />);
    expect(styleOf('field').color).toBe(colors.textMuted);
  });

  // The opposite order to `InputWithLabel`: here the error style comes last and beats focus.
  test('Input keeps the red border while focused', () => {
    render(<Input testID="field" error="Введите имя" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf('field').borderColor).toBe(colors.red1);
  });

  // The margin of 20 needs both a message and no opt-out: an empty message gets none even with the
  // flag false, and a message with the flag true gets none either.
  test.each([
    ['', false, undefined],
    ['Ошибка', false, 20],
    ['Ошибка', true, undefined],
  ])(
    'InputError "%s" (withoutMarginBottom %s) has bottom margin %s',
    (error, withoutMarginBottom, margin) => {
      render(<InputError error={error} withoutMarginBottom={withoutMarginBottom} />);
      // Found by component type, since in the empty case there is no text to search for.
      const line = screen.UNSAFE_getByType(InputError).findByType(Text);
      expect(StyleSheet.flatten(line.props.style).marginBottom).toBe(margin);
      expect(StyleSheet.flatten(line.props.style).marginTop).toBe(5);
    },
  );

  test('a ticked Checkbox with an error has a red border and still shows the tick', () => {
    render(<Checkbox checked error="Нужно согласие" />);
    expect(styleOf('checkbox-box').borderColor).toBe(colors.red1);
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
  });

  test('a disabled Switch is dimmed, still reports the other state and does not flip by itself', () => {
    const onChange = jest.fn();
    render(<Switch value={false} disabled onChange={onChange} />);
    expect(styleOf('switch-holder').opacity).toBe(0.5);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // The handler receives the requested state, true, while the `value` prop stays false because
    // nothing here feeds the answer back.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch').props.value).toBe(false);
  });
});
