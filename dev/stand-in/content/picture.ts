import { png, type Pixel } from './png';
import { seeded } from './seeded';

const clamp = (value: number) => Math.min(1, Math.max(0, value));

function hsl(hue: number, saturation: number, lightness: number): Pixel {
  const channel = (offset: number) => {
    const k = (offset + hue / 30) % 12;
    const chroma = saturation * Math.min(lightness, 1 - lightness);
    return 255 * (lightness - chroma * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [channel(0), channel(8), channel(4), 255];
}

/** Lays `top` over `under`. Given a distance from an edge in pixels as `cover`, it smooths that edge. */
function over(under: Pixel, top: Pixel, cover: number): Pixel {
  if (cover <= 0) return under;
  if (cover >= 1) return top;
  const mix = (channel: 0 | 1 | 2) => under[channel] + (top[channel] - under[channel]) * cover;
  return [mix(0), mix(1), mix(2), 255];
}

function landscape(random: () => number, margin: number) {
  const [width, height] = [480, 280];
  const hue = random() * 360;
  const [zenith, horizon, light] = [hsl(hue, 0.6, 0.7), hsl(hue + 50, 0.85, 0.88), hsl(45, 1, 0.95)];
  const sun = {
    x: width * (0.2 + 0.6 * random()),
    y: height * (0.2 + 0.15 * random()),
    radius: 22 + 16 * random(),
  };
  const hills = [0, 1, 2].map((depth) => {
    const [phase, length] = [random() * 7, 45 + random() * 60];
    return {
      color: hsl(hue + 20 - depth * 10, 0.42, 0.62 - depth * 0.14),
      ridge: Array.from(
        { length: width },
        (_, x) => height * (0.55 + depth * 0.15) + 20 * Math.sin(phase + x / length),
      ),
    };
  });

  return png(width, height, (x, y) => {
    if (x < margin || x >= width - margin) return [0, 0, 0, 0];
    let pixel = over(zenith, horizon, (1.5 * y) / height);
    pixel = over(pixel, light, sun.radius - Math.hypot(x - sun.x, y - sun.y));
    for (const { color, ridge } of hills) pixel = over(pixel, color, y - ridge[x]!);
    return pixel;
  });
}

function rosette(random: () => number) {
  const radius = 80;
  const hue = random() * 360;
  const petals = 5 + Math.floor(random() * 5);
  const [disc, petal, heart] = [hsl(hue, 0.6, 0.52), hsl(hue, 0.8, 0.94), hsl(hue + 150, 0.75, 0.58)];

  return png(2 * radius, 2 * radius, (x, y) => {
    const distance = Math.hypot(x - radius, y - radius);
    const wave = Math.abs(Math.cos((petals * Math.atan2(x - radius, radius - y)) / 2));
    const [red, green, blue] = over(over(disc, petal, 32 + 26 * wave - distance), heart, 16 - distance);
    return [red, green, blue, 255 * clamp(radius - 2 - distance)];
  });
}

// The organisation's icons and avatars are PNG files; so are these, which are banners and backgrounds.
const widePng = /^(Award|Baner|Bg|Electronic|Gol|House|Law1|Moshavereh|Poushak|Seda\.|ShopsNew)/;

/** A picture for any name: a rosette for an icon, else a landscape, its colours and shapes set by the name. */
export function picture(name: string) {
  if (name.endsWith('.png') && !widePng.test(name)) return rosette(seeded(name));
  // The home page draws a sport's picture wider than its panel; clear sides keep the neighbours apart.
  return landscape(seeded(name), name.startsWith('BanerSport') ? 34 : 0);
}
