import type { TextProps } from 'react-native';

// One line of text at `fontSize`, shrunk as far as `minFontSize` (12 unless given) when it does not fit;
// still too wide at that size, it wraps onto as many as `maxLines` lines (1 unless given) before it is cut.
export type FitTextProps = Omit<TextProps, 'children' | 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  readonly children: string;
  readonly fontSize: number;
  readonly minFontSize?: number;
  readonly maxLines?: number;
};
