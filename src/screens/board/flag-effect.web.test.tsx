import { act, type ReactElement } from 'react';
import { View } from 'react-native';

import { FlagEffect, pictureBlurRadius } from './flag-effect';
import { plainLook, type FlagLook } from './flag-look';

// The web's renderer, as the web entry loads it (the project has no type package for it).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed here, untyped as an import
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(element: ReactElement): void; unmount(): void };
};

// The box around the picture as the browser styles it, and whether the picture is inside it.
async function drawn(look: FlagLook) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <FlagEffect look={look}>
        <View testID="picture" />
      </FlagEffect>,
    ),
  );
  const box = host.querySelector<HTMLElement>('[data-testid="flag-card-look"]')!;
  const style = getComputedStyle(box);
  const shown = {
    transform: style.transform,
    filter: style.filter,
    holdsPicture: box.querySelector('[data-testid="picture"]') !== null,
  };
  await act(async () => root.unmount());
  host.remove();
  return shown;
}

test.each<[string, FlagLook, string, string]>([
  ['plain', plainLook, '', ''],
  ['turned', { ...plainLook, isTurned: true }, 'rotate(180deg)', ''],
  ['blurred', { ...plainLook, blur: 13.3 }, '', 'blur(13.3px)'],
  ['shifted', { ...plainLook, hueTurn: 180 }, '', 'hue-rotate(180deg)'],
])('a %s flag is drawn with CSS on the box around its picture', async (_, look, transform, filter) => {
  expect(await drawn(look)).toEqual({ transform, filter, holdsPicture: true });
  // One filter, on the box: the picture keeps its own image, unblurred.
  expect(pictureBlurRadius(look)).toBeUndefined();
});
