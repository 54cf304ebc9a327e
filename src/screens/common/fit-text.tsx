// Web: browsers cannot shrink text to fit, so a hidden copy at the full size measures the natural width.
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { FitTextProps } from './fit-text-props';
import { fittedFontSize } from './fitted-font-size';

export type { FitTextProps } from './fit-text-props';

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

// The ruler stays in the flow with no height, so the frame asks for the natural width and is given at most
// what the parent has: its width never follows the shrunken text, which would shrink it again.
export function FitText({ children, fontSize, minFontSize = 12, style, ...textProps }: FitTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const size = fittedFontSize(fontSize, minFontSize, available, natural);
  return (
    <View style={styles.frame} onLayout={(event) => setAvailable(widthOf(event))}>
      <Text {...textProps} numberOfLines={1} style={[style, { fontSize: size }]}>
        {children}
      </Text>
      <View style={styles.ruler} aria-hidden pointerEvents="none">
        <Text
          testID="fit-text-ruler"
          numberOfLines={1}
          style={[style, styles.rulerText, { fontSize }]}
          onLayout={(event) => setNatural(widthOf(event))}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1, maxWidth: '100%', overflow: 'hidden' },
  ruler: { flexDirection: 'row', height: 0, overflow: 'hidden', alignItems: 'flex-start', opacity: 0 },
  rulerText: { flexShrink: 0, maxWidth: 100000 },
});
