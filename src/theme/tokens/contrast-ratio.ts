// WCAG 2 contrast of two '#RRGGBB' colours, a '#RRGGBBAA' foreground laid over the background first.
export function contrastRatio(foreground: string, background: string): number {
  const under = channels(background);
  const alpha = foreground.length === 9 ? parseInt(foreground.slice(7), 16) / 255 : 1;
  const over = channels(foreground).map((channel, i) => channel * alpha + under[i] * (1 - alpha));
  const [light, dark] = [luminance(over), luminance(under)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// Relative luminance of a '#RRGGBB' colour, or of its channels.
export function luminance(colour: string | readonly number[]): number {
  const [r, g, b] = (typeof colour === 'string' ? channels(colour) : colour).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function channels(hex: string): number[] {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
}
