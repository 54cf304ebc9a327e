// Web: one ring in the theme's primary colour on whatever the keyboard has focused, in both themes; the
// browser's own ring is dark on dark. Drawn inside the edge, so rows that fill a scrolling list keep it.
import { useEffect } from 'react';

const styleId = 'focus-ring';
const colourVariable = '--focus-ring-colour';

export function useFocusRing(colour: string): void {
  useEffect(() => {
    if (!document.getElementById(styleId)) {
      const style = document.createElement('style');
      style.id = styleId;
      style.textContent = `:focus-visible { outline: 2px solid var(${colourVariable}); outline-offset: -2px; }`;
      document.head.appendChild(style);
    }
    document.documentElement.style.setProperty(colourVariable, colour);
  }, [colour]);
}
