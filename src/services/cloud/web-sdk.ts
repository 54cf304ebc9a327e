// The web SDK is fetched as one bundle of its own the first time a configured build asks for it. Fetched
// module by module, the bundles would share the SDK's core, which the web build then moves into the first
// download.
const loadSdk = () => import('./web-sdk-modules');

export const loadAppSdk = () => loadSdk().then((sdk) => sdk.app);
export const loadRemoteConfigSdk = () => loadSdk().then((sdk) => sdk.remoteConfig);
export const loadAnalyticsSdk = () => loadSdk().then((sdk) => sdk.analytics);
