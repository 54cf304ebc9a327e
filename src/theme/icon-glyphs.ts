// Only the glyphs the app draws, over the Material Icons font: the package's full glyph maps of every
// icon family would otherwise ride in the web page's first download, and the web's font is cut to these.
export const glyphMap = {
  'arrow-back': 0xe5c4,
  'arrow-forward': 0xe5c8,
  'arrow-upward': 0xe5d8,
  'bar-chart': 0xe26b,
  'calendar-month': 0xebcc,
  check: 0xe5ca,
  'check-circle': 0xe86c,
  'check-circle-outline': 0xe92d,
  clear: 0xe14c,
  'dark-mode': 0xe51c,
  'edit-calendar': 0xe742,
  gamepad: 0xe30f,
  'light-mode': 0xe518,
  map: 0xe55b,
  'query-stats': 0xe4fc,
  settings: 0xe8b8,
  'travel-explore': 0xe2db,
  warning: 0xe002,
  'zoom-in': 0xe8ff,
  'zoom-out': 0xe900,
} as const;

export type IconName = keyof typeof glyphMap;
