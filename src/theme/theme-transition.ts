import { useEffect, useRef, useState } from 'react';

import { useReduceMotion } from './motion';
import type { AppTheme } from './themes';
import { mixColour } from './tokens/mix-colour';

type ColourTree = { readonly [key: string]: string | ColourTree };

function mixTree<T extends ColourTree>(from: T, to: T, t: number): T {
  const entries = Object.entries(to).map(([key, target]) => {
    const start = from[key];
    const mixed =
      typeof target === 'string'
        ? mixColour(start as string, target, t)
        : mixTree(start as ColourTree, target, t);
    return [key, mixed];
  });
  return Object.fromEntries(entries) as T;
}

// Every colour blends; the non-colour fields switch over half way, as a theme's brightness does.
export function mixThemes(from: AppTheme, to: AppTheme, t: number): AppTheme {
  const base = t < 0.5 ? from : to;
  return {
    ...base,
    colors: mixTree(from.colors, to.colors, t),
    palette: mixTree(from.palette, to.palette, t),
  };
}

export const themeTransitionMs = 200;

// Linear blend from the theme on screen to the new one; reduce-motion jumps to the end.
export function useThemeTransition(target: AppTheme): AppTheme {
  const reduceMotion = useReduceMotion();
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const show = (theme: AppTheme) => {
      shownRef.current = theme;
      setShown(theme);
    };
    if (reduceMotion || shownRef.current === target) {
      show(target);
      return;
    }
    const from = shownRef.current;
    const start = performance.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / themeTransitionMs);
      show(t === 1 ? target : mixThemes(from, target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, reduceMotion]);

  return shown;
}
