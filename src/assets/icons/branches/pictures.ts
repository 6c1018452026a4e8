/*
 * Builds the branch pictures as SVG markup with the shared drawing helpers. Single-colour icons go
 * through lineIcon or solidIcon and can be tinted, while the logo and the map marker call picture
 * directly with fixed fills and carry no tint colour.
 */
import { colors } from '@/theme/colors';
import { GLYPH, circle, lineIcon, path, picture, solidIcon } from '../draw';
import { MARK } from '../logo/mark';

const INK = colors.black;

/**
 * The polygon passes its own view box because its outline is drawn in 12 by 8 units, not on the 24
 * grid.
 */
export const branchesFiles = {
  branchesLogo: picture(
    40,
    40,
    `${circle(20, 20, 20, `fill="${INK}"`)}<g transform="translate(8 8) scale(0.5)" fill="#fff"><path d="${MARK}"/></g>`,
  ),
  location: lineIcon(20, INK, path(GLYPH.pin), 1.8),
  search: lineIcon(20, colors.textMuted, path(GLYPH.search)),
  branchMarker: picture(
    36,
    46,
    `${path('M18 45S2 28 2 17a16 16 0 0132 0c0 11-16 28-16 28z', `fill="${colors.green}" stroke="#fff" stroke-width="2"`)}` +
      `<g transform="translate(8 7) scale(0.42)" fill="#fff"><path d="${MARK}"/></g>`,
  ),
  address: lineIcon(20, INK, path(GLYPH.home), 1.8),
  arrowDown: lineIcon(14, INK, path(GLYPH.chevronDown), 2.6),
  polygon: solidIcon(12, 8, INK, path('M0 0h12L6 8z'), '0 0 12 8'),
  info: lineIcon(20, colors.textMuted, path(GLYPH.info), 1.8),
};
