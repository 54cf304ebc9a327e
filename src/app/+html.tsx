import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { ReactNode } from 'react';

import { darkScheme, lightScheme } from '@/theme/tokens/colour-schemes';
import { fontFaceCss, fontFaceStyleId, webFontFaces } from '@/theme/web-font-faces';

// Until the app has drawn, the page takes the device's brightness, so a dark device sees no white flash.
const pageBackground =
  `html,body{background-color:${lightScheme.background}}` +
  `@media (prefers-color-scheme: dark){html,body{background-color:${darkScheme.background}}}`;

export default function Root({ children }: { children: ReactNode }) {
  const faces = webFontFaces();
  // The renderer hands its styles and the page's scripts over for the document to place.
  const { headNodes, bodyNodes } = useServerDocumentContext();
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <link rel="manifest" href="/manifest.webmanifest" />
        <meta name="theme-color" content={lightScheme.surface} />
        <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: pageBackground }} />
        <style id={fontFaceStyleId} dangerouslySetInnerHTML={{ __html: fontFaceCss(faces) }} />
        {/* Every language's text starts in the Latin face; the others are fetched when a page needs them. */}
        <link rel="preload" href={faces[0].url} as="font" type="font/woff2" crossOrigin="" />
        {headNodes}
      </head>
      <body>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
