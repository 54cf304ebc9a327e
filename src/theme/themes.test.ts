import { mixThemes } from './theme-transition';
import { darkTheme, lightTheme, withInterfaceFonts } from './themes';
import { darkScheme, lightScheme } from './tokens/colour-schemes';
import { interfaceFaceFor } from './tokens/interface-face';

describe('the two themes', () => {
  test.each([
    ['light', lightTheme, '#FFFBFF', '#303030', '#2645F4'],
    ['dark', darkTheme, '#1B1B1F', '#E4E1E6', '#9E9E9E'],
  ])('%s: surface %s, text %s, accent %s', (_, theme, surface, text, accent) => {
    expect(theme.colors.surface).toBe(surface);
    expect(theme.colors.background).toBe(surface);
    expect(theme.colors.text).toBe(text);
    expect(theme.colors.accent).toBe(accent);
  });

  test.each([
    ['light', lightTheme, lightScheme],
    ['dark', darkTheme, darkScheme],
  ])('the %s theme carries every role of its table', (_, theme, scheme) => {
    const { surfaceTint, ...roles } = scheme;
    expect(theme.colors).toMatchObject(roles);
    expect(theme.colors.elevation.level1).not.toBe(scheme.surface);
    expect(surfaceTint).toBe(scheme.primary);
  });

  test('light body text is not the on-surface colour', () => {
    expect(lightTheme.colors.text).not.toBe(lightTheme.colors.onSurface);
  });

  test.each([
    ['light', lightTheme, '#EEEEEE', '#267C26'],
    ['dark', darkTheme, '#1E293B', '#BAFF00'],
  ])('%s palette: meter track %s, selected tab %s', (_, theme, track, tab) => {
    expect(theme.palette.meterTrack).toBe(track);
    expect(theme.palette.selectedTab).toBe(tab);
    expect(theme.palette.frameLine).toBe('#757575');
  });

  test.each(Object.entries(lightTheme.fonts))('%s is set in Gabarito', (_, font) => {
    expect(font.fontFamily).toMatch(/^Gabarito/);
  });
});

describe('mixThemes', () => {
  test.each([
    [0, lightTheme],
    [1, darkTheme],
  ])('at %d gives the colours of one end', (t, end) => {
    const mixed = mixThemes(lightTheme, darkTheme, t);
    expect(mixed.colors).toEqual(end.colors);
    expect(mixed.palette).toEqual(end.palette);
    expect(mixed.dark).toBe(end.dark);
  });

  test('half way the surface lies between the two', () => {
    const mixed = mixThemes(lightTheme, darkTheme, 0.5);
    expect(mixed.colors.surface).toBe('#8D8B8F');
    expect(mixed.dark).toBe(true);
  });
});

test.each([
  ['bodyMedium', 'Gabarito_400Regular'],
  ['titleMedium', 'Gabarito_400Regular'],
  ['labelLarge', 'Gabarito_400Regular'],
] as const)('on the phones %s is drawn with the %s face and no extra weight', (variant, family) => {
  expect(lightTheme.fonts[variant]).toMatchObject({ fontFamily: family });
  expect(lightTheme.fonts[variant].fontWeight).toBeUndefined();
});

describe('the interface face', () => {
  test.each([
    ['en', 'Gabarito'],
    ['de', 'Gabarito'],
    ['tr', 'Gabarito'],
    ['ru', 'Roboto'],
  ])('%s is drawn in %s', (language, face) => {
    expect(interfaceFaceFor(language)).toBe(face);
  });

  test.each([lightTheme, darkTheme])(
    'a Cyrillic interface sets every toolkit text style in Roboto',
    (theme) => {
      const fonts = Object.values(withInterfaceFonts(theme, 'Roboto').fonts);
      expect(fonts.map((font) => font.fontFamily).filter((family) => !/^Roboto/.test(family))).toEqual([]);
      expect(withInterfaceFonts(theme, 'Gabarito')).toBe(theme);
    },
  );
});
