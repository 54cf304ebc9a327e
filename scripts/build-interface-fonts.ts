// `npm run build:fonts`: writes the web's Roboto faces after a change to the texts they must draw.
import { writeFileSync } from 'node:fs';

import { buildRoboto, interfaceFontText, robotoPath, robotoTextPath, robotoWeights } from './interface-font';

const text = interfaceFontText();
writeFileSync(robotoTextPath, text);
Promise.all(
  robotoWeights.map(async (weight) => {
    const font = await buildRoboto(weight, text);
    writeFileSync(robotoPath(weight), font);
    console.log(`${robotoPath(weight)}: ${font.length} bytes`);
  }),
).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
