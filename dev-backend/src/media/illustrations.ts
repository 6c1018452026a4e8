/**
 * The stand-in's pictures, drawn as SVG: a product of each family (bottles, tins, tubes, combs,
 * razors...), the barbers' portraits, and a scene for each promotion, banner and category, so the
 * app looks like a barbershop's without any outside image.
 */

export type ProductFamily =
  | 'bottle'
  | 'dropper'
  | 'spray'
  | 'tin'
  | 'jar'
  | 'tube'
  | 'comb'
  | 'brush'
  | 'razor'
  | 'blades'
  | 'scissors'
  | 'trimmer'
  | 'shaving-brush'
  | 'bowl'
  | 'gift'
  | 'bag'
  | 'towel';

/**
 * The type is gone at run time, so this list is what code can loop over. Its annotation rejects an
 * unknown family but does not notice a missing one, so a new family has to be added here by hand.
 */
export const PRODUCT_FAMILIES: readonly ProductFamily[] = [
  'bottle',
  'dropper',
  'spray',
  'tin',
  'jar',
  'tube',
  'comb',
  'brush',
  'razor',
  'blades',
  'scissors',
  'trimmer',
  'shaving-brush',
  'bowl',
  'gift',
  'bag',
  'towel',
];

/** The family of a product, read from the words of its title. */
const FAMILY_WORDS: readonly [RegExp, ProductFamily][] = [
  [/масло|oil/i, 'dropper'],
  [/спрей|spray/i, 'spray'],
  [/глина|паста|помада|воск|clay|paste|pomade|wax/i, 'tin'],
  [/бальзам для бороды|пудра|крем для укладки|чаша|balm|powder|grooming/i, 'jar'],
  [/крем|гель|скраб|cream|gel|scrub/i, 'tube'],
  [/расчёска|comb/i, 'comb'],
  [/щётка|brush(?!.*shaving)/i, 'brush'],
  [/помазок|shaving brush/i, 'shaving-brush'],
  [/станок|razor(?! blades)/i, 'razor'],
  [/лезвия|blades/i, 'blades'],
  [/ножницы|scissors/i, 'scissors'],
  [/триммер|trimmer/i, 'trimmer'],
  [/набор|сертификат|kit|gift/i, 'gift'],
  [/косметичка|bag/i, 'bag'],
  [/полотенце|towel/i, 'towel'],
];

/**
 * The title is matched without regard to case, in Russian or English. Two families are tested
 * ahead of the table because its rows would claim them: 'чаша' also stands in the jar row, and
 * 'Shaving brush' would match the earlier brush row.
 */
export function productFamily(title: string): ProductFamily {
  if (/чаша|bowl/i.test(title)) return 'bowl';
  if (/помазок|shaving brush/i.test(title)) return 'shaving-brush';
  // The first matching row wins, so the order of the table decides titles with several words.
  // 'Razor blades' fails the razor row through its lookahead and falls to the blades row; a title
  // that matches nothing becomes a bottle.
  return FAMILY_WORDS.find(([words]) => words.test(title))?.[1] ?? 'bottle';
}

/**
 * Six backgrounds and seven accents share no common factor, so when one seed picks from both,
 * consecutive seeds give 42 different pairs before a pair returns.
 */
const BACKGROUNDS = ['#E8EFE9', '#F3ECE2', '#E6ECF3', '#F1E7EC', '#ECEAE4', '#E3EEEC'];
const ACCENTS = ['#1F4D3A', '#8A5A2B', '#2F4A6B', '#6B2F4E', '#3D3D3D', '#0F6B63', '#B0472D'];
const GOLD = '#C9A24A';
const INK = '#1D1D1B';

/**
 * Seed 8 picks index 2 of six backgrounds and index 1 of seven accents. The seed must be a whole
 * number and the list not empty; otherwise the result is `undefined`, which the cast hides from
 * the type checker.
 */
function pick<T>(list: readonly T[], seed: number): T {
  return list[Math.abs(seed) % list.length] as T;
}

/**
 * The viewBox equals the size, so drawings use plain canvas units and still scale as a whole. SVG
 * paints in document order, so the background has to come before the body. The body is inserted as
 * it is and must be valid SVG.
 */
function frame(width: number, height: number, background: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${background}"/>${body}</svg>`;
}

/** A soft floor shadow under an object standing at `x`, `y`. */
const shadow = (x: number, y: number, rx: number) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${rx * 0.14}" fill="#000" opacity="0.12"/>`;

/**
 * The two strips are placed by fractions of the card, so they stay centred at any size: 0.18 +
 * 0.64 + 0.18 and 0.28 + 0.44 + 0.28 both make 1. On the bottle's 76-wide label the upper strip
 * starts at 162 + 13.68 and is 48.64 wide.
 */
const label = (x: number, y: number, w: number, h: number, accent: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#FFFDF8"/><rect x="${x + w * 0.18}" y="${y + h * 0.3}" width="${w * 0.64}" height="${h * 0.12}" rx="3" fill="${accent}"/><rect x="${x + w * 0.28}" y="${y + h * 0.55}" width="${w * 0.44}" height="${h * 0.08}" rx="3" fill="${accent}" opacity="0.5"/>`;

/** Each family drawn on a 400 × 400 canvas, standing on y = 340. */
const PRODUCT_DRAWINGS: Record<ProductFamily, (accent: string) => string> = {
  // Painted from back to front: shadow, cap, neck, body, label, highlight. The neck reaches 2
  // units into the body so that no gap shows, and the label, 162 to 238, is centred on x = 200
  // like the bottle.
  bottle: (a) =>
    `${shadow(200, 342, 80)}<rect x="178" y="58" width="44" height="40" rx="6" fill="${INK}"/><rect x="186" y="92" width="28" height="22" fill="${a}" opacity="0.8"/><path d="M150 140 Q150 112 186 112 L214 112 Q250 112 250 140 L250 326 Q250 340 236 340 L164 340 Q150 340 150 326 Z" fill="${a}"/>${label(162, 190, 76, 92, a)}<rect x="158" y="128" width="10" height="190" rx="5" fill="#fff" opacity="0.18"/>`,
  dropper: (a) =>
    `${shadow(200, 342, 62)}<path d="M190 40 Q200 28 210 40 L210 92 L190 92 Z" fill="${INK}"/><rect x="180" y="88" width="40" height="30" rx="4" fill="${GOLD}"/><rect x="158" y="118" width="84" height="222" rx="20" fill="${a}"/>${label(166, 182, 68, 96, a)}<rect x="166" y="130" width="9" height="196" rx="4" fill="#fff" opacity="0.2"/>`,
  // The circles to the right are the mist; they start beyond the nozzle, which ends at x = 248.
  spray: (a) =>
    `${shadow(200, 342, 64)}<rect x="176" y="70" width="48" height="26" rx="5" fill="${INK}"/><rect x="214" y="76" width="34" height="10" rx="4" fill="${INK}"/><rect x="186" y="96" width="28" height="24" fill="#9A9A9A"/><rect x="156" y="118" width="88" height="222" rx="14" fill="${a}"/>${label(164, 170, 72, 110, a)}<circle cx="268" cy="78" r="4" fill="${a}" opacity="0.4"/><circle cx="282" cy="70" r="3" fill="${a}" opacity="0.3"/><circle cx="282" cy="88" r="3" fill="${a}" opacity="0.3"/>`,
  // The lid is 8 units wider than the base on both sides and overlaps it by 10, so it must be
  // painted after the base.
  tin: (a) =>
    `${shadow(200, 342, 120)}<rect x="84" y="250" width="232" height="90" rx="14" fill="#B9BCC0"/><rect x="84" y="250" width="232" height="20" fill="#000" opacity="0.08"/><rect x="76" y="206" width="248" height="54" rx="14" fill="${a}"/><ellipse cx="200" cy="232" rx="64" ry="14" fill="#FFFDF8"/><rect x="160" y="226" width="80" height="10" rx="4" fill="${a}"/><rect x="92" y="272" width="10" height="56" rx="5" fill="#fff" opacity="0.35"/>`,
  jar: (a) =>
    `${shadow(200, 342, 96)}<rect x="112" y="150" width="176" height="44" rx="10" fill="${INK}"/><rect x="104" y="190" width="192" height="150" rx="22" fill="${a}"/>${label(134, 220, 132, 90, a)}<rect x="116" y="204" width="10" height="120" rx="5" fill="#fff" opacity="0.2"/>`,
  // The shadow stays outside the rotated group, so it remains level while the tube tilts by 18
  // degrees.
  tube: (a) =>
    `${shadow(200, 342, 110)}<g transform="rotate(-18 200 240)"><path d="M90 200 L290 186 L304 196 L304 282 L290 292 L90 278 Z" fill="${a}"/><path d="M82 198 L96 198 L96 280 L82 280 Z" fill="${a}" opacity="0.7"/><rect x="304" y="214" width="40" height="50" rx="6" fill="${INK}"/>${label(150, 206, 110, 68, a)}</g>`,
  comb: (a) => {
    // The teeth are 6 wide at a step of 10, from x = 84 to 320, which keeps them inside the spine
    // (76 to 324). The first 12 are longer, as on a comb with a coarse and a fine half. They start
    // 8 units above the spine's lower edge, so they join it.
    const teeth = Array.from(
      { length: 24 },
      (_, i) =>
        `<rect x="${84 + i * 10}" y="196" width="6" height="${i < 12 ? 70 : 56}" rx="3" fill="${a}"/>`,
    ).join('');
    // The comb lies tilted, and its shadow is at y = 300, higher than under the standing products.
    return `${shadow(200, 300, 130)}<g transform="rotate(-12 200 220)"><rect x="76" y="160" width="248" height="44" rx="12" fill="${a}"/>${teeth}<rect x="90" y="170" width="200" height="6" rx="3" fill="#fff" opacity="0.25"/></g>`;
  },
  brush: (a) => {
    // Nine tufts at a step of 18 run from x = 128 to 282, within the 104 to 296 of the handle, and
    // start 6 units above its lower edge.
    const bristles = Array.from(
      { length: 9 },
      (_, i) => `<rect x="${128 + i * 18}" y="226" width="10" height="40" rx="4" fill="${INK}"/>`,
    ).join('');
    return `${shadow(200, 300, 120)}<path d="M104 170 Q200 140 296 170 L296 232 L104 232 Z" fill="${a}"/>${bristles}<rect x="118" y="176" width="160" height="8" rx="4" fill="#fff" opacity="0.25"/>`;
  },
  // The nine grip lines run from y = 176 to 324, inside the handle, which spans 150 to 346.
  razor: (a) =>
    `${shadow(200, 350, 60)}<rect x="186" y="150" width="28" height="196" rx="12" fill="${GOLD}"/>${Array.from({ length: 9 }, (_, i) => `<rect x="186" y="${176 + i * 18}" width="28" height="4" fill="#000" opacity="0.18"/>`).join('')}<rect x="120" y="84" width="160" height="46" rx="10" fill="${a}"/><rect x="112" y="124" width="176" height="14" rx="4" fill="#C8CDD2"/><rect x="176" y="136" width="48" height="16" rx="4" fill="${a}"/>`,
  // Three copies of one blade, later ones on top. The shift is written before the rotation, so it
  // applies along the canvas axes: 22 to the right and 26 up per copy, whatever the tilt.
  blades: (a) =>
    [0, 1, 2]
      .map(
        (i) =>
          `<g transform="translate(${i * 22} ${i * -26}) rotate(-8 200 240)"><rect x="90" y="200" width="220" height="84" rx="8" fill="#D7DBDF" stroke="${a}" stroke-width="4"/><rect x="150" y="232" width="100" height="20" rx="10" fill="${a}" opacity="0.85"/><circle cx="130" cy="242" r="8" fill="${a}" opacity="0.85"/><circle cx="270" cy="242" r="8" fill="${a}" opacity="0.85"/></g>`,
      )
      .join(''),
  // The whole group turns about the pivot at (200, 200), so blades and rings keep their places
  // relative to each other. There is no shadow, which lets the home scene show the scissors in
  // mid-air.
  scissors: (a) =>
    `<g transform="rotate(-30 200 200)"><path d="M200 196 L340 150 L344 162 Z" fill="#C8CDD2"/><path d="M200 204 L340 250 L344 238 Z" fill="#AEB4BA"/><circle cx="200" cy="200" r="8" fill="${INK}"/><circle cx="120" cy="160" r="34" fill="none" stroke="${a}" stroke-width="16"/><circle cx="120" cy="240" r="34" fill="none" stroke="${a}" stroke-width="16"/><path d="M150 172 L200 196 M150 228 L200 204" stroke="${a}" stroke-width="14"/></g>`,
  trimmer: (a) =>
    `${shadow(200, 344, 50)}<rect x="168" y="130" width="64" height="212" rx="30" fill="${a}"/><path d="M178 134 L186 70 L214 70 L222 134 Z" fill="#C8CDD2"/><rect x="184" y="62" width="32" height="14" rx="4" fill="${INK}"/><circle cx="200" cy="200" r="12" fill="#FFFDF8"/><rect x="176" y="240" width="8" height="80" rx="4" fill="#fff" opacity="0.2"/>`,
  'shaving-brush': (a) =>
    `${shadow(200, 344, 64)}<path d="M140 170 Q130 80 200 60 Q270 80 260 170 Z" fill="#EFE6D6"/><path d="M150 160 Q150 100 200 84" stroke="#D9CCB4" stroke-width="6" fill="none"/><rect x="152" y="166" width="96" height="26" rx="6" fill="${GOLD}"/><path d="M160 190 L240 190 L230 340 L170 340 Z" fill="${a}"/>`,
  bowl: (a) =>
    `${shadow(200, 332, 110)}<path d="M80 200 L320 200 Q316 320 200 320 Q84 320 80 200 Z" fill="${a}"/><ellipse cx="200" cy="200" rx="120" ry="22" fill="#FFFDF8"/><ellipse cx="200" cy="200" rx="96" ry="14" fill="#F4F1EA"/><rect x="170" y="318" width="60" height="16" rx="4" fill="${a}" opacity="0.8"/>`,
  gift: (a) =>
    `${shadow(200, 344, 120)}<rect x="90" y="190" width="220" height="150" rx="10" fill="${a}"/><rect x="80" y="150" width="240" height="50" rx="10" fill="${a}"/><rect x="186" y="150" width="28" height="190" fill="${GOLD}"/><path d="M200 150 Q150 90 130 130 Q140 156 200 150 Q260 156 270 130 Q250 90 200 150 Z" fill="${GOLD}"/>`,
  // The handle comes first so that the body, starting at y = 168, covers its open ends at 170.
  bag: (a) =>
    `${shadow(200, 344, 120)}<path d="M150 170 Q150 120 200 120 Q250 120 250 170" stroke="${INK}" stroke-width="12" fill="none"/><rect x="86" y="168" width="228" height="172" rx="28" fill="${a}"/><rect x="86" y="230" width="228" height="8" fill="#000" opacity="0.15"/><rect x="186" y="218" width="28" height="34" rx="6" fill="${GOLD}"/>`,
  // Stacked from the bottom up: each towel is 52 higher than the last but 58 tall, so they overlap
  // by 6. Moving 6 left while growing 12 wider keeps all three centred on x = 200. The middle one
  // swaps the two colours.
  towel: (a) =>
    `${shadow(200, 336, 120)}${[0, 1, 2].map((i) => `<rect x="${90 - i * 6}" y="${262 - i * 52}" width="${220 + i * 12}" height="58" rx="20" fill="${i === 1 ? '#FFFDF8' : a}"/><rect x="${106 - i * 6}" y="${282 - i * 52}" width="${188 + i * 12}" height="6" rx="3" fill="${i === 1 ? a : '#FFFDF8'}" opacity="0.6"/>`).join('')}`,
};

/**
 * Nothing here is random: the same family and seed give the same picture on every call.
 */
export function productSvg(family: ProductFamily, seed: number): string {
  return frame(400, 400, pick(BACKGROUNDS, seed), PRODUCT_DRAWINGS[family](pick(ACCENTS, seed)));
}

const SKIN = ['#F2D3B5', '#E3B48E', '#C68B61', '#8D5A3B'];
const HAIR = ['#2B1D14', '#4A3222', '#7A5232', '#1B1B1B', '#9C9C9C'];

/** A barber's portrait: a face with a haircut, and a beard on most. */
export function portraitSvg(seed: number): string {
  // Seed 6, for example, takes skin 2, hair 6 >> 2 = 1, shirt 6 >> 3 = 0 and background 6 >> 1 =
  // 3, with a beard, no glasses and the first haircut.
  const skin = pick(SKIN, seed);
  // The shifts make the features change at different rates: hair every 4 seeds, the shirt every 8
  // and the background every 2, so neighbouring portraits do not change in step.
  const hair = pick(HAIR, seed >> 2);
  const shirt = pick(ACCENTS, seed >> 3);
  // Multiples of 5, zero included, are clean-shaven.
  const hasBeard = seed % 5 !== 0;
  // The skin is also chosen by the remainder of 4, so glasses come only with the second skin tone.
  // A negative seed never gets them, because its remainder is not positive.
  const hasGlasses = seed % 4 === 1;
  const cut =
    seed % 3 === 0
      ? `<path d="M128 168 Q126 88 200 84 Q274 88 272 168 Q262 120 200 118 Q138 120 128 168 Z" fill="${hair}"/>`
      : seed % 3 === 1
        ? `<path d="M130 160 Q140 76 214 80 Q268 86 272 150 L250 132 Q200 110 150 140 Z" fill="${hair}"/>`
        : `<path d="M132 150 Q150 100 200 100 Q250 100 268 150 Q250 126 200 124 Q150 126 132 150 Z" fill="${hair}"/>`;
  // Two shapes in the hair colour: the beard along the jaw, and a moustache above the mouth.
  const beard = hasBeard
    ? `<path d="M140 206 Q144 300 200 310 Q256 300 260 206 Q250 254 200 258 Q150 254 140 206 Z" fill="${hair}"/><path d="M172 246 Q200 236 228 246 Q200 254 172 246 Z" fill="${hair}"/>`
    : '';
  const glasses = hasGlasses
    ? `<g fill="none" stroke="${INK}" stroke-width="5"><circle cx="174" cy="196" r="18"/><circle cx="226" cy="196" r="18"/><path d="M192 196 L208 196"/></g>`
    : '';
  // The order of the shapes matters: the head covers the top of the neck, the haircut lies over
  // the head, and the glasses come last so that their rings frame the eyes.
  return frame(
    400,
    400,
    pick(BACKGROUNDS, seed >> 1),
    `<path d="M60 400 Q70 318 200 310 Q330 318 340 400 Z" fill="${shirt}"/><path d="M176 300 L200 336 L224 300 Z" fill="#FFFDF8"/><rect x="178" y="270" width="44" height="44" fill="${skin}"/><ellipse cx="200" cy="200" rx="72" ry="88" fill="${skin}"/><ellipse cx="128" cy="206" rx="10" ry="18" fill="${skin}"/><ellipse cx="272" cy="206" rx="10" ry="18" fill="${skin}"/>${cut}<circle cx="174" cy="198" r="6" fill="${INK}"/><circle cx="226" cy="198" r="6" fill="${INK}"/><path d="M160 176 L188 172 M212 172 L240 176" stroke="${hair}" stroke-width="6" stroke-linecap="round"/><path d="M200 204 Q194 228 204 232" stroke="#000" stroke-opacity="0.25" stroke-width="4" fill="none"/><path d="M182 254 Q200 264 218 254" stroke="#8A3B2E" stroke-width="5" fill="none" stroke-linecap="round"/>${beard}${glasses}`,
  );
}

/** A barber's chair standing on the floor line, its seat at about `x`, 60 % of the height. */
function chair(x: number, y: number, scale: number, accent: string): string {
  // Drawn around its own origin and then scaled and moved, so `x` and `y` are not scaled
  // themselves. The floor is 200 units below the origin: at y = 160 and scale 0.8 it lies at 160 +
  // 160 = 320.
  return `<g transform="translate(${x} ${y}) scale(${scale})">${shadow(0, 200, 90)}<rect x="-8" y="120" width="16" height="70" fill="#9AA0A6"/><ellipse cx="0" cy="196" rx="70" ry="10" fill="#7D838A"/><rect x="-70" y="80" width="140" height="44" rx="14" fill="${accent}"/><rect x="-62" y="-40" width="124" height="130" rx="22" fill="${accent}"/><rect x="-40" y="-78" width="80" height="34" rx="14" fill="${accent}"/><rect x="-90" y="50" width="30" height="16" rx="8" fill="${INK}"/><rect x="60" y="50" width="30" height="16" rx="8" fill="${INK}"/><rect x="-20" y="150" width="40" height="10" rx="5" fill="${INK}"/><rect x="-50" y="-28" width="10" height="100" rx="5" fill="#fff" opacity="0.15"/></g>`;
}

/** A barber's pole. */
function pole(x: number, y: number, height: number): string {
  // One slanted stripe per 28 units, rounded up: a height of 220 gives 8 stripes, the last one 196
  // below the first. The colours alternate.
  const stripes = Array.from(
    { length: Math.ceil(height / 28) },
    (_, i) =>
      `<path d="M${x - 16} ${y + 20 + i * 28} L${x + 16} ${y + 6 + i * 28} L${x + 16} ${y + 18 + i * 28} L${x - 16} ${y + 32 + i * 28} Z" fill="${i % 2 ? '#2F4A6B' : '#B0472D'}"/>`,
  ).join('');
  // The caps are painted last, over the ends of the staff; the lower one starts 4 units above the
  // staff's end, so no gap shows.
  return `<rect x="${x - 16}" y="${y + 14}" width="32" height="${height}" fill="#FFFDF8"/>${stripes}<rect x="${x - 22}" y="${y}" width="44" height="16" rx="6" fill="${GOLD}"/><rect x="${x - 22}" y="${y + height + 10}" width="44" height="16" rx="6" fill="${GOLD}"/>`;
}

/**
 * Placed at fixed coordinates for the 800 × 400 scenes, with the pole to the left of the wall. The
 * sign is put into the SVG unescaped, so it must not contain characters such as `<` or `&`.
 */
function storefront(accent: string, sign: string): string {
  return `<rect x="360" y="90" width="360" height="250" fill="#FFFDF8"/><rect x="340" y="70" width="400" height="50" rx="6" fill="${accent}"/><text x="540" y="104" font-family="Georgia, serif" font-size="28" fill="#FFFDF8" text-anchor="middle" letter-spacing="4">${sign}</text><rect x="390" y="150" width="150" height="160" fill="#CFE0E8"/><rect x="570" y="150" width="120" height="190" fill="${INK}"/><circle cx="672" cy="250" r="5" fill="${GOLD}"/>${pole(320, 140, 170)}`;
}

/**
 * `lines` is ready-made SVG in the coordinates of the scene, not of the bubble, so it has to be
 * moved along with `x` and `y`. The tail reaches 30 units below the box.
 */
function bubble(x: number, y: number, w: number, h: number, fill: string, lines: string): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="26" fill="${fill}"/><path d="M${x + 40} ${y + h} L${x + 30} ${y + h + 30} L${x + 70} ${y + h} Z" fill="${fill}"/>${lines}`;
}

/**
 * `x` and `y` mark the foot of the trunk. The five leaves are one shape turned about the crown at
 * (x - 6, y - 200), where the trunk ends, so a change to that point must be made in all three
 * places.
 */
function palm(x: number, y: number): string {
  return `<path d="M${x} ${y} Q${x + 10} ${y - 120} ${x - 6} ${y - 200}" stroke="#8A5A2B" stroke-width="14" fill="none"/>${[
    -60, -20, 20, 60, 100,
  ]
    .map(
      (angle) =>
        `<path d="M${x - 6} ${y - 200} q60 -20 100 20 q-50 -10 -100 -20 z" fill="#2E6B50" transform="rotate(${angle} ${x - 6} ${y - 200})"/>`,
    )
    .join('')}`;
}

/**
 * `x` is the middle and `y` the ground. The walls reach 90 to either side and the roof 110, which
 * leaves eaves of 20; walls and roof overlap by 2 so that no line shows between them.
 */
function house(x: number, y: number, accent: string): string {
  return `<path d="M${x - 110} ${y - 120} L${x} ${y - 210} L${x + 110} ${y - 120} Z" fill="${accent}"/><rect x="${x - 90}" y="${y - 122}" width="180" height="122" fill="#FFFDF8"/><rect x="${x - 22}" y="${y - 70}" width="44" height="70" fill="${INK}"/><rect x="${x - 72}" y="${y - 96}" width="36" height="36" fill="#CFE0E8"/><rect x="${x + 36}" y="${y - 96}" width="36" height="36" fill="#CFE0E8"/>`;
}

/**
 * The twelve marks are one bar turned by 30 degrees at a time about the centre. The hands follow
 * the radius: at 130, the upright one is 78 long and the other ends 58.5 to the right and 26 down.
 */
function clock(x: number, y: number, r: number, accent: string): string {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFDF8" stroke="${accent}" stroke-width="14"/>${Array.from({ length: 12 }, (_, i) => `<rect x="${x - 3}" y="${y - r + 14}" width="6" height="16" fill="${accent}" transform="rotate(${i * 30} ${x} ${y})"/>`).join('')}<path d="M${x} ${y} L${x} ${y - r * 0.6} M${x} ${y} L${x + r * 0.45} ${y + r * 0.2}" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>`;
}

/** Promotion and banner scenes on an 800 × 400 canvas. */
const SCENES: Record<string, (accent: string) => string> = {
  // The poles stand 270 units to either side of the chair in the middle.
  chair: (a) => `${chair(400, 150, 1, a)}${pole(130, 90, 220)}${pole(670, 90, 220)}`,
  // Product drawings are reused here as fragments without a frame of their own, so a scene has to
  // move and scale them into place. At scale 0.8 the scissors' canvas covers x = 400 to 720.
  home: (a) =>
    `${house(300, 330, a)}<g transform="translate(400 20) scale(0.8)">${PRODUCT_DRAWINGS.scissors(a)}</g>`,
  // The tin's canvas would run to x = 810, past the edge, but the tin itself ends at about 745.
  shop: (a) =>
    `<g transform="translate(100 10) scale(0.9)">${PRODUCT_DRAWINGS.bag(a)}</g><g transform="translate(330 0)">${PRODUCT_DRAWINGS.bottle(a)}</g><g transform="translate(470 40) scale(0.85)">${PRODUCT_DRAWINGS.tin(a)}</g>`,
  storefront: (a) => storefront(a, 'VELMORAN'),
  // The comb's canvas shrinks to 168 units, just under the 172 of the phone's screen, so it cannot
  // spill over the case.
  site: (a) =>
    `<rect x="300" y="40" width="200" height="330" rx="28" fill="${INK}"/><rect x="314" y="74" width="172" height="270" rx="8" fill="#FFFDF8"/><g transform="translate(318 90) scale(0.42)">${PRODUCT_DRAWINGS.comb(a)}</g><rect x="334" y="250" width="132" height="30" rx="15" fill="${a}"/><rect x="354" y="294" width="92" height="10" rx="5" fill="${a}" opacity="0.4"/>`,
  hours: (a) => `${clock(280, 200, 130, a)}${chair(560, 160, 0.8, a)}`,
  'uae-home': (a) => `${house(360, 340, a)}${palm(560, 340)}<circle cx="650" cy="90" r="44" fill="${GOLD}"/>`,
  // One curve and seven `t` steps, each mirroring the one before, make a wave of 8 × 100 units,
  // the full width of the canvas. The three waves lie 16 apart and fade downwards from 0.8 to
  // about 0.4.
  marina: (a) =>
    `${storefront(a, 'MARINA')}${[0, 1, 2].map((i) => `<path d="M0 ${350 + i * 16} q50 -16 100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0 t100 0" stroke="#2F6B8A" stroke-width="6" fill="none" opacity="${0.8 - i * 0.2}"/>`).join('')}`,
  welcome: (a) =>
    `${pole(400, 40, 300)}<text x="200" y="220" font-family="Georgia, serif" font-size="46" fill="${a}" text-anchor="middle">Welcome</text><g transform="translate(480 80) scale(0.7)">${PRODUCT_DRAWINGS.razor(a)}</g>`,
  chat: (a) =>
    `${bubble(180, 70, 300, 130, a, '<rect x="220" y="112" width="220" height="14" rx="7" fill="#FFFDF8"/><rect x="220" y="144" width="150" height="14" rx="7" fill="#FFFDF8" opacity="0.7"/>')}${bubble(360, 200, 260, 100, '#FFFDF8', `<rect x="396" y="236" width="180" height="14" rx="7" fill="${a}" opacity="0.6"/>`)}`,
  // The canvases overlap, but the products stand 140 apart, centred on x = 260, 400 and 540.
  products: (a) =>
    `<g transform="translate(60 20)">${PRODUCT_DRAWINGS.dropper(a)}</g><g transform="translate(200 0)">${PRODUCT_DRAWINGS.bottle(a)}</g><g transform="translate(340 20)">${PRODUCT_DRAWINGS.spray(a)}</g>`,
  club: (a) =>
    `<rect x="220" y="80" width="360" height="220" rx="22" fill="${a}"/><rect x="220" y="130" width="360" height="30" fill="#000" opacity="0.2"/><path d="M400 190 l16 34 37 4 -28 25 8 37 -33 -19 -33 19 8 -37 -28 -25 37 -4 z" fill="${GOLD}"/><text x="250" y="116" font-family="Georgia, serif" font-size="24" fill="#FFFDF8">CLUB</text>`,
  // The negative shift lifts the jar: its base lands at 0.9 × 340 - 40 = 266, against 360 for the
  // tin, so it seems to stand further back.
  tins: (a) =>
    `<g transform="translate(40 20)">${PRODUCT_DRAWINGS.tin(a)}</g><g transform="translate(330 -40) scale(0.9)">${PRODUCT_DRAWINGS.jar(a)}</g>`,
  'gift-card': (a) =>
    `<rect x="210" y="90" width="380" height="230" rx="22" fill="${a}"/><text x="400" y="210" font-family="Georgia, serif" font-size="40" fill="#FFFDF8" text-anchor="middle">GIFT</text><rect x="530" y="90" width="24" height="230" fill="${GOLD}"/>`,
  shave: (a) =>
    `<g transform="translate(100 10)">${PRODUCT_DRAWINGS['shaving-brush'](a)}</g><g transform="translate(300 40) scale(0.9)">${PRODUCT_DRAWINGS.bowl(a)}</g>`,
};

/** The scene of each promotion and banner of the seed; others get the chair. */
const SCENE_OF: Record<string, string> = {
  'first-visit': 'chair',
  home: 'home',
  shop: 'shop',
  tverskaya: 'storefront',
  site: 'site',
  'tverskaya-hours': 'hours',
  'uae-home': 'uae-home',
  marina: 'marina',
  welcome: 'welcome',
  'marina-chat': 'chat',
  'marina-shop': 'products',
  'marina-club': 'club',
  '1': 'products',
  '2': 'tins',
  '3': 'gift-card',
  '4': 'shave',
};

/**
 * `Object.keys` lists integer-like keys first, so '1' to '4' come before 'first-visit' despite
 * their place in the table.
 */
export function sceneNames(): string[] {
  return Object.keys(SCENE_OF);
}

/**
 * A '-large' ending is dropped before the lookup, so 'marina-large' and 'marina' with the same
 * seed give the same picture at the same size. A name not in the table gets the chair.
 */
export function sceneSvg(name: string, seed: number): string {
  const scene = SCENES[SCENE_OF[name.replace(/-large$/, '')] ?? 'chair'] ?? SCENES.chair;
  return frame(800, 400, pick(BACKGROUNDS, seed), scene(pick(ACCENTS, seed)));
}

/** The picture of each shop category. */
const CATEGORY_FAMILY: Record<string, ProductFamily> = {
  hair: 'bottle',
  shampoo: 'bottle',
  styling: 'tin',
  beard: 'dropper',
  shave: 'razor',
  accessories: 'comb',
};

/**
 * Hair and shampoo share the bottle, so only the seed tells them apart. A category not in the
 * table also gets the bottle.
 */
export function categorySvg(name: string, seed: number): string {
  return productSvg(CATEGORY_FAMILY[name] ?? 'bottle', seed);
}
