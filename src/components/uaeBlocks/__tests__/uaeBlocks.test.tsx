import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddressField, BarberInput, InputWithClear, splitBarberName } from '..';

describe('UAE booking blocks', () => {
  test.each([
    ['Omar', { title: 'Omar', subtitle: '' }],
    ['Omar Al Farsi', { title: 'Omar', subtitle: 'Al Farsi' }],
  ])('the barber name %s splits into title and subtitle', (name, parts) => {
    expect(splitBarberName(name)).toEqual(parts);
  });

  test('a one-word barber shows no subtitle line', () => {
    render(<BarberInput barber={{ name: 'Omar', avatar: '' }} hasValue />);
    expect(screen.getByText('Omar')).toBeTruthy();
  });

  test('InputWithClear shows its arrow only when pressable and not disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<InputWithClear placeholder="Choose a barber" onPress={onPress} />);
    expect(screen.getByTestId('input-with-clear-arrow')).toBeTruthy();
    fireEvent.press(screen.getByText('Choose a barber'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<InputWithClear placeholder="Choose a barber" onPress={onPress} disabled />);
    expect(screen.queryByTestId('input-with-clear-arrow')).toBeNull();
    fireEvent.press(screen.getByText('Choose a barber'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<InputWithClear placeholder="Choose a barber" />);
    expect(screen.queryByTestId('input-with-clear-arrow')).toBeNull();
  });

  test('AddressField for a branch visit is headed "Филиал" and still labels the box "Адрес"', () => {
    render(<AddressField address="Marina Walk" />);
    expect(screen.getByText('Филиал')).toBeTruthy();
    expect(screen.getByText('Адрес')).toBeTruthy();
  });
});
