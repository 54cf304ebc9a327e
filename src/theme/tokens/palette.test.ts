import { darkScheme, lightScheme } from './colour-schemes';
import { palette, resolvePalette } from './palette';

// WCAG 2 contrast of two '#RRGGBB' colours, a '#RRGGBBAA' foreground laid over the background first.
function contrast(foreground: string, background: string): number {
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const under = channels(background);
  const alpha = foreground.length === 9 ? parseInt(foreground.slice(7), 16) / 255 : 1;
  const over = channels(foreground).map((channel, i) => channel * alpha + under[i] * (1 - alpha));
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((value) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(over), luminance(under)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const themes = [
  ['light', false, lightScheme.background],
  ['dark', true, darkScheme.background],
] as const;

describe.each(themes)('with more contrast in the %s theme', (_, isDark, page) => {
  const strong = resolvePalette(isDark, true);
  test.each([
    ['the action button label', '#FFFFFF', strong.actionButton, 4.5],
    ['the map link', strong.mapLink, page, 4.5],
    ['the chart position labels', strong.chartLabel, page, 4.5],
    ['the chart counts', strong.chartCount, page, 4.5],
    ['the guess entry hint', strong.entryHint, page, 4.5],
    ['the win icon', strong.winIcon, strong.noticeBox, 3],
    ['the loss icon', strong.lossIcon, strong.noticeBox, 3],
  ])('%s reaches its ratio', (__, foreground, background, ratio) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(ratio);
  });
});

test('with more contrast the dark "Let\'s go!" label reaches 4.5:1 on its grey', () => {
  const strong = resolvePalette(true, true);
  expect(contrast(palette.darkButtonText, palette.darkButton)).toBeLessThan(4.5);
  expect(contrast(strong.darkButtonText, strong.darkButton)).toBeGreaterThanOrEqual(4.5);
});

test.each([false, true])('without it every colour is the fixed one (dark: %s)', (isDark) => {
  const fixed = resolvePalette(isDark);
  expect(fixed).toMatchObject({
    actionButton: '#40C4FF',
    mapLink: '#2196F3',
    chartLabel: '#2196F3',
    chartCount: '#00BCD4',
    entryHint: '#607D8B',
    winIcon: '#69F0AE',
    lossIcon: '#FFEB3B',
    darkButtonText: '#000000DD',
  });
  // The bars keep their gradient whatever the setting.
  expect(resolvePalette(isDark, true)).toMatchObject({ chartFoot: '#2196F3', chartTop: '#00BCD4' });
});
