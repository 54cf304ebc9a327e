import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriver, useReduceMotion } from '@/theme';

type CrossFadeProps = {
  readonly contentKey: string;
  readonly durationMs: number;
  // Called for the incoming and, while it fades out, the outgoing key, so both stay live.
  readonly render: (key: string) => ReactNode;
};

// The content of a key that goes away stays mounted until it has faded out, then it is discarded.
export function CrossFade({ contentKey, durationMs, render }: CrossFadeProps) {
  const [keys, setKeys] = useState<readonly string[]>([contentKey]);
  const [firstKey] = useState(contentKey);
  if (!keys.includes(contentKey)) setKeys([...keys, contentKey]);
  const reduceMotion = useReduceMotion();
  const duration = reduceMotion ? 0 : durationMs;
  const discard = useCallback((key: string) => setKeys((shown) => shown.filter((k) => k !== key)), []);

  return (
    <View style={styles.stage}>
      {keys.map((key) => (
        <FadeLayer
          key={key}
          layerKey={key}
          visible={key === contentKey}
          appearAtOnce={key === firstKey}
          durationMs={duration}
          onHidden={discard}
        >
          {render(key)}
        </FadeLayer>
      ))}
    </View>
  );
}

type FadeLayerProps = {
  readonly layerKey: string;
  readonly visible: boolean;
  readonly appearAtOnce: boolean;
  readonly durationMs: number;
  readonly onHidden: (key: string) => void;
  readonly children: ReactNode;
};

function FadeLayer({ layerKey, visible, appearAtOnce, durationMs, onHidden, children }: FadeLayerProps) {
  const [opacity] = useState(() => new Animated.Value(appearAtOnce ? 1 : 0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      useNativeDriver: nativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) onHidden(layerKey);
    });
    return () => fade.stop();
  }, [opacity, visible, durationMs, onHidden, layerKey]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1 },
});
