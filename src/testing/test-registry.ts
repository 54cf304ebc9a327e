import { RemoteConfig } from '@/config/remote-config';
import { selectionVersion } from '@/game/selection-marker';
import type { Locale } from '@/l10n';
import { localAds } from '@/services/ads/local';
import type { Analytics } from '@/services/analytics';
import { remoteLinks } from '@/services/build-settings';
import { ConsentManager } from '@/services/consent/consent-manager';
import { noFormPlatform } from '@/services/consent/local';
import type { CrashReporter } from '@/services/crash';
import { localHistoryFiles } from '@/services/history-file/local';
import { createLocalLinks } from '@/services/links/local';
import { createLocalRemoteConfigService } from '@/services/remote-config/local';
import { createLocalSoundPlayer } from '@/services/sound/local';
import type { AppServices } from '@/shell/app-services';
import { createHolders, type HolderPorts, type Holders } from '@/shell/holders';
import type { Registry } from '@/shell/registry';
import { installedPictures } from '@/shell/saved-flags';
import type { Box } from '@/storage';
import { typedSettings } from '@/storage/schema';
import { MemoryFileSystem } from '@/storage/testing/memory-file-system';
import { openTestStore } from '@/storage/testing/store-harness';
import { fixtureSource, localDate } from '@/testing/scenario-world';

export type TestRegistryOptions = {
  // Entries the stores hold when the app starts, as the current release left them: the settings hold its
  // selection marker unless they say otherwise.
  readonly settings?: Readonly<Record<string, unknown>>;
  readonly scores?: Readonly<Record<string, unknown>>;
  // The device language; English (United States) unless given.
  readonly device?: Locale;
  readonly isDark?: boolean;
  readonly now?: Date;
  readonly services?: Partial<AppServices>;
  readonly holders?: Partial<Holders>;
  readonly ports?: Partial<HolderPorts>;
};

export type TestRegistry = Registry & {
  // What the services were asked to do, in order.
  readonly calls: string[];
};

const never = () => () => {};

async function fill(box: Box, values: Readonly<Record<string, unknown>>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await box.put(key, value);
}

function recordingAnalytics(calls: string[]): Analytics {
  return {
    logDayWin: async (day, count) => void calls.push(`day_win ${day} ${count}`),
    logDayLose: async (day) => void calls.push(`day_lose ${day}`),
    logFormError: async (message, code) => void calls.push(`form_error ${message} ${code}`),
  };
}

const recordingCrash = (calls: string[]): CrashReporter => ({
  recordError: (error, details) => void calls.push(`crash ${details.fatal ? 'fatal ' : ''}${String(error)}`),
});

// The offline services on the given stores: sounds play silently, links open nothing, the file picker brings
// no file, the remote values are the local service's (the shipped ones once initialised), and what the
// services were asked to do is written to `calls`.
export function createTestServices(
  stores: Pick<AppServices, 'store' | 'settings' | 'scores'>,
  calls: string[] = [],
): AppServices {
  const analytics = recordingAnalytics(calls);
  return {
    ...stores,
    remoteConfig: new RemoteConfig(createLocalRemoteConfigService(remoteLinks)),
    sounds: createLocalSoundPlayer(
      () => typedSettings(stores.settings),
      (name) => void calls.push(`sound ${name}`),
    ),
    analytics,
    crash: recordingCrash(calls),
    consent: new ConsentManager({ platform: noFormPlatform, analytics, log: () => {} }),
    ads: localAds,
    links: createLocalLinks((address) => void calls.push(`open ${address}`)),
    historyFiles: localHistoryFiles,
  };
}

// The app's registry on real stores in memory: the real holders and the offline services, each replaceable.
export async function createTestRegistry(options: TestRegistryOptions = {}): Promise<TestRegistry> {
  const calls: string[] = [];
  const { store } = await openTestStore(new MemoryFileSystem());
  const settings = await store.openBox('settings');
  const scores = await store.openBox('scores');
  await fill(settings, { rng_version: selectionVersion, ...options.settings });
  await fill(scores, options.scores ?? {});
  const offline = createTestServices({ store, settings, scores }, calls);
  await offline.remoteConfig.initialise();
  const services: AppServices = { ...offline, ...options.services };
  const now = options.now ?? localDate(2024, 3, 1);
  const ports: HolderPorts = {
    deviceLocales: {
      current: () => [options.device ?? { languageCode: 'en', countryCode: 'US' }],
      subscribe: never,
    },
    brightness: { isDark: () => options.isDark ?? false, subscribe: never },
    systemBars: { apply: () => {} },
    catalogueSource: fixtureSource,
    clock: () => now,
    random: { nextUint32: () => 0 },
    retryChances: { subscribe: never },
    offlinePictures: installedPictures,
    ...options.ports,
  };
  const holders = createHolders(services, ports, options.holders);
  await Promise.all([holders.locale.ready, holders.theme.ready, holders.game.ready]);
  return { ...holders, services, calls };
}
