export type RemoteValue = string | number | boolean;

export type RemoteSettings = {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
};

export type ConfigUpdateObserver = {
  next(): void;
  error(error: unknown): void;
};

// The link defaults differ per build, so the adapter that knows the build hands them in.
export type RemoteLinks = {
  readonly eulaLink: string;
  readonly twitterLink: string;
};

export type RemoteConfigService = {
  readonly linkDefaults: RemoteLinks;
  setSettings(settings: RemoteSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  activate(): Promise<boolean>;
  onConfigUpdate(observer: ConfigUpdateObserver): () => void;
  // The active value as text; '' for a key that has neither a fetched value nor a default.
  getString(key: string): string;
};
