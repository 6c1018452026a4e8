/*
 * Renders the month calendar with plain text cells and checks which days a page holds, how far the
 * header may page and which finger moves turn a page. The date sits in the test id of a cell, so
 * the checks read a page back from the rendered tree. The swipe cases send raw touch events to a
 * day cell and depend on `fireEvent` climbing to the nearest ancestor that handles them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { MonthCalendar } from '..';
import type { CalendarDay, MonthCalendarHeaderProps } from '..';

function renderCalendar(month: string, showNeighbourDays?: boolean) {
  const seen: CalendarDay[] = [];
  render(
    <MonthCalendar
      initialMonth={month}
      monthsBefore={0}
      monthsAfter={1}
      pageWidth={360}
      markedDates={{}}
      showNeighbourDays={showNeighbourDays}
      renderHeader={({ month: shown, showNext }: MonthCalendarHeaderProps) => (
        <Pressable onPress={showNext} testID="next">
          <Text>{shown}</Text>
        </Pressable>
      )}
      renderDay={(day) => {
        // Runs on every draw of a cell, so a redraw adds the same day again; look days up in
        // `seen`, and count them with `cells`.
        seen.push(day);
        return <Text testID={`cell-${day.dateString}`}>{day.day}</Text>;
      }}
    />,
  );
  return seen;
}

/**
 * Dates in drawing order; `slice(5)` cuts the five characters of "cell-".
 */
const cells = () => screen.getAllByTestId(/^cell-/).map((node) => String(node.props.testID).slice(5));

test('without neighbouring days a page holds only its own month, from the Monday column on', () => {
  renderCalendar('2027-08');
  // 1 August 2027 is a Sunday: the first week holds that one day.
  expect(cells()[0]).toBe('2027-08-01');
  // 31 cells for 31 days: the blank places before Sunday the 1st call no `renderDay`.
  expect(cells()).toHaveLength(31);
  expect(screen.getByTestId('calendar-month-2027-08')).toBeOnTheScreen();
});

test('with neighbouring days the edges fill from Monday to Sunday, and each day says whether it is in the month', () => {
  const seen = renderCalendar('2027-03', true);
  // 1 March 2027 is a Monday and the 31st a Wednesday: five weeks, ending on 4 April.
  expect(cells()[0]).toBe('2027-03-01');
  // 31 days of March and 4 of April; nothing comes before the 1st, which already stands in the
  // Monday column.
  expect(cells()).toHaveLength(35);
  expect(seen.find((day) => day.dateString === '2027-04-04')).toMatchObject({ isInMonth: false, day: 4 });
  expect(seen.find((day) => day.dateString === '2027-03-31')).toMatchObject({ isInMonth: true });
});

test('the header pages forward only as far as allowed', () => {
  renderCalendar('2027-03');
  fireEvent.press(screen.getByTestId('next'));
  expect(screen.getByText('2027-04')).toBeOnTheScreen();
  // One month after March is the limit, so the step to "2027-05" compares greater than "2027-04"
  // and the month stays.
  fireEvent.press(screen.getByTestId('next'));
  expect(screen.getByText('2027-04')).toBeOnTheScreen();
});

const touch = (x: number, y: number) => ({ pageX: x, pageY: y });

/**
 * Once the finger has lifted, `touches` is empty and only `changedTouches` still holds its point,
 * so the end event must carry the lift there.
 */
function swipeOver(cell: string, from: [number, number], to: [number, number]) {
  const target = screen.getByTestId(`cell-${cell}`);
  fireEvent(target, 'touchStart', {
    nativeEvent: { touches: [touch(...from)], changedTouches: [touch(...from)] },
  });
  fireEvent(target, 'touchEnd', { nativeEvent: { touches: [], changedTouches: [touch(...to)] } });
}

// The travel of each row, in order: 200 left with 10 down turns forward; 200 right with 10 up
// turns back; 30 left is under the 50 needed; 60 left is long enough but loses to 200 down.
test.each([
  ['a swipe to the left shows the next month', [300, 100], [100, 110], '2027-04'],
  ['a swipe to the right shows the month before', [100, 100], [300, 90], '2027-02'],
  ['a short sideways move turns no page', [200, 100], [170, 100], '2027-03'],
  ['a move mostly downwards turns no page', [200, 100], [140, 300], '2027-03'],
] as const)('%s', (_name, from, to, shown) => {
  render(
    <MonthCalendar
      initialMonth="2027-03"
      monthsBefore={1}
      monthsAfter={1}
      pageWidth={360}
      markedDates={{}}
      renderHeader={({ month }: MonthCalendarHeaderProps) => <Text>{month}</Text>}
      renderDay={(day) => <Text testID={`cell-${day.dateString}`}>{day.day}</Text>}
    />,
  );
  swipeOver('2027-03-10', [...from], [...to]);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});
