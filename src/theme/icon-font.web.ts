// Web: the Material Icons font cut to the app's glyphs (`npm run build:icons`), a few hundred bytes
// instead of the full font's 356 KB.
export const materialIconsFont = require('../../assets/fonts/material-icons.woff2');
