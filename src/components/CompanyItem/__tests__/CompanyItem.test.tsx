/*
 * Checks the card's texts with and without slot data, and that a press on either the text or the
 * map area reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CompanyItem } from '..';

/**
 * The slot carries its own +03:00 offset, and the card is expected to print 09:30 whatever time
 * zone the tests run in.
 */
const branch = {
  address: 'ул. Тверская, 7',
  coordinate_lat: 55.76,
  coordinate_lon: 37.61,
  next_slot: '2030-05-14T09:30:00+03:00',
  schedule: 'Пн–Вс 10:00–22:00',
};

describe('CompanyItem', () => {
  test('shows the next slot by the DATE_IN_TIME pattern and the working hours', () => {
    render(<CompanyItem company={branch} onPress={jest.fn()} />);
    expect(screen.getByText('Ближайший сеанс:')).toBeTruthy();
    expect(screen.getByText(/^14 мая в 09:30$/)).toBeTruthy();
    expect(screen.getByText('Пн–Вс 10:00–22:00')).toBeTruthy();
  });

  test('a branch without a slot or hours shows "Не указано" under both labels', () => {
    // Empty strings stand for missing data here, and each label must get its own fallback, hence
    // two matches.
    render(<CompanyItem company={{ ...branch, next_slot: '', schedule: '' }} onPress={jest.fn()} />);
    expect(screen.getAllByText('Не указано')).toHaveLength(2);
  });

  test('a press anywhere, the map included, opens the branch; the map takes no touches', () => {
    const onPress = jest.fn();
    render(<CompanyItem company={branch} onPress={onPress} />);
    fireEvent.press(screen.getByText('ул. Тверская, 7'));
    expect(onPress).toHaveBeenCalledWith(branch);
    // The event climbs from the cover to the card's handler, making this the second call.
    fireEvent.press(screen.getByTestId('company-item-map-cover'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
