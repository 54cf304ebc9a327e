// Colours that carry a meaning in the game; pairs differ between the light and the dark theme.
export type ThemedColour = { readonly light: string; readonly dark: string };

export const palette = {
  correctRow: '#267C26',
  wrongRow: '#702020',
  meterFar: '#B31313',
  meterNear: '#37E94D',
  meterTrack: { light: '#EEEEEE', dark: '#1E293B' },
  rightMark: '#4CAF50',
  selectedTab: { light: '#267C26', dark: '#BAFF00' },
  actionButton: '#40C4FF',
  mapLink: '#2196F3',
  winIcon: '#69F0AE',
  lossIcon: '#FFEB3B',
  noticeBox: { light: '#F5F5F5', dark: '#434559' },
  chartFoot: '#2196F3',
  chartTop: '#00BCD4',
  chartLabel: '#2196F3',
  chartCount: '#00BCD4',
  frameLine: '#757575',
  emptySlot: '#E0E0E0',
  entryHint: '#607D8B',
  // The dark theme's "Let's go!" button.
  darkButton: '#757575',
  darkButtonText: '#000000DD',
} as const;

export type Palette = typeof palette;

// When the system asks for more contrast: the colours above whose text falls short of 4.5:1 (or whose icon
// falls short of 3:1) against what lies beneath them, replaced by the nearest of their own hue that reach it.
const moreContrast: { readonly [K in keyof Palette]?: string | ThemedColour } = {
  actionButton: '#0277BD',
  mapLink: { light: '#1565C0', dark: '#2196F3' },
  chartLabel: { light: '#1565C0', dark: '#2196F3' },
  chartCount: { light: '#006064', dark: '#00BCD4' },
  entryHint: { light: '#546E7A', dark: '#78909C' },
  winIcon: { light: '#2E7D32', dark: '#69F0AE' },
  lossIcon: { light: '#A67C00', dark: '#FFEB3B' },
  darkButtonText: '#000000',
};

type Resolved<T> = { readonly [K in keyof T]: T[K] extends ThemedColour ? string : T[K] };

export type ResolvedPalette = Resolved<Palette>;

export function resolvePalette(isDark: boolean, isMoreContrast = false): ResolvedPalette {
  const chosen = isMoreContrast ? { ...palette, ...moreContrast } : palette;
  const entries = Object.entries(chosen).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : isDark ? value.dark : value.light,
  ]);
  return Object.fromEntries(entries) as ResolvedPalette;
}
