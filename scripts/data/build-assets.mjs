// Builds the sound effects and the app's pictures (`npm run build:assets`).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePictures, writeWebIcons } from './pictures.mjs';
import { loseSound, winSound } from './sounds.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = join(root, 'assets');
writeFileSync(join(assets, 'sounds', 'win.wav'), winSound());
writeFileSync(join(assets, 'sounds', 'lose.wav'), loseSound());
await writePictures(assets);
// The web export copies public/ as it is.
await writeWebIcons(join(root, 'public', 'icons'));
console.log('sounds and pictures written');
