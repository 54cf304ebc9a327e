/*
 * Draws a text button that fades out when hidden and back in when shown again. The isHidden flag
 * both starts the fade and swaps the button for plain text at once, so presses stop before the
 * fade has ended.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { gabarito, nativeDriver, useReduceMotion, useScaledText } from '@/theme';

const fadeMs = 500;

type SkipButtonProps = { readonly label: string; readonly isHidden: boolean; readonly onPress: () => void };

// While hidden it is drawn as plain text, so the faded control can be neither pressed nor focused.
export function SkipButton({ label, isHidden, onPress }: SkipButtonProps) {
  const scaled = useScaledText();
  const { colors } = useTheme();
  const isReduced = useReduceMotion();
  // Created once and kept over renders. It starts at the opacity that fits the first isHidden, so
  // nothing fades on mounting.
  const [shown] = useState(() => new Animated.Value(isHidden ? 0 : 1));

  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: isHidden ? 0 : 1,
      duration: isReduced ? 0 : fadeMs,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Stops a fade still running when the flag turns, so that two animations do not drive the same
    // value.
    return () => fade.stop();
  }, [isHidden, isReduced, shown]);

  // Shared by the button and its plain-text form, so the lettering stays the same when they are
  // swapped.
  const labelStyle = [gabarito(400), { fontSize: scaled(14), lineHeight: scaled(14) * 1.4 }];
  return (
    <Animated.View style={{ opacity: shown }} pointerEvents={isHidden ? 'none' : 'auto'}>
      {isHidden ? (
        <View style={styles.place} importantForAccessibility="no-hide-descendants" aria-hidden>
          <Text style={[labelStyle, { color: colors.primary }]}>{label}</Text>
        </View>
      ) : (
        <Button mode="text" onPress={onPress} labelStyle={labelStyle}>
          {label}
        </Button>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
});
