import { darkScheme, lightScheme } from './colour-schemes';
import { contrastRatio as contrast } from './contrast-ratio';
import { palette, resolvePalette } from './palette';

const themes = [
  ['light', false, lightScheme.background],
  ['dark', true, darkScheme.background],
] as const;

describe.each(themes)('with more contrast in the %s theme', (_, isDark, page) => {
  const strong = resolvePalette(isDark, 'more');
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

// Read by every player under each flag, so it needs no request for more contrast to reach 4.5:1.
test.each(themes)('in the %s theme the guess entry hint reaches 4.5:1 as it is', (_, isDark, page) => {
  expect(contrast(resolvePalette(isDark).entryHint, page)).toBeGreaterThanOrEqual(4.5);
});

test('with more contrast the dark "Let\'s go!" label reaches 4.5:1 on its grey', () => {
  const strong = resolvePalette(true, 'more');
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
    winIcon: '#69F0AE',
    lossIcon: '#FFEB3B',
    darkButtonText: '#000000DD',
  });
  // The bars keep their gradient whatever the setting.
  expect(resolvePalette(isDark, 'more')).toMatchObject({ chartFoot: '#2196F3', chartTop: '#00BCD4' });
});
