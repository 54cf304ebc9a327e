import type { TextProps } from 'react-native';

// One line of text at `fontSize`, shrunk as far as `minFontSize` (12 unless given) when it does not fit.
export type FitTextProps = Omit<TextProps, 'children' | 'numberOfLines' | 'adjustsFontSizeToFit'> & {
  readonly children: string;
  readonly fontSize: number;
  readonly minFontSize?: number;
};
