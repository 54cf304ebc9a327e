// Web: one CSS family per typeface with real weight descriptors, so every fontWeight finds its face;
// Roboto follows Gabarito in the stack and is only fetched when a glyph (Cyrillic) falls through to it.
import { useEffect, useState } from 'react';

import type { FontStyle, FontWeight } from './tokens/font-weights';
import { fontFaceCss, fontFaceStyleId, webFontFaces } from './web-font-faces';

export function gabarito(weight: FontWeight): FontStyle {
  return { fontFamily: 'Gabarito, Roboto, sans-serif', fontWeight: `${weight}` };
}

export function roboto(): FontStyle {
  return { fontFamily: 'Roboto, sans-serif', fontWeight: '400' };
}

function installFontFaces(): void {
  if (document.getElementById(fontFaceStyleId)) return;
  const style = document.createElement('style');
  style.id = fontFaceStyleId;
  style.textContent = fontFaceCss(webFontFaces());
  document.head.appendChild(style);
}

// Waits for the Gabarito faces; a failed download leaves the text in the fallback font rather than blank.
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    installFontFaces();
    const loads = [400, 700, 900].map((weight) => document.fonts.load(`${weight} 16px Gabarito`));
    Promise.allSettled(loads).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
