import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconsFont } from './icon-font';
import { glyphMap } from './icon-glyphs';

export type { IconName } from './icon-glyphs';

export const Icon = createIconSet(glyphMap, 'material', materialIconsFont);
