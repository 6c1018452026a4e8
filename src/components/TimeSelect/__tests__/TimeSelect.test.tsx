/*
 * Covers the slot grid's height, loading state and selection, the width of a single cell, and two
 * booking blocks from neighbouring components. Heights are read from the rendered style while fake
 * timers step the animation, so the checks do not wait in real time. The booking blocks are
 * checked for the lines they show and for which handler a press reaches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TimeCell, TimeSelect } from '..';
import { FormValueBlock } from '@/components/FormValueBlock';
import { ServiceInput } from '@/components/ServiceInput';

/**
 * Half-hour steps from 10:00: index 3 gives 11:30. Each slot gets its own `datetime`, which the
 * grid uses as key and for selection.
 */
const slotsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    datetime: `2030-05-14T${String(10 + Math.floor(index / 2)).padStart(2, '0')}:${index % 2 ? '30' : '00'}:00+03:00`,
    time: `${10 + Math.floor(index / 2)}:${index % 2 ? '30' : '00'}`,
  }));

/**
 * The style is an array holding the animated height, so it is flattened before reading.
 */
const gridHeight = () => StyleSheet.flatten(screen.getByTestId('time-select').props.style).height;

describe('TimeSelect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Height is 45 per row plus 15: 11 slots make 3 rows and 150, while 0 slots keep 2 rows and 105.
  test.each([
    [0, 105],
    [1, 60],
    [5, 60],
    [6, 105],
    [10, 105],
    [11, 150],
    [16, 195],
  ])('%i slots give a grid %i high', (count, height) => {
    render(<TimeSelect slots={slotsOf(count)} />);
    expect(gridHeight()).toBe(height);
  });

  test('loading keeps the height and shows the spinner; a new list then moves it in 300 ms', () => {
    const { rerender } = render(<TimeSelect slots={slotsOf(3)} />);
    rerender(<TimeSelect slots={slotsOf(3)} loading />);
    expect(screen.getByTestId('time-select-loading')).toBeTruthy();
    expect(gridHeight()).toBe(60);
    // The longer list arrives during loading; even 500 ms later the height must still be that of
    // one row.
    rerender(<TimeSelect slots={slotsOf(12)} loading />);
    act(() => jest.advanceTimersByTime(500));
    expect(gridHeight()).toBe(60);
    // Only now does the move from 60 to 150 begin.
    rerender(<TimeSelect slots={slotsOf(12)} />);
    // Halfway through the 300 ms the height must lie strictly between the two ends, which rules
    // out a jump.
    act(() => jest.advanceTimersByTime(150));
    expect(gridHeight()).toBeGreaterThan(60);
    expect(gridHeight()).toBeLessThan(150);
    // 350 ms in total, past the end of the animation.
    act(() => jest.advanceTimersByTime(200));
    expect(gridHeight()).toBe(150);
  });

  test('exactly the cells whose datetime equals the selected one are active; a press hands the slot back', () => {
    const slots = slotsOf(4);
    const onCellPress = jest.fn();
    const { rerender } = render(<TimeSelect slots={slots} onCellPress={onCellPress} />);
    expect(
      slots.every((slot) => !screen.getByTestId(`time-cell-${slot.time}`).props.accessibilityState.selected),
    ).toBe(true);
    // Only a `datetime` is passed, as the grid needs no other field to find the cell.
    rerender(
      <TimeSelect slots={slots} selected={{ datetime: slots[2].datetime }} onCellPress={onCellPress} />,
    );
    expect(screen.getByTestId(`time-cell-${slots[2].time}`).props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId(`time-cell-${slots[1].time}`).props.accessibilityState.selected).toBe(false);
    // The press is fired on the text and reaches the handler of the cell around it.
    fireEvent.press(screen.getByText(slots[3].time));
    expect(onCellPress).toHaveBeenCalledWith(slots[3]);
  });

  test('a cell given width "25%" takes a quarter of the row', () => {
    render(<TimeCell time="10:00" width="25%" />);
    expect(StyleSheet.flatten(screen.getByTestId('time-cell-10:00').props.style).width).toBe('25%');
  });
});

describe('booking blocks', () => {
  // The duration of 0 is the edge case: it must count as no duration and not print as a zero.
  test('ServiceInput without services shows "Услуги"; with services and duration 0 no duration line', () => {
    const { rerender } = render(<ServiceInput onPress={jest.fn()} onClear={jest.fn()} />);
    expect(screen.getByText('Услуги')).toBeTruthy();
    rerender(<ServiceInput value={[{ title: 'Стрижка' }, { title: 'Борода' }]} duration={0} />);
    expect(screen.getByText('Стрижка, Борода')).toBeTruthy();
    expect(screen.queryByText(/минут/)).toBeNull();
    rerender(<ServiceInput value={[{ title: 'Стрижка' }]} duration={45} />);
    expect(screen.getByText('45 минут')).toBeTruthy();
  });

  // The remove icon sits in a block that is pressable itself, so the test checks that one press
  // does not trigger both handlers.
  test('a press on the ServiceInput remove icon calls onClear and not onPress', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    render(<ServiceInput value={[{ title: 'Стрижка' }]} onPress={onPress} onClear={onClear} />);
    fireEvent.press(screen.getByTestId('service-remove'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('FormValueBlock without onPress shows no caret and is not pressable', () => {
    render(<FormValueBlock title="Филиал" value="ул. Тверская, 7" />);
    // A query that may return null is needed here, since `getByTestId` would throw on the absent
    // caret.
    expect(screen.queryByTestId('picture-icons-caretRight')).toBeNull();
    expect(screen.getByTestId('form-value-block').props.accessibilityState?.disabled).toBe(true);
  });
});
