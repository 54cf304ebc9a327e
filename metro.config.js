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
// The router's error views only ask whether they sit in a bottom tab bar, and its root only draws the
// sitemap page when that page is on; the web page takes the one context file and no sitemap.
const routerBuild = path.join(__dirname, 'node_modules/expo-router/build');
const tabBarHeight = path.join(
  routerBuild,
  'react-navigation/bottom-tabs/utils/BottomTabBarHeightContext.js',
);
const sitemapStub = path.join(__dirname, 'src/web-stubs/router-sitemap.tsx');
const routerWebRedirects = {
  'views/ErrorBoundary.js': { '../react-navigation/bottom-tabs': tabBarHeight },
  'views/Toast.js': { '../react-navigation/bottom-tabs': tabBarHeight },
  'ExpoRoot.js': { './views/Sitemap': sitemapStub },
  'exports.js': { './views/Sitemap': sitemapStub },
};

// The app's own imports of the router's index take its narrow stand-in (a test keeps the two in step).
const appSource = path.join(__dirname, 'src') + path.sep;
const routerIndexStub = path.join(__dirname, 'src/web-stubs/router-index.ts');

function routerRedirect(origin, moduleName) {
  if (moduleName === 'expo-router' && origin.startsWith(appSource)) return routerIndexStub;
  if (!origin.startsWith(routerBuild)) return undefined;
  return routerWebRedirects[path.relative(routerBuild, origin)]?.[moduleName];
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const alias = webAliases[moduleName] ?? routerRedirect(context.originModulePath, moduleName);
    if (alias) return { type: 'sourceFile', filePath: alias };
    if (sharedWebPackages.has(moduleName))
      return context.resolveRequest({ ...context, originModulePath: projectOrigin }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
