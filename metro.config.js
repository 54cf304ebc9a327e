const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The web takes the variable Gabarito face as WOFF2.
config.resolver.assetExts.push('woff2');

// react-native-paper's own icons come from the community icon set; on the web a small stand-in keeps
// that set's glyph map out of the page.
const paperIcons = path.join(__dirname, 'src/theme/paper-icons.tsx');
const webAliases = {
  '@expo/vector-icons/MaterialCommunityIcons': paperIcons,
  'react-native-vector-icons/MaterialCommunityIcons': paperIcons,
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = platform === 'web' ? webAliases[moduleName] : undefined;
  if (alias) return { type: 'sourceFile', filePath: alias };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
