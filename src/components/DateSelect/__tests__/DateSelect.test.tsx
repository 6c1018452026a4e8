/*
 * Renders the calendar on fixed dates of May 2030 and drives it through test IDs: `day-<date>` for
 * cells, `month-<key>` for pages and two more for the arrows. Markings go in as props, presses
 * come out as calls to a `setSelected` mock, and the tests compare the two. The last test uses the
 * real current date instead, because the today mark depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { dayjs } from '@/utils/dayjs';
import { DateSelect } from '..';

/**
 * Reads the dates in drawing order by cutting the prefix off the test IDs. It looks at the whole
 * screen, so the count of 35 below holds only while the cells of a single page are found.
 */
const dayIDs = () =>
  screen.getAllByTestId(/^day-/).map((node) => String(node.props.testID).slice('day-'.length));

describe('DateSelect', () => {
  test('without markings every day is disabled and no press reaches setSelected', () => {
    const setSelected = jest.fn();
    render(<DateSelect selected="2030-05-14" setSelected={setSelected} markedDates={{}} />);
    const day = screen.getByTestId('day-2030-05-10');
    expect(day.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(day);
    expect(setSelected).not.toHaveBeenCalled();
  });

  test('an enabled day selects itself; the selected day shows selected without changing the markings', () => {
    const setSelected = jest.fn();
    // The 14th is disabled as well as selected, so the component has to add `selected` to the
    // existing marking instead of replacing it.
    const markedDates = { '2030-05-20': { disabled: false }, '2030-05-14': { disabled: true } };
    // The text is taken before the render; a `selected` flag written into the caller's own objects
    // would change it.
    const frozen = JSON.stringify(markedDates);
    render(<DateSelect selected="2030-05-14" setSelected={setSelected} markedDates={markedDates} />);
    fireEvent.press(screen.getByTestId('day-2030-05-20'));
    expect(setSelected).toHaveBeenCalledWith('2030-05-20');
    const chosen = screen.getByTestId('day-2030-05-14');
    expect(chosen.props.accessibilityState).toEqual({ disabled: true, selected: true });
    fireEvent.press(chosen);
    // Still the one call from the 20th: pressing the disabled 14th added none.
    expect(setSelected).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(markedDates)).toBe(frozen);
  });

  test('an enabled day of the next month in the last row of the page can be pressed', () => {
    const setSelected = jest.fn();
    // May 2030 ends on a Friday: 1 and 2 June fill its last week.
    render(
      <DateSelect
        selected="2030-05-14"
        setSelected={setSelected}
        markedDates={{ '2030-06-02': { disabled: false } }}
      />,
    );
    const page = screen.getByTestId('month-2030-05');
    // The search stays inside the May page, since 2 June also belongs to the page of June.
    // `findAll` can return several nodes for one cell, hence the check for more than zero and the
    // press on the first.
    const days = page.findAll((node) => node.props.testID === 'day-2030-06-02');
    expect(days.length).toBeGreaterThan(0);
    fireEvent.press(days[0]);
    expect(setSelected).toHaveBeenCalledWith('2030-06-02');
  });

  test('weeks run from Monday to Sunday, neighbouring days filling the edges, and no empty week below', () => {
    render(<DateSelect selected="2030-05-14" setSelected={jest.fn()} markedDates={{}} />);
    const days = dayIDs();
    // 1 May 2030 is a Wednesday, day 3 for the library: (3 + 6) % 7 = 2 leading days, so the page
    // starts on 29 April.
    expect(days[0]).toBe('2030-04-29');
    expect(days[days.length - 1]).toBe('2030-06-02');
    // Five weeks, as May 2030 spans; no sixth row of the next month.
    expect(days).toHaveLength(35);
  });

  test('the arrows page by month within the offered months', () => {
    render(<DateSelect selected="2030-05-14" setSelected={jest.fn()} markedDates={{}} />);
    fireEvent.press(screen.getByTestId('month-next'));
    expect(screen.getByTestId('month-2030-06')).toBeOnTheScreen();
    expect(screen.getByText('Июнь 2030')).toBeOnTheScreen();
    // From June, two steps back pass May and reach April.
    fireEvent.press(screen.getByTestId('month-previous'));
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(screen.getByTestId('month-2030-04')).toBeOnTheScreen();
    // One month before the opening one is the first page.
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(screen.getByTestId('month-2030-04')).toBeOnTheScreen();
  });

  test('today is marked, and the selected look wins over the mark', () => {
    const today = dayjs().format('YYYY-MM-DD');
    const { rerender } = render(<DateSelect setSelected={jest.fn()} markedDates={{}} />);
    // A function, so that the style is read again after the rerender.
    const ring = () => StyleSheet.flatten(screen.getByTestId(`day-${today}`).props.style).borderWidth;
    expect(ring()).toBe(1);
    rerender(<DateSelect selected={today} setSelected={jest.fn()} markedDates={{}} />);
    // The selected look sets no border width at all, hence undefined and not 0.
    expect(ring()).toBeUndefined();
  });
});
