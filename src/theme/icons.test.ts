import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { Icon } from './icons';

// The trimmed map must draw the same glyph as the full Material Icons map for every name it keeps.
test.each(Object.entries(Icon.getRawGlyphMap()))('%s is the Material Icons glyph', (name, code) => {
  expect(code).toBe((materialGlyphs as Record<string, number>)[name]);
});
