// Colours that carry a meaning in the game; pairs differ between the light and the dark theme.
export type ThemedColour = { readonly light: string; readonly dark: string };

export const palette = {
  correctRow: '#267C26',
  wrongRow: '#702020',
  meterFar: '#B31313',
  meterNear: '#37E94D',
  meterTrack: { light: '#EEEEEE', dark: '#1E293B' },
  // Drawn only in high contrast, where the track is as dark as the row it lies on.
  meterEdge: '#00000000',
  rightMark: '#4CAF50',
  rightMarkTick: '#FFFFFF',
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
  // Blue-grey 600 on the light page, 400 on the dark one: the 500 between them reads below 4.5:1 on both.
  entryHint: { light: '#546E7A', dark: '#78909C' },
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
  winIcon: { light: '#2E7D32', dark: '#69F0AE' },
  lossIcon: { light: '#A67C00', dark: '#FFEB3B' },
  darkButtonText: '#000000',
};

// High contrast, in both themes: every text and icon at 7:1 or more against what lies beneath it. The meter
// runs from a light red to a pale green whose lightness rises with nearness, so that near and far differ
// without their hue; the guess rows add the percentage.
const highContrast: { readonly [K in keyof Palette]?: string | ThemedColour } = {
  ...moreContrast,
  correctRow: '#145214',
  meterFar: '#FF8A80',
  meterNear: '#B9F6CA',
  meterTrack: '#000000',
  meterEdge: '#FFFFFF',
  rightMark: '#B9F6CA',
  rightMarkTick: '#000000',
  selectedTab: { light: '#145214', dark: '#BAFF00' },
  actionButton: '#0D47A1',
  mapLink: { light: '#0D47A1', dark: '#90CAF9' },
  winIcon: { light: '#1B5E20', dark: '#69F0AE' },
  lossIcon: { light: '#5C4300', dark: '#FFEB3B' },
  noticeBox: { light: '#F5F5F5', dark: '#1F1F1F' },
  chartLabel: { light: '#0D47A1', dark: '#90CAF9' },
  chartCount: { light: '#004D40', dark: '#80DEEA' },
  frameLine: { light: '#000000', dark: '#FFFFFF' },
  emptySlot: { light: '#595959', dark: '#A6A6A6' },
  entryHint: { light: '#37474F', dark: '#CFD8DC' },
  darkButton: '#E0E0E0',
};

// "standard" is the fixed colours; "more" what the system's more-contrast setting asks for (4.5:1 text,
// 3:1 icons); "high" the player's own switch, which goes further.
export type Contrast = 'standard' | 'more' | 'high';

const overrides = { standard: {}, more: moreContrast, high: highContrast } as const;

type Resolved<T> = { readonly [K in keyof T]: T[K] extends ThemedColour ? string : T[K] };

export type ResolvedPalette = Resolved<Palette>;

export function resolvePalette(isDark: boolean, contrast: Contrast = 'standard'): ResolvedPalette {
  const chosen = { ...palette, ...overrides[contrast] };
  const entries = Object.entries(chosen).map(([key, value]) => [
    key,
    typeof value === 'string' ? value : isDark ? value.dark : value.light,
  ]);
  return Object.fromEntries(entries) as ResolvedPalette;
}
