// Web: the router's entry, but the largest module graphs behind the first render are evaluated one task at a
// time before the page is hydrated, instead of all inside the router's first render. Steps run from the
// leaves up, so no step pulls in much that a later one was meant to take, and name only the packages'
// public modules: React Native for Web's components one by one, or the toolkit's, would take their private
// files, which a patch release may move.
/* eslint-disable @typescript-eslint/no-require-imports -- each module is evaluated in the step that names it */
import '@expo/metro-runtime';

const steps: (() => unknown)[] = [
  // The page's root is made by the router's entry, which passes React no options: a render React recovered
  // from is recorded as what threw in it, instead of reaching the page's error event as React's own error.
  () => {
    const { routeRecoveredRenders } =
      require('@/services/crash/recovered-render') as typeof import('@/services/crash/recovered-render');
    routeRecoveredRenders(require('react-dom/client'));
  },
  // React Native for Web's components that the router reads; its index would evaluate all of them.
  () => require('@/web-stubs/router-react-native'),
  () => require('expo'),
  // The flag table is a chunk of its own, asked for as soon as the SDK has installed the chunk loader, so
  // that it comes while the rest is evaluated (the board's own request then finds it); the onboarding draws
  // no flag from it.
  () => location.pathname.startsWith('/onboarding') || import('@/images/flag-images'),
  // The app's own modules that every first screen draws with.
  () => require('@/theme/themes'),
  () => require('expo-router/entry'),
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
