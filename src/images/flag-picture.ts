import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { FlagTable } from './flag-table';

export type FlagPicture = {
  readonly source: ImageSourcePropType;
  readonly aspectRatio: number;
  readonly address: string;
};

// Flags keep their true proportions; the bundler records each picture's size with the asset.
const usualAspectRatio = 3 / 2;

export function picture(source: number | undefined): FlagPicture | undefined {
  if (source === undefined) return undefined;
  const { width, height, uri } = Asset.fromModule(source);
  return { source, aspectRatio: width && height ? width / height : usualAspectRatio, address: uri };
}

// The flag card's picture, sharp on the densest phone screens.
export function flagPicture(table: FlagTable, code: string): FlagPicture | undefined {
  return picture(table.flagImage(code));
}

// A guess row's small picture, a fraction of the card's bytes.
export function thumbnailPicture(table: FlagTable, code: string): FlagPicture | undefined {
  return picture(table.flagThumbnail(code));
}
