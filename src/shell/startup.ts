import { adapterStatusLine } from '@/services/ads/adapter-status-line';
import type { Ads } from '@/services/ads/types';
import type { CloudCore } from '@/services/cloud/types';
import type { Box } from '@/storage/box/box';
import { settingsReader } from '@/storage/schema';

export type InitialRoute = '/home' | '/onboarding';

export type RouteFlags = Pick<Box, 'get'>;

export type StartupStore<TBox extends RouteFlags, TAdapter> = {
  // Fails with "Unable to get application documents directory" when there is none.
  init(directory: string | null): Promise<void>;
  registerAdapter(adapter: TAdapter): void;
  openBox(name: string): Promise<TBox>;
  isBoxOpen(name: string): boolean;
};

export type StartupPlatform<TBox extends RouteFlags, TAdapter> = {
  holdLaunchScreen(): Promise<unknown>;
  lockPortrait(): Promise<void>;
  // Absent when the build has no cloud project.
  cloudCore: CloudCore | undefined;
  remoteConfig: { initialise(): Promise<void> };
  installCrashHooks(): void;
  // Returns at once; its outcome arrives later, while start-up goes on.
  consent: { requestConsentUpdate(): void };
  ads: Ads;
  log(line: string): void;
  store: StartupStore<TBox, TAdapter>;
  guessModelAdapter: TAdapter;
  documentsDirectory(): string | null;
  releaseLaunchScreen(): Promise<unknown>;
};

export type StartupResult<TBox> = { initialRoute: InitialRoute; settings: TBox; scores: TBox };

// Steps that set up something process-wide; a retry after a later failure must not repeat them.
export type OnceStep =
  'hold' | 'portrait' | 'cloud' | 'remote' | 'crash' | 'consent' | 'ads' | 'store' | 'codec';

// Only the boolean true counts, and "eula_accepted" is read only for an onboarded player.
export function chooseInitialRoute(box: RouteFlags): InitialRoute {
  const settings = settingsReader(box);
  return settings.get('onboarded') && settings.get('eula_accepted') ? '/home' : '/onboarding';
}

export async function runStartup<TBox extends RouteFlags, TAdapter>(
  platform: StartupPlatform<TBox, TAdapter>,
  completed: Set<OnceStep> = new Set(),
): Promise<StartupResult<TBox>> {
  const once = async (step: OnceStep, run: () => Promise<unknown> | void) => {
    if (completed.has(step)) return;
    await run();
    completed.add(step);
  };

  await once('hold', () => platform.holdLaunchScreen());
  await once('portrait', () => platform.lockPortrait());
  await once('cloud', () => platform.cloudCore?.initialise());
  await once('remote', () => platform.remoteConfig.initialise());
  await once('crash', () => platform.installCrashHooks());
  await once('consent', () => platform.consent.requestConsentUpdate());
  await once('ads', async () => {
    const statuses = await platform.ads.initialize();
    for (const status of statuses) platform.log(adapterStatusLine(status));
    // Not child-directed, not under the age of consent; content rating and test devices stay unset.
    void platform.ads.setRequestConfiguration({
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
  });

  const { store } = platform;
  await once('store', () => store.init(platform.documentsDirectory()));
  // The store refuses a second codec under the same type id.
  await once('codec', () => store.registerAdapter(platform.guessModelAdapter));
  let settings = await store.openBox('settings');
  const scores = await store.openBox('scores');
  if (!store.isBoxOpen('settings')) settings = await store.openBox('settings');

  const initialRoute = chooseInitialRoute(settings);
  await platform.releaseLaunchScreen();
  return { initialRoute, settings, scores };
}
