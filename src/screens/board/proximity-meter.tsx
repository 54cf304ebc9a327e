import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { proximityPercent } from '@/game/hints';
import { nativeDriver, useAppTheme, useReduceMotion } from '@/theme';
import { proximityColour, proximityFraction } from '@/theme/tokens/proximity-colour';

export const meterGrowthMs = 2000;
const settle = Easing.bezier(0.19, 1.0, 0.22, 1.0);

// The label names the meter for screen readers, which read its value as a percentage.
type ProximityMeterProps = { readonly distanceKm: number; readonly label: string };

// The bar is drawn at its final width and grown with a scale from its left edge, which the native
// driver can animate without a layout pass per frame. It grows from nothing when it appears; a new
// distance moves it from the length it has reached to the new one.
export function ProximityMeter({ distanceKm, label }: ProximityMeterProps) {
  const { palette: colours, contrast } = useAppTheme();
  const isReduced = useReduceMotion();
  const proximity = proximityPercent(distanceKm);
  const fraction = proximityFraction(proximity);
  const [growth] = useState(() => new Animated.Value(0));
  // The fraction of the track the bar was last drawn at; 0 before the first frame.
  const drawnAt = useRef(0);

  // Before paint, so that the bar redrawn at its new width never shows the old scale.
  useLayoutEffect(() => {
    const previous = drawnAt.current;
    drawnAt.current = fraction;
    if (isReduced) {
      growth.stopAnimation();
      growth.setValue(1);
      return;
    }
    let animation: Animated.CompositeAnimation | undefined;
    let isCancelled = false;
    growth.stopAnimation((scale) => {
      if (isCancelled) return;
      growth.setValue(fraction > 0 ? (previous * scale) / fraction : 0);
      animation = Animated.timing(growth, {
        toValue: 1,
        duration: meterGrowthMs,
        easing: settle,
        useNativeDriver: nativeDriver,
      });
      animation.start();
    });
    return () => {
      isCancelled = true;
      animation?.stop();
    };
  }, [growth, isReduced, fraction]);

  return (
    <View
      style={[
        styles.track,
        { backgroundColor: colours.meterTrack },
        contrast === 'high' && { borderWidth: 1, borderColor: colours.meterEdge },
      ]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(proximity) }}
    >
      <Animated.View
        testID="proximity-bar"
        style={[styles.bar, { width: `${fraction * 100}%`, transform: [{ scaleX: growth }] }]}
      >
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[colours.meterFar, proximityColour(colours, proximity)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: '50%', width: '100%', overflow: 'hidden' },
  bar: { height: '100%', transformOrigin: 'left' },
});
