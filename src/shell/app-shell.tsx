import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import type { AppServices } from './app-services';
import type { HolderPorts } from './holders';
import { createRegistry, HolderRegistryProvider, type Registry } from './registry';
import {
  runStartup,
  type InitialRoute,
  type OnceStep,
  type StartupPlatform,
  type StartupResult,
} from './startup';
import { StartupFailureScreen } from './startup-failure-screen';

import type { Box } from '@/storage';

// What the shell starts from: the platform steps, and the services once the boxes are open.
export type AppBoot<TAdapter = unknown> = {
  platform: StartupPlatform<Box, TAdapter>;
  services(result: StartupResult<Box>): AppServices;
  recordError(error: unknown): void;
  ports?: HolderPorts;
};

type ShellState =
  | { status: 'starting' }
  | { status: 'failed'; message: string }
  | { status: 'ready'; initialRoute: InitialRoute; registry: Registry };

type Props = {
  boot: AppBoot;
  children: (initialRoute: InitialRoute) => ReactNode;
  // Drawn while the sequence runs; the static web page shows it until the app has started.
  placeholder?: ReactNode;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// On the phones nothing is drawn while the sequence runs: the launch screen stays up until it has chosen the route.
export function AppShell({ boot, children, placeholder = null }: Props) {
  const [state, setState] = useState<ShellState>({ status: 'starting' });
  const completed = useRef(new Set<OnceStep>());
  const running = useRef(false);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setState({ status: 'starting' });
    runStartup(boot.platform, completed.current).then(
      (result) => {
        const registry = createRegistry(boot.services(result), boot.ports);
        setState({ status: 'ready', initialRoute: result.initialRoute, registry });
      },
      (error: unknown) => {
        running.current = false;
        // Before the crash hooks exist nothing is reported, as for any early start-up error.
        if (completed.current.has('crash')) boot.recordError(error);
        void boot.platform.releaseLaunchScreen();
        setState({ status: 'failed', message: messageOf(error) });
      },
    );
  }, [boot]);

  useEffect(start, [start]);

  if (state.status === 'failed') return <StartupFailureScreen message={state.message} onRetry={start} />;
  if (state.status === 'starting') return placeholder;
  return (
    <HolderRegistryProvider registry={state.registry}>{children(state.initialRoute)}</HolderRegistryProvider>
  );
}
