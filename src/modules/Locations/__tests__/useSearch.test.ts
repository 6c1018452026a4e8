/*
 * Follows the search hook while its text and its list change separately. With an empty text the
 * hook returns the current list itself, and with a typed text it keeps the result computed at the
 * last keystroke. The tests rerender with a longer list between keystrokes to tell these two
 * states apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSearch } from '../hooks/useSearch';

const KEYS = ['city'];
const FIRST = [{ city: 'Москва' }, { city: 'Минск' }];
const REFETCHED = [{ city: 'Москва' }, { city: 'Минск' }, { city: 'Мосальск' }];

describe('search over a changing list', () => {
  test('typing then deleting back to nothing shows the whole list in its order', () => {
    const { result } = renderHook(() => useSearch(FIRST, KEYS));
    act(() => result.current.handleSearchInputChange('минск'));
    expect(result.current.searchResult).toEqual([{ city: 'Минск' }]);
    act(() => result.current.handleSearchInputChange(''));
    // toBe shows that the empty text gives back the list that was passed in, not a copy or a
    // search result.
    expect(result.current.searchResult).toBe(FIRST);
  });

  test('a new list under a typed text shows the old results until the next keystroke', () => {
    const { result, rerender } = renderHook(
      ({ list }: { list: { city: string }[] }) => useSearch(list, KEYS),
      {
        initialProps: { list: FIRST },
      },
    );
    act(() => result.current.handleSearchInputChange('мос'));
    expect(result.current.searchResult).toEqual([{ city: 'Москва' }]);
    rerender({ list: REFETCHED });
    // "Мосальск" would match "мос" as well, but the new list is not searched until the text
    // changes. The next keystroke, "моса", finds it.
    expect(result.current.searchResult).toEqual([{ city: 'Москва' }]);
    act(() => result.current.handleSearchInputChange('моса'));
    expect(result.current.searchResult.map((c) => c.city)).toContain('Мосальск');
  });

  test('with an empty text the list is live, and clearing shows it whole', () => {
    const { result, rerender } = renderHook(
      ({ list }: { list: { city: string }[] }) => useSearch(list, KEYS),
      {
        initialProps: { list: FIRST },
      },
    );
    rerender({ list: REFETCHED });
    expect(result.current.searchResult).toBe(REFETCHED);
    act(() => result.current.handleSearchInputChange('zzz'));
    expect(result.current.searchResult).toEqual([]);
    // Goes from no results back to the whole list, and to the newer one, so the list of the first
    // render is not kept.
    act(() => result.current.clearSearchInputValue());
    expect(result.current.searchInputValue).toBe('');
    expect(result.current.searchResult).toBe(REFETCHED);
  });
});
