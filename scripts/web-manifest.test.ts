import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import config from '../app.config';
import { lightScheme } from '../src/theme/tokens/colour-schemes';

const publicFolder = join(__dirname, '..', 'public');
type Icon = { src: string; sizes: string; type: string; purpose: string };
const manifest = JSON.parse(readFileSync(join(publicFolder, 'manifest.webmanifest'), 'utf8')) as {
  name: string;
  short_name: string;
  display: string;
  orientation: string;
  theme_color: string;
  background_color: string;
  icons: Icon[];
};

describe('the web app manifest', () => {
  test('names the app and takes its orientation and the light theme from the app itself', () => {
    expect(manifest).toMatchObject({
      name: config.name,
      short_name: config.name,
      display: 'standalone',
      orientation: config.orientation,
      theme_color: lightScheme.surface,
      background_color: lightScheme.background,
    });
  });

  test('lists icons that exist at the sizes it states, a maskable one among them', () => {
    for (const icon of manifest.icons) {
      const png = PNG.sync.read(readFileSync(join(publicFolder, icon.src)));
      expect(`${png.width}x${png.height}`).toBe(icon.sizes);
    }
    const sizes = (purpose: string) =>
      manifest.icons.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes);
    expect(sizes('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(sizes('maskable')).toEqual(['512x512']);
  });
});
