// The web SDK's modules that the app uses, gathered so that the web build puts them in one bundle.
export * as app from 'firebase/app';
export * as remoteConfig from 'firebase/remote-config';
export * as analytics from 'firebase/analytics';
