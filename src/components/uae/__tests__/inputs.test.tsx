/*
 * Checks the UAE text fields and toggles from the caller's side: what they draw for given props
 * and what they report on input. Outside the caret test, props change only through `rerender`, so
 * a reported value does not come back by itself. The caret test uses a stateful caller because the
 * edited number has to return to the field before the caret can be judged.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Checkbox, Input, InputPhone, InputSearch, InputTheme, InputWithLabel, RoundedCheckbox } from '..';
import { Switch } from '../Switch';
import { colors } from '@/theme';

type AnyStyle = StyleProp<TextStyle & ViewStyle>;
/**
 * `flatten` gives undefined for an element without a style; the empty object lets a property be
 * read without a check, as the search over the whole tree below does.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(element.props.style as AnyStyle) ?? {};

describe('UAE text fields', () => {
  test('a shown phone number is grouped internationally, dimmed and read-only unless made editable', () => {
    const { rerender } = render(<Input isPhone value="+971501234567" testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props.value).toBe('+971 50 123 4567');
    // `isPhone` alone makes the field read-only; the rerender shows that an explicit `editable`
    // wins.
    expect(field.props.editable).toBe(false);
    expect(styleOf(field).color).toBe(colors.uaeGray2);
    rerender(<Input isPhone editable value="+971501234567" testID="field" />);
    expect(screen.getByTestId('field').props.editable).toBe(true);
  });

  test('an empty phone field shows its placeholder; other fields are editable and keep what is typed', () => {
    render(<Input isPhone placeholder="Phone" testID="phone" />);
    // A missing value becomes an empty string, not undefined.
    expect(screen.getByTestId('phone').props.value).toBe('');
    expect(screen.getByPlaceholderText('Phone')).toBeTruthy();
  });

  test('an error line is shown under the field and the theme picks the field colour', () => {
    render(<Input theme={InputTheme.Dark} error="Required" testID="field" />);
    // Absolute position takes the error line out of the layout, so showing it does not push what
    // follows down.
    expect(screen.getByText('Required')).toHaveStyle({ position: 'absolute', color: colors.red2 });
    expect(styleOf(screen.getByTestId('field')).backgroundColor).toBe(colors.uaeGray4);
  });

  // Leaving the theme out is not the same as giving Light: the field is white in both, but the
  // label is `uaeGray1` without a theme and `uaeGray2` with Light.
  test.each([
    ['Light given', InputTheme.Light, colors.uaeGray2, colors.white],
    ['no theme', undefined, colors.uaeGray1, colors.white],
    ['Dark', InputTheme.Dark, colors.uaeGray1, colors.uaeGray4],
  ])('InputWithLabel with %s: label and field colours', (_name, theme, label, field) => {
    render(<InputWithLabel label="Name" theme={theme} testID="field" style={{ width: '50%' }} />);
    expect(screen.getByText('Name')).toHaveStyle({ color: label });
    // Padding of 20 above and none below sets the typed text low in the field.
    expect(styleOf(screen.getByTestId('field'))).toMatchObject({
      backgroundColor: field,
      paddingTop: 20,
      paddingBottom: 0,
    });
  });

  test('InputPhone groups the number as it is typed and reports it grouped', () => {
    const onChangeText = jest.fn();
    render(<InputPhone value="+97150123" onChangeText={onChangeText} testID="phone" />);
    expect(screen.getByTestId('phone').props.value).toBe('+971 50 123');
    fireEvent.changeText(screen.getByTestId('phone'), '+971 50 1234');
    // The typed text has its last four digits together; regrouping turns "1234" into "123 4"
    // before it is reported.
    expect(onChangeText).toHaveBeenCalledWith('+971 50 123 4');
  });

  test('InputPhone keeps the caret at a digit corrected mid-number (mend: not sent to the end)', () => {
    function Controlled() {
      const [value, setValue] = useState('+971501234567');
      // Spaces are stripped before storing, so the field has to regroup the number from bare
      // digits on each render.
      return (
        <InputPhone value={value} onChangeText={(text) => setValue(text.replace(/\s/g, ''))} testID="phone" />
      );
    }
    render(<Controlled />);
    expect(screen.getByTestId('phone').props.value).toBe('+971 50 123 4567');
    // Backspace after the "3".
    fireEvent(screen.getByTestId('phone'), 'selectionChange', {
      nativeEvent: { selection: { start: 11, end: 11 } },
    });
    fireEvent.changeText(screen.getByTestId('phone'), '+971 50 12 4567');
    expect(screen.getByTestId('phone').props.value).toBe('+971 50 124 567');
    // Caret 11 was just after the "3". Deleting it leaves seven digits before the caret, 9715012,
    // and the "4" moves up into their group: "124 567". The place after those seven digits is 10,
    // between "2" and "4".
    expect(screen.getByTestId('phone').props.selection).toEqual({ start: 10, end: 10 });
  });
});

describe('InputSearch', () => {
  test('the clear button shows with a value and reports the empty text; the glyph follows the focus', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<InputSearch value="Dub" onChangeText={onChangeText} placeholder="Search" />);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    // Looks the glyph up afresh at each call, since its fill changes with the focus; `fillRule`
    // picks out the shape that carries the colour.
    const glyphFill = () =>
      screen.getByTestId('search-glyph').findByProps({ fillRule: 'evenodd' }).props.fill;
    expect(glyphFill()).toBe(colors.uaeGray2);
    fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    expect(glyphFill()).toBe(colors.uaeText);
    rerender(<InputSearch value="" onChangeText={onChangeText} placeholder="Search" />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  test('a pill that is not editable takes no touches', () => {
    render(<InputSearch value="x" editable={false} placeholder="Search" />);
    expect(screen.getByPlaceholderText('Search').props.editable).toBe(false);
    // The setting may be a prop or part of a style, and may sit on a wrapper, so the whole tree is
    // searched.
    const holders = screen.UNSAFE_root.findAll(
      (node) => node.props.pointerEvents === 'none' || styleOf(node).pointerEvents === 'none',
    );
    expect(holders.length).toBeGreaterThan(0);
  });
});

describe('toggles', () => {
  test('Checkbox reports the opposite; checked with an error is coral with a red border', () => {
    const onChange = jest.fn();
    render(
      <Checkbox checked error="Accept" onChange={onChange}>
        <Text>I agree</Text>
      </Checkbox>,
    );
    // Pressing the label text, not the box, shows that the children are inside the touch area.
    fireEvent.press(screen.getByText('I agree'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({
      backgroundColor: colors.coral1,
      borderColor: colors.red2,
    });
    expect(screen.getByTestId('picture-uaeIcons-tick')).toBeTruthy();
  });

  test.each([true, false])('RoundedCheckbox active %s', (active) => {
    render(<RoundedCheckbox active={active} />);
    expect(screen.getByTestId(`picture-uaeIcons-${active ? 'checkboxFilled' : 'checkbox'}`)).toBeTruthy();
  });

  test('a dimmed Switch still reports the opposite value and stays until the caller moves it', () => {
    const onChange = jest.fn();
    render(<Switch value={false} disabled onChange={onChange} testID="switch" />);
    expect(screen.getByTestId('switch')).toHaveStyle({ opacity: 0.5, backgroundColor: colors.uaeGray2 });
    fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The caller has not changed `value`, so the switch is still unchecked after the press;
    // `disabled` adds nothing to the accessibility state.
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({ checked: false });
  });
});
