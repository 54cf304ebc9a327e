// Android and iOS: the box around the picture is turned by a transform on both. The blur is the picture's
// own blur radius, which both draw (a view's blur filter needs Android 12 and is not drawn on iOS); iOS
// shows no blur at a radius of 5 or less, so its radii start above that. Android turns the hues with a view filter;
// iOS draws no hue filter, so there a white layer in difference mode inverts the picture instead: every
// colour goes to the opposite side of the wheel, light and dark trading places with it.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { FlagLook } from './flag-look';

type FlagEffectProps = { readonly look: FlagLook; readonly children: ReactNode };

const iosBlurStart = 5;

export function FlagEffect({ look, children }: FlagEffectProps) {
  const isShifted = look.hueTurn !== 0;
  const isInvertedInstead = isShifted && Platform.OS === 'ios';
  return (
    <View
      testID="flag-card-look"
      style={[
        styles.box,
        look.isTurned && styles.turned,
        isShifted && !isInvertedInstead && { filter: [{ hueRotate: `${look.hueTurn}deg` }] },
      ]}
    >
      {children}
      {isInvertedInstead ? (
        <View testID="flag-card-inverter" pointerEvents="none" style={styles.inverter} />
      ) : null}
    </View>
  );
}

export function pictureBlurRadius(look: FlagLook): number | undefined {
  if (look.blur <= 0) return undefined;
  return Platform.OS === 'ios' ? iosBlurStart + look.blur : look.blur;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  inverter: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff', mixBlendMode: 'difference' },
});
