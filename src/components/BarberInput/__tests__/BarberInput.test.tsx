/*
 * Covers the barber and date fields of the booking form together, since both follow the same
 * pattern of a pressable box with an optional remove icon. The tests look at which texts and icons
 * appear and which callback a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BarberInput } from '..';
import { DateInput } from '@/components/DateInput';

/**
 * The zero comment count matters: it is what keeps the caret away in the second test.
 */
const barber = { id: 3, name: 'Илья', avatar: 'https://example.test/a.png', rating: 4.6, comments_count: 0 };

describe('booking pickers', () => {
  test('a not required barber field shows the hint until a barber is chosen; a required one never', () => {
    const { rerender } = render(<BarberInput onPress={jest.fn()} />);
    expect(screen.getByText('Вы можете оставить это поле пустым')).toBeTruthy();
    expect(screen.getByText('Барберы')).toBeTruthy();
    rerender(<BarberInput value={barber} onPress={jest.fn()} />);
    expect(screen.queryByText('Вы можете оставить это поле пустым')).toBeNull();
    // The value is absent again here, so only `required` can be hiding the hint.
    rerender(<BarberInput required onPress={jest.fn()} />);
    expect(screen.queryByText('Вы можете оставить это поле пустым')).toBeNull();
  });

  test('a chosen barber without reviews and without a remove control shows no caret', () => {
    render(<BarberInput value={barber} onPress={jest.fn()} />);
    expect(screen.queryByTestId('picture-icons-caretRight')).toBeNull();
  });

  test('the remove icons clear the choice without opening the picker', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    // Both fields share the same two mocks, so two `onClear` calls mean one from each icon. A
    // single `onPress` call would show that a remove press had reached the surrounding field.
    render(
      <>
        <BarberInput value={barber} onPress={onPress} onClear={onClear} />
        <DateInput
          value={{ datetime: '2030-05-14T10:00:00+03:00', time: '10:00' }}
          onPress={onPress}
          onClear={onClear}
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('barber-remove'));
    fireEvent.press(screen.getByTestId('date-remove'));
    expect(onClear).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the date field shows the chosen day and the slot time unchanged', () => {
    render(<DateInput value={{ datetime: '2030-05-14T10:00:00+03:00', time: '10:00' }} />);
    // The anchors demand the whole text, so no seconds or zone may follow. The hour must stay
    // 10:00, as given in `time`, whatever zone the tests run in.
    expect(screen.getByText(/^14 мая 2030, 10:00$/)).toBeTruthy();
  });
});
