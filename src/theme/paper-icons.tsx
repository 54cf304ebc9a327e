// Web: stands in for the community icon set react-native-paper draws its own back arrow from, so that
// set's glyph map stays out of the page; the arrow comes from the app's Material Icons font instead.
import createIconSet from '@expo/vector-icons/createIconSet';

import { materialIconsFont } from './icon-font';

export default createIconSet({ 'arrow-left': 0xe5c4 }, 'material', materialIconsFont);
