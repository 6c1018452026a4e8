/** One vector picture: its markup and its own size in points. */
export type Picture = {
  /**
   * A whole svg element. Its root sets fill to "none", so a shape stays unfilled unless it or a
   * group around it sets a fill.
   */
  xml: string;
  /**
   * The size is kept beside the markup and is not written into the svg element, so whoever draws
   * the picture has to apply it.
   */
  width: number;
  height: number;
  /** Ink drawn as `currentColor`; a tint replaces it. */
  color?: string;
};

/**
 * Without a viewBox the drawing units equal the picture's points; without a color the picture has
 * no ink to replace.
 */
type PictureOptions = { viewBox?: string; color?: string };

/**
 * Wraps the body in an svg element. The body is inserted as it stands, so it must already be valid
 * SVG markup in the units of the view box.
 */
export function picture(width: number, height: number, body: string, options: PictureOptions = {}): Picture {
  const viewBox = options.viewBox ?? `0 0 ${width} ${height}`;
  return {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">${body}</svg>`,
    width,
    height,
    color: options.color,
  };
}

/** A line icon on the 24 grid, inked in `currentColor`. */
export function lineIcon(size: number, color: string, body: string, strokeWidth = 2): Picture {
  // The stroke width is in grid units and scales with the icon: 1.8 at size 20 is drawn 1.8 × 20 /
  // 24 = 1.5 points wide. Small icons therefore need a larger value for the same weight, as 2.6 at
  // size 14 also gives about 1.5.
  return picture(
    size,
    size,
    `<g stroke="currentColor" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
    { viewBox: '0 0 24 24', color },
  );
}

/** A filled icon on the 24 grid, inked in `currentColor`. */
export function solidIcon(
  width: number,
  height: number,
  color: string,
  body: string,
  viewBox = '0 0 24 24',
): Picture {
  // An outline that is not on the 24 grid needs its own viewBox. A 12 by 8 shape in the default
  // box would be fitted to the height and shrink to a third.
  return picture(width, height, `<g fill="currentColor">${body}</g>`, { viewBox, color });
}

/**
 * Here and in the two helpers below, extra is raw attribute text such as a fill or a stroke; left
 * out, the shape inherits them from the group around it.
 */
export const path = (d: string, extra = '') => `<path d="${d}" ${extra}/>`;
/**
 * The centre and radius are in view box units, so a circle at 20, 20 with radius 20 fills a 40 by
 * 40 picture edge to edge.
 */
export const circle = (cx: number, cy: number, r: number, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${extra}/>`;
/**
 * The radius rx rounds the corners both ways, since SVG takes a missing ry from rx; the default 0
 * leaves them square.
 */
export const rect = (x: number, y: number, w: number, h: number, rx = 0, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${extra}/>`;

/** Glyph outlines shared by several pictures, on the 24 grid. */
export const GLYPH = {
  chevronRight: 'M9 5l7 7-7 7',
  chevronDown: 'M5 9l7 7 7-7',
  arrowLeft: 'M20 12H4M10 6l-6 6 6 6',
  arrowRight: 'M4 12h16M14 6l6 6-6 6',
  close: 'M6 6l12 12M18 6L6 18',
  tick: 'M5 12.5l4.5 4.5L19 7',
  star: 'M12 2.6l2.8 5.9 6.5.8-4.8 4.5 1.2 6.4L12 17.1l-5.7 3.1 1.2-6.4-4.8-4.5 6.5-.8z',
  search: 'M11 4a7 7 0 100 14 7 7 0 000-14zM16.2 16.2L21 21',
  phone:
    'M6.6 3.5h3l1.6 4.3-2 1.3a11.5 11.5 0 005.7 5.7l1.3-2 4.3 1.6v3a2 2 0 01-2.2 2A16.5 16.5 0 014.6 5.7a2 2 0 012-2.2z',
  bell: 'M6 16.5V11a6 6 0 0112 0v5.5l1.8 1.8H4.2zM10 20.5a2.2 2.2 0 004 0',
  mail: 'M4 5.5h16a1 1 0 011 1v11a1 1 0 01-1 1H4a1 1 0 01-1-1v-11a1 1 0 011-1zM3.5 7l8.5 6 8.5-6',
  pin: 'M12 21.5s-7-6.4-7-12a7 7 0 0114 0c0 5.6-7 12-7 12zM12 7a2.5 2.5 0 100 5 2.5 2.5 0 000-5z',
  calendar: 'M5 5h14a2 2 0 012 2v12a2 2 0 01-2 2H5a2 2 0 01-2-2V7a2 2 0 012-2zM3 10h18M8 3v4M16 3v4',
  info: 'M12 3a9 9 0 110 18 9 9 0 010-18zM12 11v6M12 7.6v.1',
  alert: 'M12 3.5L2.5 20h19zM12 10v4.5M12 17.2v.1',
  home: 'M4 10.5L12 4l8 6.5V20H4zM10 20v-5h4v5',
  user: 'M12 4a4 4 0 110 8 4 4 0 010-8zM4.5 21a7.5 7.5 0 0115 0',
  trash: 'M4 7h16M9.5 7V4.5h5V7M6 7l1 13h10l1-13M10 11v5.5M14 11v5.5',
  repeat: 'M17 2.5L20 5.5 17 8.5M4 11.5v-2a4 4 0 014-4h12M7 21.5L4 18.5 7 15.5M20 12.5v2a4 4 0 01-4 4H4',
  crosshair: 'M12 5a7 7 0 110 14 7 7 0 010-14zM12 2v3M12 19v3M2 12h3M19 12h3',
  eye: 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12zM12 9a3 3 0 100 6 3 3 0 000-6z',
  edit: 'M4 20h4L19.5 8.5l-4-4L4 16zM13.5 6.5l4 4',
  globe:
    'M12 3a9 9 0 110 18 9 9 0 010-18zM12 3c-2.6 2.5-3.9 5.5-3.9 9s1.3 6.5 3.9 9c2.6-2.5 3.9-5.5 3.9-9S14.6 5.5 12 3zM3 12h18',
  sliders: 'M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1M15 4v4M9 10v4M17 16v4',
  share:
    'M18 3a2.5 2.5 0 110 5 2.5 2.5 0 010-5zM6 9.5a2.5 2.5 0 110 5 2.5 2.5 0 010-5zM18 16a2.5 2.5 0 110 5 2.5 2.5 0 010-5zM8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1',
  bag: 'M5 8h14l-1.2 12.5H6.2zM9 8V6.5a3 3 0 016 0V8',
  scissors:
    'M6 3.5a2.8 2.8 0 110 5.6 2.8 2.8 0 010-5.6zM6 14.9a2.8 2.8 0 110 5.6 2.8 2.8 0 010-5.6zM8.3 7.8L20 18.5M8.3 16.2L20 5.5',
  truck:
    'M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5V16h-7zM6.5 16a2 2 0 110 4 2 2 0 010-4zM17 16a2 2 0 110 4 2 2 0 010-4z',
  store: 'M4 9.5V20h16V9.5M3 9.5L4.5 4h15L21 9.5a3 3 0 01-6 0 3 3 0 01-6 0 3 3 0 01-6 0zM10 20v-5h4v5',
  plus: 'M12 7v10M7 12h10',
  minus: 'M7 12h10',
} as const;
