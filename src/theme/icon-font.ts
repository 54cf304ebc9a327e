// Web: the Material Icons font cut to the app's glyphs (`npm run build:icons`), 1.5 KB instead of the
// full font's 356 KB.
import materialIconsFont from '../../assets/fonts/material-icons.woff2';

export { materialIconsFont };
