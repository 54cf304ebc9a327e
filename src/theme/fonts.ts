// Web: one CSS family per typeface with real weight descriptors, so every fontWeight finds its face. The
// interface face is a style variable that the page's language picks (see web-font-faces), so a change of
// language restyles every text without drawing it again.
import { startTransition, useEffect, useState } from 'react';

import type { FontStyle, FontWeight } from './tokens/font-weights';
import { type InterfaceFace, interfaceFaceFor } from './tokens/interface-face';
import { faceStacks, fontFaceCss, fontFaceStyleId, interfaceFaceStack, webFontFaces } from './web-font-faces';

export function useInterfaceFace(languageCode: string): InterfaceFace {
  useEffect(() => {
    // Setting the same language again still restyles every element on the page (each `:lang` rule is
    // matched anew), one long task over the page's drawn first frame.
    if (document.documentElement.lang !== languageCode) document.documentElement.lang = languageCode;
  }, [languageCode]);
  return interfaceFaceFor(languageCode);
}

export function faceFont(face: InterfaceFace, weight: FontWeight): FontStyle {
  return { fontFamily: faceStacks[face], fontWeight: `${weight}` };
}

export function gabarito(weight: FontWeight): FontStyle {
  return { fontFamily: interfaceFaceStack, fontWeight: `${weight}` };
}

// The logo title, in the interface face: a Cyrillic page reads in one typeface, title and all.
export function titleFace(weight: FontWeight): FontStyle {
  return gabarito(weight);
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
    // The screens first drawn with the fonts are a large render: as a transition it yields to the browser.
    Promise.allSettled(loads).then(() => {
      if (mounted) startTransition(() => setReady(true));
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
