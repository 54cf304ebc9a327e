const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The web takes the variable Gabarito face as WOFF2.
config.resolver.assetExts.push('woff2');

// A module's imports run when first used rather than all at once while the entry evaluates, which
// spreads the web page's start-up work over the first frame instead of blocking it.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// react-native-paper's own icons come from the community icon set; on the web a small stand-in keeps
// that set's glyph map out of the page.
const paperIcons = path.join(__dirname, 'src/theme/paper-icons.tsx');
const webAliases = {
  '@expo/vector-icons/MaterialCommunityIcons': paperIcons,
  'react-native-vector-icons/MaterialCommunityIcons': paperIcons,
};
// Packages that the toolkit and the router pin at different majors with the same API for what they
// use: the web page carries one copy, the app's own.
const sharedWebPackages = new Set(['color']);
const projectOrigin = path.join(__dirname, 'package.json');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const alias = webAliases[moduleName];
    if (alias) return { type: 'sourceFile', filePath: alias };
    if (sharedWebPackages.has(moduleName))
      return context.resolveRequest({ ...context, originModulePath: projectOrigin }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
