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
// The router's error views only ask whether they sit in a bottom tab bar, and its root only draws the
// sitemap page when that page is on; the web page takes the one context file and no sitemap.
const routerBuild = path.join(__dirname, 'node_modules/expo-router/build');
const tabBarHeight = path.join(
  routerBuild,
  'react-navigation/bottom-tabs/utils/BottomTabBarHeightContext.js',
);
const sitemapStub = path.join(__dirname, 'src/web-stubs/router-sitemap.tsx');
// The router sets the screens package's feature flags on its flags module itself, not through the
// package's index, which brings every native screen component along.
const screensFlags = path.join(__dirname, 'node_modules/react-native-screens/lib/module/flags.js');
const routerWebRedirects = {
  'views/ErrorBoundary.js': { '../react-navigation/bottom-tabs': tabBarHeight },
  'views/Toast.js': { '../react-navigation/bottom-tabs': tabBarHeight },
  'ExpoRoot.js': { './views/Sitemap': sitemapStub },
  'exports.js': { './views/Sitemap': sitemapStub },
  'screensFeatureFlags.js': { 'react-native-screens': screensFlags },
};

// The app's own imports of the router's index take its narrow stand-in (a test keeps the two in step).
const appSource = path.join(__dirname, 'src') + path.sep;
const routerIndexStub = path.join(__dirname, 'src/web-stubs/router-index.ts');

function routerRedirect(origin, moduleName) {
  if (moduleName === 'expo-router' && origin.startsWith(appSource)) return routerIndexStub;
  if (!origin.startsWith(routerBuild)) return undefined;
  return routerWebRedirects[path.relative(routerBuild, origin)]?.[moduleName];
}

const isServerBundle = (context) =>
  ['node', 'react-server'].includes(context.customResolverOptions?.environment);

// Files of the router and the toolkit that the web page takes in a small stand-in's place. In the
// browser (not the static render, which writes the page's head) the router's head manager gives way to one
// that only sets the title, and the font loader the icon set asks for its font to one on the browser's
// own font loading; router pieces the app never draws give way to one that fails if drawn; the toolkit's
// components read nine colours of its older design's palette, while the toolkit's index (and so the app)
// keeps the whole palette.
const paperModules = path.join(__dirname, 'node_modules/react-native-paper/lib/module') + path.sep;
const routerUnused = path.join(__dirname, 'src/web-stubs/router-unused.ts');
const vectorIcons = path.join(__dirname, 'node_modules/@expo/vector-icons') + path.sep;
const webStandIns = {
  [path.join(routerBuild, 'head/ExpoHead.js')]: {
    file: path.join(__dirname, 'src/web-stubs/router-head.tsx'),
    applies: (context) => !isServerBundle(context),
  },
  ...Object.fromEntries(
    [
      'layouts/stack-utils/toolbar/index.js',
      'react-navigation/elements/Header/Header.js',
      'native-tabs/NativeTabTrigger.js',
      'react-navigation/routers/TabRouter.js',
      'react-navigation/routers/DrawerRouter.js',
    ].map((file) => [path.join(routerBuild, file), { file: routerUnused, applies: () => true }]),
  ),
  [path.join(__dirname, 'node_modules/expo-font/build/index.js')]: {
    file: path.join(__dirname, 'src/web-stubs/icon-font-loader.ts'),
    applies: (context) => !isServerBundle(context) && context.originModulePath.startsWith(vectorIcons),
  },
  [path.join(paperModules, 'styles/themes/v2/colors.js')]: {
    file: path.join(__dirname, 'src/web-stubs/paper-md2-colors.ts'),
    applies: ({ originModulePath }) =>
      originModulePath.startsWith(paperModules) && originModulePath !== path.join(paperModules, 'index.js'),
  },
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const alias = webAliases[moduleName] ?? routerRedirect(context.originModulePath, moduleName);
    if (alias) return { type: 'sourceFile', filePath: alias };
    const resolution = context.resolveRequest(context, moduleName, platform);
    const standIn = resolution.type === 'sourceFile' && webStandIns[resolution.filePath];
    if (standIn && standIn.applies(context)) return { type: 'sourceFile', filePath: standIn.file };
    return resolution;
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
