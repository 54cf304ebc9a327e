// Linear blend of two '#RRGGBB' or '#RRGGBBAA' colours; t = 0 gives `from`, t = 1 gives `to`.
export function mixColour(from: string, to: string, t: number): string {
  const a = parseHex(from);
  const b = parseHex(to);
  const mixed = a.map((channel, i) => Math.round(channel + (b[i] - channel) * t));
  const [red, green, blue, alpha] = mixed;
  return '#' + [red, green, blue].map(hexByte).join('') + (alpha === 255 ? '' : hexByte(alpha));
}

export function withAlpha(colour: string, opacity: number): string {
  const [red, green, blue] = parseHex(colour);
  return '#' + [red, green, blue, Math.round(opacity * 255)].map(hexByte).join('');
}

function parseHex(colour: string): number[] {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (!match) throw new Error(`Not a hex colour: ${colour}`);
  const rgb = match[1];
  const channels = [0, 2, 4].map((at) => parseInt(rgb.slice(at, at + 2), 16));
  return [...channels, match[2] === undefined ? 255 : parseInt(match[2], 16)];
}

function hexByte(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}
