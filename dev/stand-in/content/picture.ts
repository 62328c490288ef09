import { renderAsync } from '@resvg/resvg-js';
import { captionOf } from './captions';
import { seeded } from './seeded';

const [WIDTH, HEIGHT] = [480, 280];

const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${Math.round(hue) % 360}, ${saturation}%, ${lightness}%)`;

const points = (count: number, at: (index: number) => [x: number, y: number]) =>
  Array.from({ length: count }, (_, index) => at(index)).join(' ');

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

function landscape(random: () => number) {
  const hue = random() * 360;
  const sun = `cx="${WIDTH * (0.2 + 0.6 * random())}" cy="${HEIGHT * (0.2 + 0.15 * random())}" r="${22 + 16 * random()}"`;
  const hills = [0, 1, 2].map((depth) => {
    const [phase, length] = [random() * 7, 45 + random() * 60];
    const ridge = points(WIDTH + 1, (x) => [
      x,
      HEIGHT * (0.55 + depth * 0.15) + 20 * Math.sin(phase + x / length),
    ]);
    return `<polygon points="0,${HEIGHT} ${ridge} ${WIDTH},${HEIGHT}" fill="${hsl(hue + 20 - depth * 10, 42, 62 - depth * 14)}"/>`;
  });
  return `
    <linearGradient id="sky" x2="0" y2="0.67">
      <stop stop-color="${hsl(hue, 60, 70)}"/><stop offset="1" stop-color="${hsl(hue + 50, 85, 88)}"/>
    </linearGradient>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
    <circle ${sun} fill="${hsl(45, 100, 95)}"/>${hills.join('')}`;
}

/** A little above the middle, and clear of the sides: narrow phones crop those, and the school tiles the foot. */
function plate(lines: string[]) {
  if (lines.length === 0) return '';
  const [width, lineHeight] = [360, 50];
  const height = lines.length * lineHeight + 24;
  const top = 124 - height / 2;
  const texts = lines.map(
    (line, index) =>
      `<text x="${WIDTH / 2}" y="${top + 47 + index * lineHeight}" font-size="32" text-anchor="middle" fill="#1f2937">${line.replace(/[&<]/g, (sign) => `&#${sign.charCodeAt(0)};`)}</text>`,
  );
  return `<rect x="${(WIDTH - width) / 2}" y="${top}" width="${width}" height="${height}" rx="16" fill="#fff" opacity="0.88"/>${texts.join('')}`;
}

function rosette(random: () => number) {
  const hue = random() * 360;
  const petals = 5 + Math.floor(random() * 5);
  const outline = points(360, (degree) => {
    const angle = (degree * Math.PI) / 180;
    const radius = 32 + 26 * Math.abs(Math.cos((petals * angle) / 2));
    return [80 + radius * Math.sin(angle), 80 - radius * Math.cos(angle)];
  });
  return `
    <circle cx="80" cy="80" r="78" fill="${hsl(hue, 60, 52)}"/>
    <polygon points="${outline}" fill="${hsl(hue, 80, 94)}"/>
    <circle cx="80" cy="80" r="16" fill="${hsl(hue + 150, 75, 58)}"/>`;
}

// The organisation's icons and avatars are PNG files; so are these, which are banners and backgrounds.
const widePng = /^(Award|Bg|Law1|ShopsNew)/;

function drawing(name: string) {
  const caption = captionOf(name);
  if (caption.length === 0 && name.endsWith('.png') && !widePng.test(name))
    return svg(160, 160, rosette(seeded(name)));

  // The home page draws a sport's picture wider than its panel; clear sides keep the neighbours apart.
  const margin = name.startsWith('BanerSport') ? 34 : 0;
  return svg(
    WIDTH,
    HEIGHT,
    `<clipPath id="sides"><rect x="${margin}" width="${WIDTH - 2 * margin}" height="${HEIGHT}"/></clipPath>
    <g clip-path="url(#sides)">${landscape(seeded(name))}</g>${plate(caption)}`,
  );
}

const font = {
  loadSystemFonts: false,
  fontFiles: ['src/assets/fonts/Vazirmatn-Bold.ttf'],
  defaultFontFamily: 'Vazirmatn',
};

/** A picture for any name: a rosette for an icon, else a landscape, its colours and shapes set by the name. */
export const picture = async (name: string) => (await renderAsync(drawing(name), { font })).asPng();
