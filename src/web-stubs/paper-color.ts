// Web: stands in for the colour package where the toolkit's components import it. They only parse a theme
// colour, change its alpha, lightness or mix, and print it; the package brings converters between a dozen
// colour models and two tables of colour names for that. Same arithmetic and rounding as the package, so
// every printed colour is the same string (the test compares the two).
import { processColor } from 'react-native';

type Rgba = readonly [number, number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const hexPattern = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const shortHexPattern = /^#([a-f0-9]{3,4})$/i;
const rgbPattern =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const percentPattern =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? (percent ? parseFloat(value) * 0.01 : parseFloat(value)) : 1;

function parse(text: string): Rgba {
  let match: RegExpMatchArray | null;
  let rgba: number[];
  if ((match = text.match(hexPattern))) {
    const [, digits, alpha] = match;
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    rgba.push(alpha ? parseInt(alpha, 16) / 255 : 1);
  } else if ((match = text.match(shortHexPattern))) {
    const digits = match[1];
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(rgbPattern))) {
    rgba = [1, 2, 3].map((at) => parseInt(match![at], 10));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = text.match(percentPattern))) {
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else if (text === 'transparent') {
    return [0, 0, 0, 0];
  } else if (/^[a-z]+$/.test(text) && typeof processColor(text) === 'number') {
    // A colour name: the platform's colour table has the same names and values (0xAARRGGBB here).
    const argb = processColor(text) as number;
    return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, 1];
  } else {
    throw new Error(`Unable to parse color from string: ${text}`);
  }
  return [clamp(rgba[0], 255), clamp(rgba[1], 255), clamp(rgba[2], 255), clamp(rgba[3], 1)];
}

function toHsl([red, green, blue]: Rgba): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h =
    max === min ? 0 : r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [((h % 360) + 360) % 360, clamp(s * 100, 100), clamp(l * 100, 100)];
}

function fromHsl([hue, saturation, lightness]: [number, number, number], alpha: number): Rgba {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [clamp(l * 255, 255), clamp(l * 255, 255), clamp(l * 255, 255), alpha];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (i: number) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return clamp(value * 255, 255);
  };
  return [channel(0), channel(1), channel(2), alpha];
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');
const roundToTenth = (value: number) => Number(value.toFixed(1));

class Colour {
  constructor(readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): Colour;
  alpha(value?: number): number | Colour {
    if (value === undefined) return this.rgba[3];
    return new Colour([this.rgba[0], this.rgba[1], this.rgba[2], clamp(value, 1)]);
  }

  rgb(): Colour {
    return this;
  }

  fade(ratio: number): Colour {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  lighten(ratio: number): Colour {
    const hsl = toHsl(this.rgba);
    hsl[2] += hsl[2] * ratio;
    return new Colour(fromHsl(hsl, this.rgba[3]));
  }

  darken(ratio: number): Colour {
    const hsl = toHsl(this.rgba);
    hsl[2] -= hsl[2] * ratio;
    return new Colour(fromHsl(hsl, this.rgba[3]));
  }

  // The package's mix, after the one in Sass: the weight shifts towards the more opaque colour.
  mix(other: Colour, weight = 0.5): Colour {
    const [r1, g1, b1, a1] = other.rgba;
    const [r2, g2, b2, a2] = this.rgba;
    const w = 2 * weight - 1;
    const a = a1 - a2;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2.0;
    const w2 = 1 - w1;
    return new Colour([
      clamp(w1 * r1 + w2 * r2, 255),
      clamp(w1 * g1 + w2 * g2, 255),
      clamp(w1 * b1 + w2 * b2, 255),
      clamp(a1 * weight + a2 * (1 - weight), 1),
    ]);
  }

  isLight(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 299 + g * 587 + b * 114) / 1000 >= 128;
  }

  hex(): string {
    return (
      '#' +
      this.rgba
        .slice(0, 3)
        .map((value) => hexPair(Number(value.toFixed(0))))
        .join('')
    );
  }

  string(): string {
    const [r, g, b] = this.rgba.slice(0, 3).map((value) => Math.round(roundToTenth(value)));
    const alpha = this.rgba[3];
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }
}

export default function color(value: string | Colour | null | undefined): Colour {
  if (value instanceof Colour) return value;
  if (value == null) return new Colour([0, 0, 0, 1]);
  if (typeof value !== 'string') throw new Error(`Unable to parse color from ${typeof value}`);
  return new Colour(parse(value));
}
