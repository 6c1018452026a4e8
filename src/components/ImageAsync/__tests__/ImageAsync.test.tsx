/*
 * Checks which logo stands in for each size, and that a failed load removes the placeholder too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageAsync } from '..';

describe('ImageAsync', () => {
  test.each([
    [false, 'logoGray'],
    [true, 'logoGraySmall'],
  ])('small %s shows the %s placeholder until loading ends, even when it fails', (small, logo) => {
    render(<ImageAsync source="https://example.test/promo.png" small={small} testID="promo" />);
    expect(screen.getByTestId(`picture-logos-${logo}`)).toBeTruthy();
    // Only the error event is fired, so this covers the `onError` path without `onLoadEnd`.
    fireEvent(screen.getByTestId('promo-image'), 'error');
    expect(screen.queryByTestId('promo-placeholder')).toBeNull();
  });
});
