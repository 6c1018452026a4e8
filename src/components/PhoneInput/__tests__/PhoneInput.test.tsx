/*
 * Drives both phone fields through focus, selection and text events, and checks the shown text,
 * the caret and the number handed to the parent. Each case renders a controlled wrapper, so a
 * reported number comes back as the value and is shown again after formatting. The caret cases
 * depend on the order of events: focus, starting text, selection, then the edit.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AnimatedPhoneInput, PhoneInput } from '..';

/**
 * Stores the reported text as a form would and passes it back as the value. With a value that
 * stayed empty, the field would show "+" after every edit and the formatting could not be
 * observed.
 */
function Controlled({ animated, onStore }: { animated?: boolean; onStore: (text: string) => void }) {
  const [value, setValue] = useState('');
  const change = (text: string) => {
    onStore(text);
    setValue(text);
  };
  return animated ? (
    <AnimatedPhoneInput label="Телефон" testID="phone" value={value} onChangeText={change} />
  ) : (
    <PhoneInput testID="phone" value={value} onChangeText={change} />
  );
}

describe.each([
  ['PhoneInput', false],
  ['AnimatedPhoneInput', true],
])('%s', (_name, animated) => {
  test('offers "+" while focused and empty, and stores nothing for it', () => {
    const onStore = jest.fn();
    render(<Controlled animated={animated} onStore={onStore} />);
    const field = screen.getByTestId('phone');
    expect(field.props.value).toBe('');
    expect(field.props.keyboardType).toBe('phone-pad');
    fireEvent(field, 'focus');
    expect(screen.getByTestId('phone').props.value).toBe('+');
    fireEvent(field, 'blur');
    expect(screen.getByTestId('phone').props.value).toBe('');
    // The "+" is worked out from focus while rendering and does not go through onChangeText, so
    // gaining and losing focus report nothing.
    expect(onStore).not.toHaveBeenCalled();
  });

  test('shows an international number grouped and stores it without spaces', () => {
    const onStore = jest.fn();
    render(<Controlled animated={animated} onStore={onStore} />);
    const field = screen.getByTestId('phone');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '+7');
    expect(onStore).toHaveBeenLastCalledWith('+7');
    fireEvent.changeText(field, '+7 999 123 45 67');
    expect(onStore).toHaveBeenLastCalledWith('+79991234567');
    expect(screen.getByTestId('phone').props.value).toBe('+7 999 123 45 67');
    // A paste with line breaks is stored joined.
    fireEvent.changeText(field, '+971 50\n123 4567');
    expect(onStore).toHaveBeenLastCalledWith('+971501234567');
  });

  test('deleting everything stores the empty text and, still focused, shows "+" again', () => {
    const onStore = jest.fn();
    render(<Controlled animated={animated} onStore={onStore} />);
    const field = screen.getByTestId('phone');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '+7');
    fireEvent.changeText(field, '+');
    // A lone "+" is reported as it stands, a non-empty value. Only the next change, to the empty
    // text, brings back the "+" that is merely offered.
    expect(onStore).toHaveBeenLastCalledWith('+');
    fireEvent.changeText(field, '');
    expect(onStore).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('phone').props.value).toBe('+');
  });

  /** Applies a key or a paste to the shown text at the caret ("|"), as the field's text box does. */
  function edit(marked: string, action: string): string {
    const caret = marked.indexOf('|');
    const text = marked.replace('|', '');
    // With "+7 916 123| 45 67" the caret is 10, so Backspace cuts index 9, the digit 3, and leaves
    // the two spaces after the sixth digit's group for the field to regroup.
    if (action === 'Backspace') return text.slice(0, caret - 1) + text.slice(caret);
    if (action === 'Delete') return text.slice(0, caret) + text.slice(caret + 1);
    return text.slice(0, caret) + action + text.slice(caret);
  }

  // Where the key hits a grouping space, the neighbouring digit goes with it: Backspace after "916
  // " removes the 6, and Delete before " 123" removes the 1. Removing the space alone would leave
  // the number as it was, and formatting would put the space back.
  test.each([
    // [shown with the caret, key or pasted text, shown after it with the caret, number stored]
    ['+7 916 123| 45 67', 'Backspace', '+7 916 12|4 56 7', '+7916124567'],
    ['+7 916 12|4 56 7', '4', '+7 916 124| 45 67', '+79161244567'],
    ['+7 916 |123 45 67', 'Backspace', '+7 91|1 234 56 7', '+7911234567'],
    ['+7 916| 123 45 67', 'Delete', '+7 916| 234 56 7', '+7916234567'],
    ['+7 9|16 123 45 6', '0', '+7 90|1 612 34 56', '+79016123456'],
    ['+|', '+7 916 555 44 33', '+7 916 555 44 33|', '+79165554433'],
    ['+|', '+7-916-555-44-33', '+7 916 555 44 33|', '+79165554433'],
  ])(
    '%s, then %s, shows %s and stores %s (mend: the caret stays, a paste reads as a number)',
    (marked, action, expected, stored) => {
      const onStore = jest.fn();
      render(<Controlled animated={animated} onStore={onStore} />);
      const field = screen.getByTestId('phone');
      fireEvent(field, 'focus');
      const start = marked.replace('|', '');
      // The paste rows start from "+", which the focused empty field already offers, so nothing
      // has to be typed for them.
      if (start !== '+') fireEvent.changeText(field, start);
      const before = marked.indexOf('|');
      // The selection has to be sent after the starting text and before the edit: a text change
      // clears the remembered selection, and the edit is read against the latest one.
      fireEvent(screen.getByTestId('phone'), 'selectionChange', {
        nativeEvent: { selection: { start: before, end: before } },
      });
      fireEvent.changeText(screen.getByTestId('phone'), edit(marked, action));
      const after = screen.getByTestId('phone');
      const caret = expected.indexOf('|');
      expect(after.props.value).toBe(expected.replace('|', ''));
      // The caret follows the digits, not the old index. In the first row it moves from 10 to 9,
      // behind "+7 916 12", although the spaces after it have shifted.
      expect(after.props.selection).toEqual({ start: caret, end: caret });
      expect(onStore).toHaveBeenLastCalledWith(stored);
    },
  );

  test('deleting the last digit after the "+" leaves the caret after the offered "+"', () => {
    const onStore = jest.fn();
    render(<Controlled animated={animated} onStore={onStore} />);
    const field = screen.getByTestId('phone');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '+7');
    fireEvent.changeText(field, '');
    expect(onStore).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('phone').props.value).toBe('+');
    // With an empty value the caret is set to the length of the shown text, here 1 for "+". At 0
    // the next digit would land in front of the "+".
    expect(screen.getByTestId('phone').props.selection).toEqual({ start: 1, end: 1 });
  });
});
