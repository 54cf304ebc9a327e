// Web: browsers cannot shrink text to fit, so a hidden copy at the full size measures the natural width once.
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { FitTextProps } from './fit-text-props';
import { fittedFontSize } from './fitted-font-size';

export type { FitTextProps } from './fit-text-props';

type Measure = { readonly of: string; readonly width: number };

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

// A face still downloading (Roboto on a Cyrillic page is fetched once a text first needs it) lays the ruler
// out in the fallback face, whose width is not the text's: the page's faces are awaited first.
function facesStillLoading(): Promise<unknown> | undefined {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  return faces?.status === 'loading' ? faces.ready : undefined;
}

// After measuring, an empty strut of the natural width takes the copy's place: the frame keeps asking for
// the natural width and is given at most what the parent has, so its width never follows the shrunken text
// (which would shrink it again), and the page holds the text only once.
export function FitText({
  children,
  fontSize,
  minFontSize = 12,
  maxLines = 1,
  style,
  ...textProps
}: FitTextProps) {
  const [available, setAvailable] = useState(0);
  const [measure, setMeasure] = useState<Measure | undefined>(undefined);
  // Each wait for the faces lays out a new ruler, whose layout is then measured in the loaded face.
  const [facesWaited, setFacesWaited] = useState(0);
  const measured = `${fontSize}:${children}`;
  const natural = measure?.of === measured ? measure.width : 0;
  const size = fittedFontSize(fontSize, minFontSize, available, natural);
  const isTooWide = available > 0 && (natural * size) / fontSize > available;
  return (
    <View style={styles.frame} onLayout={(event) => setAvailable(widthOf(event))}>
      <Text {...textProps} numberOfLines={isTooWide ? maxLines : 1} style={[style, { fontSize: size }]}>
        {children}
      </Text>
      {natural > 0 ? (
        <View testID="fit-text-strut" style={{ width: natural, height: 0 }} />
      ) : (
        <View style={styles.ruler} aria-hidden pointerEvents="none">
          <Text
            key={facesWaited}
            testID="fit-text-ruler"
            numberOfLines={1}
            style={[style, styles.rulerText, { fontSize }]}
            onLayout={(event) => {
              const loading = facesStillLoading();
              if (loading) void loading.then(() => setFacesWaited((count) => count + 1));
              else setMeasure({ of: measured, width: widthOf(event) });
            }}
          >
            {children}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1, maxWidth: '100%', overflow: 'hidden' },
  ruler: { flexDirection: 'row', height: 0, overflow: 'hidden', alignItems: 'flex-start', opacity: 0 },
  rulerText: { flexShrink: 0, maxWidth: 100000 },
});
