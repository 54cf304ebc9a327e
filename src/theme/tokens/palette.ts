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
  frameLine: '#757575',
  emptySlot: '#E0E0E0',
  entryHint: '#607D8B',
} as const;

export type Palette = typeof palette;

type Resolved<T> = { readonly [K in keyof T]: T[K] extends ThemedColour ? string : T[K] };

export type ResolvedPalette = Resolved<Palette>;

export function resolvePalette(isDark: boolean): ResolvedPalette {
  const entries = Object.entries(palette).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : isDark ? value.dark : value.light,
  ]);
  return Object.fromEntries(entries) as ResolvedPalette;
}
