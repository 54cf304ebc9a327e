// Web: the picture keeps its image; the box around it is turned by a CSS transform and blurred or shifted
// by CSS filters. The picture's own blur would go to the image's inner layer and a filter in its style to
// both of its layers, so neither is used.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FlagLook } from './flag-look';

type FlagEffectProps = { readonly look: FlagLook; readonly children: ReactNode };

export function FlagEffect({ look, children }: FlagEffectProps) {
  const filters = [
    look.blur > 0 ? `blur(${look.blur}px)` : '',
    look.hueTurn !== 0 ? `hue-rotate(${look.hueTurn}deg)` : '',
  ].filter(Boolean);
  return (
    <View
      testID="flag-card-look"
      style={[
        styles.box,
        look.isTurned && styles.turned,
        filters.length > 0 && { filter: filters.join(' ') },
      ]}
    >
      {children}
    </View>
  );
}

// The picture itself is never blurred here.
export function pictureBlurRadius(_look: FlagLook): undefined {
  return undefined;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
