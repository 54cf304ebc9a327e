import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { LoadedBanner } from '@/services/ads/types';
import { useRegistry } from '@/shell/registry';
import { useReduceMotion, useWindowMetrics } from '@/theme';

type Phase = { kind: 'loading' } | { kind: 'loaded'; banner: LoadedBanner } | { kind: 'failed' };

const emptySize = { width: 50, height: 70 };
const fadeMs = 1000;
const resizeMs = 300;
const easing = Easing.inOut(Easing.ease);

// The advertising banner under the board: an invisible 50 × 70 area until a banner has loaded, then
// faded in while its box takes the banner's size. Without a banner size nothing is loaded, and a failed
// banner leaves the area invisible until the slot is set up anew.
export function BannerSlot() {
  const { ads } = useRegistry().services;
  const { width } = useWindowMetrics();
  const [size] = useState(() => ads.anchoredAdaptiveBannerSize(Math.trunc(width)));
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const reduceMotion = useReduceMotion();
  const [opacity] = useState(() => new Animated.Value(0));
  const [boxWidth] = useState(() => new Animated.Value(emptySize.width));
  const [boxHeight] = useState(() => new Animated.Value(emptySize.height));
  const loaded = phase.kind === 'loaded' ? phase.banner : undefined;

  const onLoaded = useCallback((banner: LoadedBanner) => {
    console.log(`${banner.description} loaded: ${banner.responseId}`);
    setPhase({ kind: 'loaded', banner });
  }, []);
  const onFailedToLoad = useCallback(() => setPhase({ kind: 'failed' }), []);

  // Sizes cannot run on the native driver; the fade runs beside them in the same group.
  useEffect(() => {
    const duration = (ms: number) => (reduceMotion ? 0 : ms);
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: loaded ? 1 : 0,
        duration: duration(fadeMs),
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(boxWidth, {
        toValue: loaded?.width ?? emptySize.width,
        duration: duration(resizeMs),
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(boxHeight, {
        toValue: loaded?.height ?? emptySize.height,
        duration: duration(resizeMs),
        easing,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [loaded, reduceMotion, opacity, boxWidth, boxHeight]);

  return (
    <Animated.View
      style={[styles.area, { opacity }]}
      testID="banner-slot"
      accessibilityElementsHidden={!loaded}
      importantForAccessibility={loaded ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.View style={[styles.box, { width: boxWidth, height: boxHeight }]}>
        {!size || phase.kind === 'failed' ? (
          <View style={styles.empty} />
        ) : (
          // While it loads, the SDK's view has no size: it is the empty box.
          <ads.BannerView
            unitId={ads.adUnits.Banner}
            size={size}
            onLoaded={onLoaded}
            onFailedToLoad={onFailedToLoad}
          />
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  empty: { width: 0, height: 0 },
});
