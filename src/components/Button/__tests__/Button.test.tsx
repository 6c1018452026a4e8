/*
 * Checks how the button's flags combine: what a busy button shows, which states block a press, and
 * which style wins when several apply. Each test renders the button afresh and reads the result
 * through its role, its text or the spinner's test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from '..';
import { colors } from '@/theme';

/**
 * Merges the style array into one object, where the last value of a property wins, so the tests
 * see the value that takes effect. It reads the current screen and must be called after `render`.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Russian Button', () => {
  // The error row expects the dark text colour although an error label is white, because the
  // spinner's colour depends on `primary` alone.
  test.each([
    ['primary', { primary: true }, colors.white],
    ['outlined', { outlined: true }, colors.text],
    ['error', { error: true }, colors.text],
  ])('a loading %s button shows a spinner and no label', (_look, looks, spinnerColor) => {
    render(
      <Button {...looks} loading>
        Войти
      </Button>,
    );
    expect(screen.queryByText('Войти')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(spinnerColor);
  });

  test('a busy button takes no second press', () => {
    const onPress = jest.fn();
    render(
      <Button primary loading onPress={onPress}>
        Войти
      </Button>,
    );
    // The handler is passed in and must stay uncalled: `loading` alone disables the touchable,
    // without `disabled` being set.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled button is dimmed and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Button primary disabled onPress={onPress}>
        Войти
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle().opacity).toBe(0.5);
  });

  // The caller's blue background loses to the error look, while the height of 80 replaces the base
  // 45, since no look sets a height.
  test('error wins over primary and a caller style cannot override a look', () => {
    render(
      <Button primary error style={{ backgroundColor: 'blue', height: 80 }}>
        Удалить
      </Button>,
    );
    expect(boxStyle().backgroundColor).toBe(colors.red1);
    expect(boxStyle().height).toBe(80);
    expect(StyleSheet.flatten(screen.getByText('Удалить').props.style).color).toBe(colors.white);
  });

  // Ghost drops the label style altogether, so the colour is the one thing left on the text.
  test('a ghost button shows its label in the disabled grey without the button font', () => {
    render(<Button ghost>Позже</Button>);
    const label = StyleSheet.flatten(screen.getByText('Позже').props.style);
    expect(label.color).toBe(colors.disabled);
    expect(label.fontFamily).toBeUndefined();
  });
});
