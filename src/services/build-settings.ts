import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { RemoteLinks } from '@/config/types';

export type WebCloudOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly messagingSenderId?: string;
  readonly storageBucket?: string;
  readonly measurementId?: string;
};

export type CloudSettings = {
  // Path of the platform config file the native build was made with, or null when none was.
  readonly android: string | null;
  readonly ios: string | null;
  readonly web: WebCloudOptions | null;
};

export type BuildSettings = {
  readonly webAddress: string;
  readonly eulaLink: string;
  readonly twitterLink: string;
  readonly mapsAddress: string;
  readonly cloud: CloudSettings;
};

type Fields = Readonly<Record<string, unknown>>;

function fields(value: unknown): Fields {
  return typeof value === 'object' && value !== null ? (value as Fields) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function webOptions(value: unknown): WebCloudOptions | null {
  const web = fields(value);
  const apiKey = optionalText(web.apiKey);
  const appId = optionalText(web.appId);
  const projectId = optionalText(web.projectId);
  if (!apiKey || !appId || !projectId) return null;
  return {
    apiKey,
    appId,
    projectId,
    authDomain: optionalText(web.authDomain),
    messagingSenderId: optionalText(web.messagingSenderId),
    storageBucket: optionalText(web.storageBucket),
    measurementId: optionalText(web.measurementId),
  };
}

// Anything missing or mistyped reads as unconfigured: the app then runs on its embedded defaults.
export function parseBuildSettings(extra: unknown): BuildSettings {
  const root = fields(extra);
  const cloud = fields(root.cloud);
  return {
    webAddress: text(root.webAddress),
    eulaLink: text(root.eulaLink),
    twitterLink: text(root.twitterLink),
    mapsAddress: text(root.mapsAddress),
    cloud: {
      android: optionalText(cloud.android) ?? null,
      ios: optionalText(cloud.ios) ?? null,
      web: webOptions(cloud.web),
    },
  };
}

export const buildSettings: BuildSettings = parseBuildSettings(Constants.expoConfig?.extra);

export const remoteLinks: RemoteLinks = {
  eulaLink: buildSettings.eulaLink,
  twitterLink: buildSettings.twitterLink,
};

// The native SDK finds its project in the config file baked into the build; without one it has no app.
export function nativeCloudConfigured(settings: BuildSettings = buildSettings): boolean {
  return (Platform.OS === 'ios' ? settings.cloud.ios : settings.cloud.android) !== null;
}
