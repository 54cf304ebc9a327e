// The app's own mark (a globe with a flag, pictures/mark.svg) rasterised into the logo, icons, splash and
// favicon.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Required rather than imported, like every data package: see build-flags.mjs.
const require = createRequire(import.meta.url);
const sharp = require('sharp');

const mark = join(dirname(fileURLToPath(import.meta.url)), 'pictures', 'mark.svg');
// The dark theme's deepest surface, behind the mark on the launcher and the launch screen.
export const iconBackground = '#1E293B';

function markAt(size) {
  return sharp(mark, { density: (72 * size) / 512 })
    .resize(size)
    .png()
    .toBuffer();
}

// The mark at `share` of a transparent or coloured square: Android crops adaptive icons to the middle
// two thirds, and a web launcher may cut a maskable icon down to the circle of 80 % in its middle.
async function framed(size, share, background) {
  const inner = Math.round(size * share);
  const offset = Math.round((size - inner) / 2);
  return sharp({ create: { width: size, height: size, channels: 4, background } })
    .composite([{ input: await markAt(inner), left: offset, top: offset }])
    .png({ compressionLevel: 9 });
}

const transparent = { r: 0, g: 0, b: 0, alpha: 0 };

export async function writePictures(assets) {
  // A palette of 256 colours: the logo is in every page's first download, and looks the same.
  await sharp(await markAt(256))
    .png({ compressionLevel: 9, palette: true })
    .toFile(join(assets, 'logo.png'));
  await sharp(await markAt(48))
    .png({ compressionLevel: 9 })
    .toFile(join(assets, 'favicon.png'));
  await (
    await framed(1024, 0.8, iconBackground)
  )
    .flatten({ background: iconBackground })
    .toFile(join(assets, 'icon.png'));
  await (await framed(1024, 0.6, transparent)).toFile(join(assets, 'icon-foreground.png'));
  // The native launch screens take the bare mark and size it themselves.
  await sharp(await markAt(1024))
    .png({ compressionLevel: 9 })
    .toFile(join(assets, 'splash-icon.png'));
}

// The installed web app's icons: the launcher icon at the sizes browsers ask for, and a maskable one whose
// mark stays inside the circle that any mask keeps.
export async function writeWebIcons(folder) {
  const icons = [
    { file: 'icon-192.png', size: 192, share: 0.8 },
    { file: 'icon-512.png', size: 512, share: 0.8 },
    { file: 'icon-maskable-512.png', size: 512, share: 0.55 },
    { file: 'apple-touch-icon.png', size: 180, share: 0.8 },
  ];
  mkdirSync(folder, { recursive: true });
  for (const { file, size, share } of icons) {
    await (
      await framed(size, share, iconBackground)
    )
      .flatten({ background: iconBackground })
      .toFile(join(folder, file));
  }
}
