/*
 * Checks the name splitting, the barber row built on it, the arrow and press handling of the
 * pressable row, and the headings of the address block.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddressField, BarberInput, InputWithClear, splitBarberName } from '..';

describe('UAE booking blocks', () => {
  // Covers a name without a space, where the subtitle is an empty string, and a longer one, where
  // the words after the first are joined again.
  test.each([
    ['Omar', { title: 'Omar', subtitle: '' }],
    ['Omar Al Farsi', { title: 'Omar', subtitle: 'Al Farsi' }],
  ])('the barber name %s splits into title and subtitle', (name, parts) => {
    expect(splitBarberName(name)).toEqual(parts);
  });

  // Every text line the barber row draws, empty ones included.
  const textLines = () =>
    screen.root
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => [node.props.children].flat().join(''));

  // `hasValue` is needed here, as the row would otherwise draw its placeholder. Comparing the
  // whole list of lines also catches an empty subtitle line, which a search by text could miss.
  test('a one-word barber shows no subtitle line; a longer name shows it under the first word', () => {
    const { rerender } = render(<BarberInput barber={{ name: 'Omar', avatar: '' }} hasValue />);
    expect(textLines()).toEqual(['Omar']);
    rerender(<BarberInput barber={{ name: 'Omar Al Farsi', avatar: '' }} hasValue />);
    expect(textLines()).toEqual(['Omar', 'Al Farsi']);
  });

  test('InputWithClear shows its arrow only when pressable and not disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<InputWithClear placeholder="Choose a barber" onPress={onPress} />);
    expect(screen.getByTestId('input-with-clear-arrow')).toBeTruthy();
    fireEvent.press(screen.getByText('Choose a barber'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler stays in place, so `disabled` alone must hide the arrow and keep the call count
    // at 1.
    rerender(<InputWithClear placeholder="Choose a barber" onPress={onPress} disabled />);
    expect(screen.queryByTestId('input-with-clear-arrow')).toBeNull();
    fireEvent.press(screen.getByText('Choose a barber'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<InputWithClear placeholder="Choose a barber" />);
    expect(screen.queryByTestId('input-with-clear-arrow')).toBeNull();
  });

  // `getByText` fails on several matches, so this also proves that "Адрес" appears once; with
  // `isRemote` it would appear in both heading and label.
  test('AddressField for a branch visit is headed "Филиал" and still labels the box "Адрес"', () => {
    render(<AddressField address="Marina Walk" />);
    expect(screen.getByText('Филиал')).toBeTruthy();
    expect(screen.getByText('Адрес')).toBeTruthy();
  });
});
