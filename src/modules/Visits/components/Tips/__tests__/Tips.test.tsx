/*
 * Checks how the tips row spaces its chips, by arithmetic on the gap in its style rather than on a
 * drawn layout. Each test renders Tips, then a helper reports a row width and works out where the
 * first cut chip falls from that gap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Visit } from '@/services/types';
import { Tips } from '..';

const CHIP_WIDTH = 80;

function visitOf(price: number): Visit {
  // Holds only services, here one costing the given price; the double cast hides the other fields,
  // which read as undefined.
  return { services: [{ id: 1, title: 'Стрижка', cost: price }] } as unknown as Visit;
}

/** Where, within the row's width, the first chip that does not fit whole is cut. */
function shownOfFirstCutChip(rowWidth: number): number | undefined {
  // The test renderer measures nothing, so the width must be reported by hand before the gap is
  // read.
  fireEvent(screen.getByTestId('tips-row'), 'layout', {
    nativeEvent: { layout: { width: rowWidth, height: 50, x: 0, y: 0 } },
  });
  const gap = StyleSheet.flatten(screen.getByTestId('tips-row').props.contentContainerStyle).gap as number;
  const chips = screen.getAllByTestId(/^tip-\d+$/).length;
  for (let index = 0; index < chips; index += 1) {
    const start = index * (CHIP_WIDTH + gap);
    // A chip ending exactly at the edge counts as whole. At width 320, a gap of about 21.33 starts
    // the fourth chip at 304, leaving 16 visible.
    if (start + CHIP_WIDTH > rowWidth) return rowWidth - start;
  }
  return undefined;
}

describe('Tips', () => {
  test.each([320, 305, 350, 375])(
    'a row %i wide ends on whole chips and only the rounded end of the next',
    (rowWidth) => {
      render(<Tips userVisit={visitOf(1000)} setTip={jest.fn()} />);
      expect(screen.getAllByTestId(/^tip-\d+$/)).toHaveLength(6);
      const shown = shownOfFirstCutChip(rowWidth);
      expect(shown).toBeCloseTo(16);
    },
  );

  test('chips that all fit keep their 8-point gap', () => {
    render(<Tips userVisit={visitOf(300)} setTip={jest.fn()} />);
    // With a gap of 8, four chips end at 344 and fit in 360, while a fifth would end at 432.
    expect(shownOfFirstCutChip(360)).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('tips-row').props.contentContainerStyle).gap).toBe(8);
  });
});
