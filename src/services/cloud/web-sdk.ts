// The web SDK's modules, each fetched as its own bundle the first time a configured build asks for it.
export const loadAppSdk = () => import('firebase/app');
export const loadRemoteConfigSdk = () => import('firebase/remote-config');
export const loadAnalyticsSdk = () => import('firebase/analytics');
