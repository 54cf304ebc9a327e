// Web: the router's entry, but the largest module graphs behind the first render are evaluated one task at a
// time before the page is hydrated. Evaluated where first used, inside the router's first render, they held
// the page for a third of a second on a phone-speed processor, with no input answered meanwhile. Steps run
// from the leaves up, so no step pulls in much that a later one was meant to take; a path that moves in a
// library update fails the build, and a step that is no longer needed only costs one task.
/* eslint-disable @typescript-eslint/no-require-imports -- each module is evaluated in the step that names it */
import '@expo/metro-runtime';

const steps: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('expo'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/vendor/react-native/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps'),
  () => require('react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/TouchableOpacity'),
  () => require('react-native-web/dist/exports/Modal'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Switch'),
  () => require('react-native'),
  () => require('expo-router/build/ExpoRoot'),
  // The toolkit and the app's own modules that every first screen draws with.
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-paper/lib/module/components/Appbar'),
  () => require('@/theme/themes'),
  () => require('@/images/flag-images'),
  () => {
    const { App } = require('expo-router/build/qualified-entry');
    const { renderRootComponent } = require('expo-router/build/renderRootComponent');
    renderRootComponent(App);
  },
];

// One step per task: a message to ourselves queues the next one behind whatever the browser has waiting.
// A step that throws stops here, as an error in the page's script would.
const channel = new MessageChannel();
let next = 0;
channel.port1.onmessage = () => {
  steps[next]();
  next += 1;
  if (next < steps.length) channel.port2.postMessage(null);
  else channel.port1.close();
};
channel.port2.postMessage(null);
