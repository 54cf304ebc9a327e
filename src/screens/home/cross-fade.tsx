import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriver, useReduceMotion } from '@/theme';

type CrossFadeProps = {
  readonly contentKey: string;
  readonly durationMs: number;
  // Called for the incoming and, while it fades out, the outgoing key, so both stay live.
  readonly render: (key: string) => ReactNode;
};

type Layer = { readonly id: number; readonly key: string };

// The content of a key that goes away stays mounted until it has faded out, then it is discarded; a key
// that comes back, even during that fade, gets new content.
export function CrossFade({ contentKey, durationMs, render }: CrossFadeProps) {
  const [layers, setLayers] = useState<readonly Layer[]>([{ id: 0, key: contentKey }]);
  const current = layers[layers.length - 1];
  if (current.key !== contentKey) setLayers([...layers, { id: current.id + 1, key: contentKey }]);
  const reduceMotion = useReduceMotion();
  const duration = reduceMotion ? 0 : durationMs;
  const discard = useCallback(
    (id: number) => setLayers((shown) => shown.filter((layer) => layer.id !== id)),
    [],
  );

  return (
    <View style={styles.stage}>
      {layers.map((layer) => (
        <FadeLayer
          key={layer.id}
          id={layer.id}
          visible={layer === current}
          appearAtOnce={layer.id === 0}
          durationMs={duration}
          onHidden={discard}
        >
          {render(layer.key)}
        </FadeLayer>
      ))}
    </View>
  );
}

type FadeLayerProps = {
  readonly id: number;
  readonly visible: boolean;
  readonly appearAtOnce: boolean;
  readonly durationMs: number;
  readonly onHidden: (id: number) => void;
  readonly children: ReactNode;
};

function FadeLayer({ id, visible, appearAtOnce, durationMs, onHidden, children }: FadeLayerProps) {
  const [opacity] = useState(() => new Animated.Value(appearAtOnce ? 1 : 0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: durationMs,
      useNativeDriver: nativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) onHidden(id);
    });
    return () => fade.stop();
  }, [opacity, visible, durationMs, onHidden, id]);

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
