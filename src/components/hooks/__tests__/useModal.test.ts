/*
 * Checks the flag's starting value and that open and close work from outside any press, where no
 * hold delays a close.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useModal } from '../useModal';

describe('useModal', () => {
  test.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('starting value %j gives a flag of %j', (initial, expected) => {
    const { result } = renderHook(() => useModal(initial));
    expect(result.current[0]).toBe(expected);
  });

  test('open and close set the flag, repeatedly, and stay the same actions across draws', () => {
    const { result, rerender } = renderHook(() => useModal());
    // Both actions come from the first render and are used after later ones, so they must not
    // depend on that render's flag.
    const [, open, close] = result.current;
    act(() => open());
    act(() => open());
    expect(result.current[0]).toBe(true);
    act(() => close());
    expect(result.current[0]).toBe(false);
    rerender({});
    expect(result.current[1]).toBe(open);
    expect(result.current[2]).toBe(close);
  });
});
