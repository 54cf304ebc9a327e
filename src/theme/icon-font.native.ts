// Android and iOS: the vector icon package's full Material Icons font.
export const materialIconsFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
