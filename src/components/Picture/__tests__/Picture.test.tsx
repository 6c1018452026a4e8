/*
 * Checks the picture tables and the component that draws from them. The table cases walk through
 * every group, so an entry without a shape, a positive size or a matching size-table row fails.
 * The component cases find a drawing by the test id that Picture builds from group and key.
 */
import { render, screen } from '@testing-library/react-native';
import { Picture } from '..';
import { getPicture, icons, logos, uaeIcons } from '@/assets/icons';
import { pictureGroups } from '@/assets/icons/pictureTables';
import { PICTURE_SIZES } from '@/assets/icons/sizes';

describe('image tables', () => {
  test('each group has its keys, and each name table gives every key itself', () => {
    // The counts are exact, so adding or removing a picture means changing them here too.
    expect(Object.keys(pictureGroups.icons)).toHaveLength(78);
    expect(Object.keys(pictureGroups.logos)).toHaveLength(11);
    expect(Object.keys(pictureGroups.uaeIcons)).toHaveLength(45);
    expect(icons.arrowLeft).toBe('arrowLeft');
    expect(uaeIcons.pin).toBe('pin');
    expect(logos.logoGraySmall).toBe('logoGraySmall');
  });

  test('every picture is a real drawing with a size', () => {
    for (const group of Object.values(pictureGroups)) {
      for (const picture of Object.values(group)) {
        // The dot does not match a line break, so a shape must follow the end of an svg tag on the
        // same line.
        expect(picture.xml).toMatch(/^<svg [^>]*viewBox="[\d. -]+"[^>]*>.*<(path|circle|rect)/);
        expect(picture.width).toBeGreaterThan(0);
        expect(picture.height).toBeGreaterThan(0);
      }
    }
  });

  test('the size table kept apart from the drawings gives each drawing its own size', () => {
    // Rebuilds the size table's shape, a [width, height] pair under group and name; a missing,
    // extra or differing entry fails.
    const sizesOfDrawings = Object.fromEntries(
      Object.entries(pictureGroups).map(([group, table]) => [
        group,
        Object.fromEntries(Object.entries(table).map(([name, { width, height }]) => [name, [width, height]])),
      ]),
    );
    // On a mismatch, the expected table is what src/assets/icons/sizes.ts must hold.
    expect(PICTURE_SIZES).toEqual(sizesOfDrawings);
  });

  test('the same key in two groups names two pictures', () => {
    expect(getPicture('icons', 'location')).not.toBe(getPicture('uaeIcons', 'location'));
    expect(getPicture('icons', 'nothing')).toBeUndefined();
  });
});

describe('Picture', () => {
  test('draws the group "icons" by default, at the own size or in proportion to one given side', () => {
    render(<Picture name={icons.modalLine} width={80} />);
    const drawn = screen.getByTestId('picture-icons-modalLine');
    // Only the width is given, so the height is 80 divided by the picture's own ratio, here ten to
    // one.
    expect(drawn.props).toMatchObject({ width: 80, height: 8 });
  });

  test('an unknown key draws nothing', () => {
    render(<Picture group="uaeIcons" name="nothing" />);
    expect(screen.queryByTestId('picture-uaeIcons-nothing')).toBeNull();
  });
});
