import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { Icon } from './icons';

// The trimmed map must draw the same glyph as the full Material Icons map for every name it keeps.
test.each(Object.entries(Icon.getRawGlyphMap()))('%s is the Material Icons glyph', (name, code) => {
  expect(code).toBe((MaterialIcons.glyphMap as Record<string, number>)[name]);
});
