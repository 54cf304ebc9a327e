import sharp from 'sharp';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
const require = createRequire(import.meta.url);
const codes = process.argv.slice(3);
const tiles = [];
for (const c of codes) {
  tiles.push(await sharp(require.resolve(`svg-country-flags/png250px/${c}.png`)).resize(300, 200, { fit: 'contain', background: '#888' }).png().toBuffer());
  tiles.push(await sharp(readFileSync(require.resolve(`svg-country-flags/svg/${c}.svg`)), { limitInputPixels: false, density: 72 }).resize(300, 200, { fit: 'contain', background: '#888' }).png().toBuffer());
}
const cols = 4, rows = Math.ceil(tiles.length / cols);
await sharp({ create: { width: cols * 310, height: rows * 210, channels: 3, background: '#fff' } }).composite(tiles.map((t, i) => ({ input: t, left: (i % cols) * 310 + 5, top: Math.floor(i / cols) * 210 + 5 }))).png().toFile(process.argv[2]);
