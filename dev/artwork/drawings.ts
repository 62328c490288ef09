/** The app's own pictures as SVG, by file name. `npm run artwork` renders them into src/assets. */

const TEAL = '#1CB5B4';
const DEEP = '#0E6B72';
const CORAL = '#F2637E';

/**
 * The PNG measures `box` times `scale`: an icon of 24 units comes out 72 pixels wide at scale 3,
 * and 216 at scale 9.
 */
interface Drawing {
  /** The SVG's own units. */
  box: [width: number, height: number];
  /** Pixels to a unit. */
  scale: number;
  body: string;
}

/**
 * The group's outline style is inherited, so a shape needs only its geometry, and its own
 * attribute wins where it must differ, as the heavier stroke of `icon-backs` does.
 */
const icon = (shapes: string, scale = 3): Drawing => ({
  box: [24, 24],
  scale,
  body: `<g fill="none" stroke="#222" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shapes}</g>`,
});

/**
 * Four squares with corners at 2 and 14 cover 2 to 10 and 14 to 22, which leaves an even margin in
 * the 24-unit box.
 */
const squares = (radius: number) =>
  [2, 14]
    .flatMap((x) => [2, 14].map((y) => `<rect x="${x}" y="${y}" width="8" height="8" rx="${radius}"/>`))
    .join('');

/** A heart held by two leaves, 100 units square. */
const emblem = (leaf: string, otherLeaf: string, heart: string) => `
  <path fill="${heart}" d="M50 62C36 52 26 43 26 30.5 26 22 32 16 39.5 16 44 16 48 18.5 50 22.5 52 18.5 56 16 60.5 16 68 16 74 22 74 30.5 74 43 64 52 50 62Z"/>
  <path fill="${leaf}" d="M48.5 90C23 89 8 71 8 44 28 53 48.5 63 48.5 90Z"/>
  <path fill="${otherLeaf}" d="M51.5 90C77 89 92 71 92 44 72 53 51.5 63 51.5 90Z"/>`;

/**
 * `x` is the middle of the word and `y` its baseline. The Wordmark family exists only in a page
 * that declares it, as render.ts does; elsewhere the browser would substitute another font.
 */
const word = (x: number, y: number, size: number) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-family="Wordmark" fill="${DEEP}" text-anchor="middle">تورین</text>`;

/**
 * The shoulders are an ellipse that runs from 62 down to 124, past the box, so the disc has to
 * clip it as well as the square background.
 */
const person = (background: string, figure: string): Drawing => ({
  box: [100, 100],
  scale: 3,
  body: `<clipPath id="disc"><circle cx="50" cy="50" r="50"/></clipPath>
    <g clip-path="url(#disc)"><rect width="100" height="100" fill="${background}"/>
    <g fill="${figure}"><circle cx="50" cy="39" r="17"/><ellipse cx="50" cy="93" rx="33" ry="31"/></g></g>`,
});

/**
 * The transforms apply from right to left: the emblem's centre, (50, 53), moves to the origin, is
 * scaled there, and then lands in the middle of the box. At 0.66 its 84 units of width take up
 * about 55 of the 128.
 */
const launcher = (background: string, size: number): Drawing => ({
  box: [128, 128],
  scale: 8,
  body: `<rect width="128" height="128" fill="${background}"/>
    <g transform="translate(64 64) scale(${size}) translate(-50 -53)">${emblem('#fff', '#D3F5F4', '#FFE1E7')}</g>`,
});

/**
 * A key is the file name without its extension. Renaming one writes a new PNG and leaves the old
 * file where it was.
 */
export const drawings: Record<string, Drawing> = {
  // The Search and Cart pages draw their tab's icon at 70 points, hence the larger scale.
  'icon-search': icon('<circle cx="10.5" cy="10.5" r="8.5"/><path d="m16.8 16.8 5.5 5.5"/>', 9),
  'icon-cart': icon(
    '<path d="M1.5 2.5h3l3 13.5h12l3-9.5h-17"/><circle cx="9" cy="20.8" r="1"/><circle cx="18" cy="20.8" r="1"/>',
    9,
  ),
  'icon-home': icon(
    '<path d="M2.5 10.3 12 2l9.5 8.3V20a2 2 0 0 1-2 2H15v-6a3 3 0 0 0-6 0v6H4.5a2 2 0 0 1-2-2Z"/>',
  ),
  'icon-category': icon(squares(2.5)),
  'icon-user': icon('<circle cx="12" cy="6.8" r="5"/><path d="M2.5 22.5c.8-4.6 4.5-7 9.5-7s8.7 2.4 9.5 7"/>'),
  'icon-backs': icon('<path stroke-width="2.8" d="M22 12H2.5M11 3l-9 9 9 9"/>'),
  'icon-filter': icon('<path d="M2 3h20l-7.5 9.5V21l-5-2.5v-6Z"/>'),
  sort: icon('<path d="M7 21V3M2.5 7.5 7 3l4.5 4.5M17 3v18m-4.5-4.5L17 21l4.5-4.5"/>'),
  'icon-card': icon('<rect x="2" y="2" width="20" height="14" rx="2"/><path d="M3 21h18"/>'),
  'icon-list': icon('<path d="M9 4h13M9 12h13M9 20h13"/><path stroke-width="3.5" d="M3 4h0M3 12h0M3 20h0"/>'),
  'icon-grid': icon(squares(0.5)),
  'logo-main1': {
    box: [170, 100],
    scale: 3,
    body: `<g transform="translate(98 17) scale(.62)">${emblem(TEAL, DEEP, CORAL)}</g>${word(54, 62, 34)}`,
  },
  logo: {
    box: [120, 120],
    scale: 3,
    body: `<g transform="translate(20 -6) scale(.8)">${emblem(TEAL, DEEP, CORAL)}</g>${word(60, 102, 32)}`,
  },
  'avatar-guest': person('#E6ECEF', '#A9B8C0'),
  'avatar-user': person('#D3F5F4', TEAL),
  launcher: launcher(TEAL, 0.95),
  // Android masks this layer down to its middle two thirds.
  'launcher-foreground': launcher('none', 0.66),
};
