import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AnimatedPhoneInput, PhoneInput } from '..';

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
    expect(onStore).toHaveBeenLastCalledWith('+');
    fireEvent.changeText(field, '');
    expect(onStore).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('phone').props.value).toBe('+');
  });
});
