import { darkTheme, lightTheme, raisedEdge, themeFor, type AppTheme } from './themes';
import { contrastRatio } from './tokens/contrast-ratio';
import { proximityColour } from './tokens/proximity-colour';

// Every text or icon colour of the app beside what it is drawn on. The guess rows' names, hint labels and
// arrows, the answer's box and the action button's label are white.
const white = '#FFFFFF';
const pairs: readonly [string, (theme: AppTheme) => readonly [string, string]][] = [
  ['body text on the page', ({ colors }) => [colors.text, colors.background]],
  ['body text on the top bar', ({ colors }) => [colors.text, colors.surface]],
  ['on-surface on the surface', ({ colors }) => [colors.onSurface, colors.surface]],
  ['on-background on the background', ({ colors }) => [colors.onBackground, colors.background]],
  ['dialog text', ({ colors }) => [colors.onSurface, colors.elevation.level3]],
  ['dialog buttons', ({ colors }) => [colors.primary, colors.elevation.level3]],
  ['raised surfaces', ({ colors }) => [colors.onSurface, colors.elevation.level5]],
  ['secondary text on the page', ({ colors }) => [colors.onSurfaceVariant, colors.surface]],
  ['text on a surface variant', ({ colors }) => [colors.onSurfaceVariant, colors.surfaceVariant]],
  ['primary text on the page', ({ colors }) => [colors.primary, colors.background]],
  ['on-primary', ({ colors }) => [colors.onPrimary, colors.primary]],
  ['on-primary container', ({ colors }) => [colors.onPrimaryContainer, colors.primaryContainer]],
  ['on-secondary', ({ colors }) => [colors.onSecondary, colors.secondary]],
  ['on-secondary container', ({ colors }) => [colors.onSecondaryContainer, colors.secondaryContainer]],
  ['on-tertiary', ({ colors }) => [colors.onTertiary, colors.tertiary]],
  ['on-tertiary container', ({ colors }) => [colors.onTertiaryContainer, colors.tertiaryContainer]],
  ['error text on the page', ({ colors }) => [colors.error, colors.background]],
  ['on-error', ({ colors }) => [colors.onError, colors.error]],
  ['on-error container', ({ colors }) => [colors.onErrorContainer, colors.errorContainer]],
  ['snackbar text', ({ colors }) => [colors.inverseOnSurface, colors.inverseSurface]],
  ['snackbar action', ({ colors }) => [colors.inversePrimary, colors.inverseSurface]],
  ['the accent on the page (skip, current page dot)', ({ colors }) => [colors.accent, colors.background]],
  [
    '"Let\'s go!"',
    ({ dark, colors, palette }) =>
      dark ? [palette.darkButtonText, palette.darkButton] : [white, colors.accent],
  ],
  ['a right guess row', ({ palette }) => [white, palette.correctRow]],
  ['a wrong guess row', ({ palette }) => [white, palette.wrongRow]],
  ['the right-continent tick', ({ palette }) => [palette.rightMarkTick, palette.rightMark]],
  ['the far end of the meter', ({ palette }) => [palette.meterFar, palette.meterTrack]],
  ['a meter half way', ({ palette }) => [proximityColour(palette, 50), palette.meterTrack]],
  ['the near end of the meter', ({ palette }) => [palette.meterNear, palette.meterTrack]],
  ['the meter on a wrong row', ({ palette }) => [palette.meterEdge, palette.wrongRow]],
  ['the meter on a right row', ({ palette }) => [palette.meterEdge, palette.correctRow]],
  ['the selected mode tab', ({ colors, palette }) => [palette.selectedTab, colors.background]],
  ['the action button', ({ palette }) => [white, palette.actionButton]],
  ['the map link', ({ colors, palette }) => [palette.mapLink, colors.background]],
  ['the win icon', ({ palette }) => [palette.winIcon, palette.noticeBox]],
  ['the loss icon', ({ palette }) => [palette.lossIcon, palette.noticeBox]],
  ['the result message', ({ colors, palette }) => [colors.text, palette.noticeBox]],
  ['the chart positions', ({ colors, palette }) => [palette.chartLabel, colors.background]],
  ['the chart counts', ({ colors, palette }) => [palette.chartCount, colors.background]],
  ['the guess entry hint', ({ colors, palette }) => [palette.entryHint, colors.background]],
];

const shortOf = (theme: AppTheme) =>
  pairs
    .map(([name, pick]) => [name, contrastRatio(...pick(theme))] as const)
    .filter(([, ratio]) => ratio < 7)
    .map(([name, ratio]) => `${name}: ${ratio.toFixed(2)}`);

describe.each([
  ['light', false],
  ['dark', true],
])('the %s theme in high contrast', (_, isDark) => {
  const theme = themeFor(isDark, true, false);

  test.each(pairs)('%s reaches 7:1', (__, pick) => {
    expect(contrastRatio(...pick(theme))).toBeGreaterThanOrEqual(7);
  });

  test('sets raised boxes off from the page with an edge in the text colour', () => {
    expect(raisedEdge(theme)).toEqual({ borderWidth: 1, borderColor: isDark ? '#FFFFFF' : '#000000' });
    expect(raisedEdge(themeFor(isDark, false, true))).toBeUndefined();
  });

  test('is the same whether the system asks for more contrast or not', () => {
    expect(themeFor(isDark, true, true)).toBe(theme);
    expect(theme.contrast).toBe('high');
    expect(theme.dark).toBe(isDark);
  });
});

// The table is no formality: the usual themes fall short of it.
test.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the usual %s theme does not pass the table', (_, theme) => {
  expect(shortOf(theme).length).toBeGreaterThan(3);
});

describe.each([
  ['light', false, lightTheme],
  ['dark', true, darkTheme],
])('with the switch off in the %s theme', (_, isDark, usual) => {
  test('the fixed colours stay', () => {
    expect(themeFor(isDark, false, false)).toBe(usual);
  });

  test("the system's more contrast strengthens only the game's colours, to the AA ratios", () => {
    const more = themeFor(isDark, false, true);
    expect(more.contrast).toBe('more');
    expect(more.colors).toBe(usual.colors);
    expect(more.palette).not.toEqual(usual.palette);
    expect(more.palette).toMatchObject({ correctRow: '#267C26', meterTrack: usual.palette.meterTrack });
  });
});
