/*
 * Covers two rules of the search field: it keeps focus handling to itself, and when read-only it
 * can sit inside a pressable as a mere picture of a search bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { InputSearch } from '..';
import { colors } from '@/theme';

/**
 * Flattens the style list into one object, in which a later entry wins, as it does on screen.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('input-search-row').props.style);

describe('Russian InputSearch', () => {
  test('a caller focus handler is not called and the border still turns green on focus', () => {
    const onFocus = jest.fn();
    render(<InputSearch placeholder="Найти город" onFocus={onFocus} error="Ничего не найдено" />);
    fireEvent(screen.getByPlaceholderText('Найти город'), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(rowStyle().borderColor).toBe(colors.green);
    fireEvent(screen.getByPlaceholderText('Найти город'), 'blur');
    expect(rowStyle().borderColor).toBe('transparent');
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  test('with editable false the row lets a press reach the pressable around it', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacity onPress={onPress} testID="search-bar">
        <InputSearch placeholder="Поиск" editable={false} />
      </TouchableOpacity>,
    );
    // The press below is fired at the outer touchable itself, so this check on `pointerEvents` is
    // the one that covers touches landing on the row.
    expect(screen.getByTestId('input-search-row').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('search-bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
