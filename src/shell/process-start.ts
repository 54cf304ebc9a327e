import { ChangeNotifier } from '@/game/change-notifier';
import type { Box } from '@/storage';
import { noDocumentsDirectory, storageFailureOf, type StorageFailure } from '@/storage/storage-failure';

import type { AppServices } from './app-services';
import { errorMessage } from './failure-screen';
import type { HolderPorts } from './holders';
import { createRegistry, type Registry } from './registry';
import {
  runStartup,
  type InitialRoute,
  type OnceStep,
  type StartupPlatform,
  type StartupResult,
} from './startup';

// What the shell starts from: the platform steps, and the services once the boxes are open.
export type AppBoot<TAdapter = unknown> = {
  platform: StartupPlatform<Box, TAdapter>;
  services(result: StartupResult<Box>): AppServices;
  recordError(error: unknown): void;
  ports?: HolderPorts;
};

export type StartState =
  | { status: 'starting' }
  | { status: 'failed'; message: string; storage?: StorageFailure }
  | { status: 'ready'; initialRoute: InitialRoute; registry: Registry };

// Start-up runs once per process, however often the router mounts the root again (a reload on an inner
// page, then the browser's back): a new root finds the run where the last one left it. Retry goes on from
// a failure without repeating what was set up process-wide.
export class ProcessStart extends ChangeNotifier {
  state: StartState = { status: 'starting' };
  private readonly completed = new Set<OnceStep>();
  private running = false;

  constructor(private readonly boot: AppBoot) {
    super();
  }

  start(): void {
    if (this.running || this.state.status === 'ready') return;
    this.running = true;
    this.show({ status: 'starting' });
    const { boot, completed } = this;
    runStartup(boot.platform, completed)
      .then(async (result) => {
        const registry = createRegistry(boot.services(result), boot.ports);
        // The first screen is drawn in the player's language, whose texts may still be on their way, and in
        // the player's theme and contrast.
        await Promise.all([registry.locale.ready, registry.theme.ready]);
        return { initialRoute: result.initialRoute, registry };
      })
      .then(
        ({ initialRoute, registry }) => {
          this.running = false;
          this.show({ status: 'ready', initialRoute, registry });
        },
        (error: unknown) => {
          this.running = false;
          const storage = storageFailureOf(error);
          // Before the crash hooks exist nothing is reported, as for any early start-up error; the app open
          // in another tab is no error at all.
          if (completed.has('crash') && storage !== 'inUse') boot.recordError(error);
          void boot.platform.releaseLaunchScreen();
          // Whatever the browser or the disk said, the player reads one text and what to do about it.
          this.show(
            storage === undefined
              ? { status: 'failed', message: errorMessage(error) }
              : {
                  status: 'failed',
                  message: storage === 'inUse' ? errorMessage(error) : noDocumentsDirectory,
                  storage,
                },
          );
        },
      );
  }

  private show(state: StartState): void {
    this.state = state;
    this.notify();
  }
}

const starts = new WeakMap<AppBoot, ProcessStart>();

export function processStart(boot: AppBoot): ProcessStart {
  let start = starts.get(boot);
  if (!start) {
    start = new ProcessStart(boot);
    starts.set(boot, start);
  }
  return start;
}
