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

// The app's own imports of the router's index take its narrow stand-in (a test keeps the two in step).
const appSource = path.join(__dirname, 'src') + path.sep;
const routerIndexStub = path.join(__dirname, 'src/web-stubs/router-index.ts');

// Library files the web page takes in a small stand-in's place; each is listed, with what it saves and
// what to check when its package is updated, in docs/architecture.md. The router's error views and toast
// import its bottom tab bar only to ask whether they sit in one.
const routerBuild = path.join(__dirname, 'node_modules/expo-router/build') + path.sep;
const routerViews = path.join(routerBuild, 'views') + path.sep;
const tabBarStub = path.join(__dirname, 'src/web-stubs/router-tab-bar-height.ts');

function routerRedirect(origin, moduleName) {
  if (moduleName === 'expo-router' && origin.startsWith(appSource)) return routerIndexStub;
  if (moduleName === '../react-navigation/bottom-tabs' && origin.startsWith(routerViews)) return tabBarStub;
  return undefined;
}

const isServerBundle = (context) =>
  ['node', 'react-server'].includes(context.customResolverOptions?.environment);

// In the browser (not the static render, which writes the page's head) the router's head manager gives
// way to one that only sets the title, and the font loader the icon set asks for its font to one on the
// browser's own font loading. The router's files take React Native for Web's components one by one instead
// of through its index, which evaluates all of them. Its web stack view and its navigation module take a
// screen without header elements: the app's stack hides every header.
const routerNavigationModule = require.resolve('expo-router/react-navigation');
const routerStackViews = path.join(routerBuild, 'react-navigation/native-stack/views') + path.sep;
const vectorIcons = path.join(__dirname, 'node_modules/@expo/vector-icons') + path.sep;
const packageModule = (name) =>
  require.resolve(`${name}/package.json`).replace(/package\.json$/, require(`${name}/package.json`).module);
const paperModules = path.dirname(packageModule('react-native-paper')) + path.sep;
// React Native for Web's Animated carries an animated FlatList and SectionList, and with them its virtualized
// list; nothing the web page draws animates a list (animated-lists.ts throws if one is drawn).
const animatedComponents = path.join(
  path.dirname(packageModule('react-native-web')),
  'vendor/react-native/Animated/components',
);
const animatedList = {
  file: path.join(__dirname, 'src/web-stubs/animated-lists.ts'),
  applies: () => true,
};
const webStandIns = {
  [path.join(animatedComponents, 'AnimatedFlatList.js')]: animatedList,
  [path.join(animatedComponents, 'AnimatedSectionList.js')]: animatedList,
  [packageModule('react-native-web')]: {
    file: path.join(__dirname, 'src/web-stubs/router-react-native.ts'),
    applies: ({ originModulePath }) => originModulePath.startsWith(routerBuild),
  },
  [path.join(routerBuild, 'react-navigation/elements/index.js')]: {
    file: path.join(__dirname, 'src/web-stubs/router-elements.tsx'),
    applies: ({ originModulePath }) =>
      originModulePath === routerNavigationModule || originModulePath.startsWith(routerStackViews),
  },
  [path.join(routerBuild, 'screensFeatureFlags.js')]: {
    file: path.join(__dirname, 'src/web-stubs/router-screens-flags.ts'),
    applies: () => true,
  },
  [path.join(routerBuild, 'head/ExpoHead.js')]: {
    file: path.join(__dirname, 'src/web-stubs/router-head.tsx'),
    applies: (context) => !isServerBundle(context),
  },
  [path.join(__dirname, 'node_modules/expo-font/build/index.js')]: {
    file: path.join(__dirname, 'src/web-stubs/icon-font-loader.ts'),
    applies: (context) => !isServerBundle(context) && context.originModulePath.startsWith(vectorIcons),
  },
};

// The toolkit's components parse and print colours with a package of a dozen colour models; on the web
// they take a stand-in with the few operations they call (its test compares every result with the package's).
const paperColor = path.join(__dirname, 'src/web-stubs/paper-color.ts');
const paperRedirect = (origin, moduleName) =>
  moduleName === 'color' && origin.startsWith(paperModules) ? paperColor : undefined;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const alias =
      webAliases[moduleName] ??
      routerRedirect(context.originModulePath, moduleName) ??
      paperRedirect(context.originModulePath, moduleName);
    if (alias) return { type: 'sourceFile', filePath: alias };
    const resolution = context.resolveRequest(context, moduleName, platform);
    const standIn = resolution.type === 'sourceFile' && webStandIns[resolution.filePath];
    if (standIn && standIn.applies(context)) return { type: 'sourceFile', filePath: standIn.file };
    return resolution;
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
