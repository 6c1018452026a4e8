/*
 * Checks the container's background and top padding for both editions, and that a caller's style
 * overrides them.
 */
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@/components/__testUtils__/renderWithStore';
import { colors } from '@/theme';
import { Container } from '..';

// Jest lifts this call above the imports, so the container already gets the mocked hook. The rest
// of the module comes from the library's own mock.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // A top inset other than 0 lets the tests tell an applied inset from one left out.
  useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }),
}));

describe('Container', () => {
  test.each([
    ['ru', false, colors.background, 47],
    ['uae', false, colors.uaeBackground2, 47],
    ['ru', true, colors.background, 0],
  ] as const)(
    '%s edition, defaultPadding %s: background and top inset',
    (edition, defaultPadding, background, top) => {
      renderWithStore(<Container defaultPadding={defaultPadding} testID="body" />, edition);
      expect(screen.getByTestId('body')).toHaveStyle({
        backgroundColor: background,
        paddingTop: top,
        flex: 1,
      });
    },
  );

  // Run under the UAE edition, whose own background must give way to white, and the inset of 47 to
  // 5.
  test("the caller's style wins over the edition's background and the inset", () => {
    renderWithStore(<Container testID="body" style={{ paddingTop: 5, backgroundColor: 'white' }} />, 'uae');
    expect(screen.getByTestId('body')).toHaveStyle({ paddingTop: 5, backgroundColor: 'white' });
  });
});
