// `npm run build:icons`: writes the web's icon font after a change to the app's glyph map.
import { writeFileSync } from 'node:fs';

import { buildIconFont, iconFontPath } from './icon-font';

buildIconFont().then((font) => {
  writeFileSync(iconFontPath, font);
  console.log(`${iconFontPath}: ${font.length} bytes`);
});
