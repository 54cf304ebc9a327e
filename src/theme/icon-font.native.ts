// Android and iOS: the vector icon package's full Material Icons font.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export const materialIconsFont = MaterialIcons.font.material;
