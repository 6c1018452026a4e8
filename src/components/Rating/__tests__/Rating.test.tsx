/*
 * Counts stars by the test ids that Rating sets, on both sides of a half, for a missing value and
 * above five.
 */
import { render, screen } from '@testing-library/react-native';
import { Rating } from '..';

describe('Rating', () => {
  test.each([
    [3.5, 4],
    [3.49, 3],
    [0, 0],
    [undefined, 0],
    [7, 5],
  ])('value %s shows %i yellow stars', (value, yellow) => {
    render(<Rating value={value} />);
    expect(screen.queryAllByTestId('star-yellow')).toHaveLength(yellow);
    expect(screen.queryAllByTestId('star-gray')).toHaveLength(5 - yellow);
  });

  test('withLabel and no count shows "(0)"; without it no count', () => {
    const { rerender } = render(<Rating value={4} withLabel />);
    expect(screen.getByText('(0)')).toBeTruthy();
    rerender(<Rating value={4} count={12} />);
    // The count is passed here, so its absence shows that withLabel alone controls it.
    expect(screen.queryByText('(12)')).toBeNull();
  });
});
