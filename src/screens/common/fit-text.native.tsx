// Phones: the platform's own shrink-to-fit.
import { Text } from 'react-native';

import type { FitTextProps } from './fit-text-props';

export type { FitTextProps } from './fit-text-props';

// The platform shrinks the text until it fits the lines allowed, so with more than one a long text may wrap
// before it has shrunk all the way.
export function FitText({
  children,
  fontSize,
  minFontSize = 12,
  maxLines = 1,
  style,
  ...textProps
}: FitTextProps) {
  return (
    <Text
      {...textProps}
      numberOfLines={maxLines}
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / fontSize)}
      style={[style, { fontSize }]}
    >
      {children}
    </Text>
  );
}
