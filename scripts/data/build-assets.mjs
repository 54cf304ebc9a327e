// Builds the sound effects and the app's pictures (`npm run build:assets`).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePictures } from './pictures.mjs';
import { loseSound, winSound } from './sounds.mjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets');
writeFileSync(join(assets, 'sounds', 'win.wav'), winSound());
writeFileSync(join(assets, 'sounds', 'lose.wav'), loseSound());
await writePictures(assets);
console.log('sounds and pictures written');
