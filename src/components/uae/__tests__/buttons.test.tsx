/*
 * Checks the UAE buttons and the spinning `Loader`. The button tests press or read the rendered
 * elements, while the loader test replaces `Animated.timing` so that it can end each turn by hand
 * and count the starts. That replacement sits on the shared `Animated` object and is undone at the
 * end of the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { Button, ButtonIcon, ButtonTheme, FloatingButton, Loader } from '..';
import { TAB_BAR_HEIGHT, colors } from '@/theme';

describe('UAE Button', () => {
  test('a press reports; a disabled button ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button onPress={onPress}>Book</Button>);
    fireEvent.press(screen.getByText('Book'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Button onPress={onPress} disabled>
        Book
      </Button>,
    );
    // The mock is the same as before, so a count still at 1 means this second press was ignored.
    fireEvent.press(screen.getByText('Book'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [ButtonTheme.Primary, { backgroundColor: '#898989' }],
    [ButtonTheme.Outlined, { opacity: 0.4, borderColor: colors.coral1 }],
    [ButtonTheme.Common, { opacity: 0.4, backgroundColor: colors.black }],
  ])('disabled %s body, label faded', (theme, expected) => {
    render(
      <Button theme={theme} disabled>
        Go
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveStyle(expected);
    // The label is checked apart from the body because it carries its own 0.4, also under Primary,
    // whose body changes colour instead.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).opacity).toBe(0.4);
  });

  test("a caller's background leaves the Primary body coral; a loading flag adds no spinner", () => {
    render(
      <Button style={{ backgroundColor: 'blue', marginTop: 8 }} loading>
        Send
      </Button>,
    );
    // The caller's margin is kept while its blue gives way to coral.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.coral1, marginTop: 8 });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('ButtonIcon draws its picture and grows its touch area unless given its own', () => {
    const { rerender } = render(<ButtonIcon icon="close" onPress={jest.fn()} />);
    expect(screen.getByTestId('picture-uaeIcons-close')).toBeTruthy();
    expect(screen.getByRole('button').props.hitSlop).toEqual({ top: 10, left: 10, right: 10, bottom: 10 });
    // A caller's `hitSlop` replaces the default of 10 a side and is not added to it: 20 stays 20.
    rerender(<ButtonIcon icon="close" hitSlop={20} />);
    expect(screen.getByRole('button').props.hitSlop).toBe(20);
  });

  test('FloatingButton keeps the tab-bar height below it', () => {
    render(
      <FloatingButton wrapperProps={{ testID: 'holder' }} onPress={jest.fn()}>
        <Text>Next</Text>
      </FloatingButton>,
    );
    expect(screen.getByTestId('holder')).toHaveStyle({ position: 'absolute', bottom: TAB_BAR_HEIGHT });
  });
});

describe('Loader', () => {
  test('turns 200 times, each turn started as the last ends, then stands still; a new mount turns again', () => {
    // Each turn's end is played by hand: the ring turns again only when the last turn finished.
    const ends: ((result: { finished: boolean }) => void)[] = [];
    const stop = jest.fn();
    // Each started turn adds its callback to `ends`, so the array's length is the number of turns
    // started so far, and `ends[n]` ends turn n + 1.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(() => ({
      start: (callback?: (result: { finished: boolean }) => void) => {
        if (callback) ends.push(callback);
      },
      stop,
      reset: jest.fn(),
    }));
    const { unmount } = render(<Loader />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 1000 }));
    act(() => {
      // Ending turns 1 to 199 starts turns 2 to 200. From the second round on, `ends[turn - 1]`
      // exists only because the call before it started that turn synchronously.
      for (let turn = 1; turn < 200; turn += 1) ends[turn - 1]({ finished: true });
    });
    expect(ends).toHaveLength(200);
    // Ending turn 200 must start nothing, so the ring stops after 200 turns of 1000 ms, or 200
    // seconds.
    act(() => ends[199]({ finished: true }));
    expect(ends).toHaveLength(200);
    unmount();
    expect(stop).toHaveBeenCalled();
    render(<Loader />);
    // Length 201 means a new mount starts turning afresh, although the first one had used up its
    // 200 turns.
    expect(ends).toHaveLength(201);
    // A turn cut short (the loader went away) starts no other.
    act(() => ends[200]({ finished: false }));
    expect(ends).toHaveLength(201);
    timing.mockRestore();
  });
});
