/*
 * Draws one piece of onboarding text in the theme's text colour, sized by the text scale and
 * bounded by the window width.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { gabarito, type FontWeight, useAppTheme, useScaledText, useWindowMetrics } from '@/theme';

type PageTextProps = {
  readonly children: ReactNode;
  readonly size: number;
  readonly weight?: FontWeight;
  /**
   * Gives level three, one below the screen's own level-two heading; without it no role is set.
   */
  readonly isHeading?: boolean;
};

// Page texts are centred and kept between a quarter and three quarters of the screen width.
export function PageText({ children, size, weight = 400, isHeading = false }: PageTextProps) {
  // Applied to both font size and line height, so their ratio stays 1.3: a scaled size of 20 gives
  // lines of 26.
  const scaled = useScaledText();
  const { width } = useWindowMetrics();
  const { colors } = useAppTheme();
  return (
    <Text
      role={isHeading ? 'heading' : undefined}
      aria-level={isHeading ? 3 : undefined}
      style={[
        styles.text,
        gabarito(weight),
        { color: colors.text },
        { fontSize: scaled(size), lineHeight: scaled(size) * 1.3 },
        { minWidth: width * 0.25, maxWidth: width * 0.75 },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
