// Phones: the platform's own shrink-to-fit.
import { Text } from 'react-native';

import type { FitTextProps } from './fit-text-props';

export type { FitTextProps } from './fit-text-props';

export function FitText({ children, fontSize, minFontSize = 12, style, ...textProps }: FitTextProps) {
  return (
    <Text
      {...textProps}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / fontSize)}
      style={[style, { fontSize }]}
    >
      {children}
    </Text>
  );
}
