import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useReduceMotion } from '@/theme';

import { easeInOut } from './motion';

// A number that counts from its last value to `target` over `durationMs` on the ease-in-out curve; with
// reduce motion it jumps.
export function useTweenedNumber(target: number, durationMs: number, initial = 0): number {
  const isReduced = useReduceMotion();
  const [value] = useState(() => new Animated.Value(initial));
  const [shown, setShown] = useState(initial);

  useEffect(() => {
    const id = value.addListener((state) => setShown(state.value));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: isReduced ? 0 : durationMs,
      easing: easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, durationMs, isReduced, value]);

  return shown;
}
