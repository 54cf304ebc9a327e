import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { flagImage } from '@/game/flag-images';

export type FlagPicture = { readonly source: ImageSourcePropType; readonly aspectRatio: number };

// Flags keep their true proportions; the bundler records each picture's size with the asset.
const usualAspectRatio = 3 / 2;

export function flagPicture(code: string): FlagPicture | undefined {
  const source = flagImage(code);
  if (source === undefined) return undefined;
  const { width, height } = Asset.fromModule(source);
  return { source, aspectRatio: width && height ? width / height : usualAspectRatio };
}
