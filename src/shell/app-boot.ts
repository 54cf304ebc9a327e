import { RemoteConfig } from '@/config/remote-config';
import { ads } from '@/services/ads';
import { analytics } from '@/services/analytics';
import { cloudCore } from '@/services/cloud';
import { consent } from '@/services/consent';
import { crashReporter, installCrashHooks } from '@/services/crash';
import { historyFiles } from '@/services/history-file';
import { links } from '@/services/links';
import { createRemoteConfigService } from '@/services/remote-config';
import { createSoundPlayer } from '@/services/sound';
import { BoxStore, GuessModelAdapter } from '@/storage';
import { documentsDirectory, platformFileSystem } from '@/storage/files';
import { settingsBoxName, typedSettings } from '@/storage/schema';

import { launchScreen } from './ports/launch-screen';
import { lockPortrait } from './ports/orientation';
import type { AppBoot } from './process-start';

let created: AppBoot<GuessModelAdapter> | undefined;

// The app's one set of platform services, made on first use and kept for the process.
export function appBoot(): AppBoot<GuessModelAdapter> {
  if (created) return created;
  const store = new BoxStore(platformFileSystem, {
    reportError: (error) => crashReporter.recordError(error, { fatal: false }),
  });
  const remoteConfig = new RemoteConfig(createRemoteConfigService());
  const sounds = createSoundPlayer(() =>
    store.isBoxOpen(settingsBoxName) ? typedSettings(store.box(settingsBoxName)) : undefined,
  );
  created = {
    platform: {
      holdLaunchScreen: launchScreen.hold,
      lockPortrait,
      cloudCore,
      remoteConfig,
      installCrashHooks,
      consent,
      ads,
      log: (line) => console.log(line),
      store,
      guessModelAdapter: new GuessModelAdapter(),
      documentsDirectory,
      releaseLaunchScreen: launchScreen.release,
    },
    services: ({ settings, scores }) => ({
      store,
      settings,
      scores,
      remoteConfig,
      sounds,
      analytics,
      crash: crashReporter,
      consent,
      ads,
      links,
      historyFiles,
    }),
    recordError: (error) => crashReporter.recordError(error, { fatal: true }),
  };
  return created;
}
