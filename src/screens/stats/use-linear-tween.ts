import { useEffect, useRef, useState } from 'react';

import { useReduceMotion } from '@/theme';

// Numbers that move linearly from what is shown to `target` over `durationMs` whenever `target` changes.
// The first values are shown as they are; with reduce motion every change is shown at once.
export function useLinearTween(target: readonly number[], durationMs: number): readonly number[] {
  const isReduced = useReduceMotion();
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const key = target.join(',');

  useEffect(() => {
    const from = shownRef.current;
    const to = key === '' ? [] : key.split(',').map(Number);
    const show = (values: readonly number[]) => {
      shownRef.current = values;
      setShown(values);
    };
    if (isReduced || from.length !== to.length) {
      show(to);
      return undefined;
    }
    if (from.every((value, index) => value === to[index])) return undefined;
    let frame = 0;
    let start: number | undefined;
    const step = (time: number) => {
      start ??= time;
      const progress = Math.min((time - start) / durationMs, 1);
      show(from.map((value, index) => value + (to[index] - value) * progress));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key, durationMs, isReduced]);

  return shown;
}
