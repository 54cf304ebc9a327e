import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { FailureScreen } from './failure-screen';
import { deviceLocales } from './ports/device-locales';
import { processStart, type AppBoot, type ProcessStart, type StartState } from './process-start';
import { HolderRegistryProvider } from './registry';
import type { InitialRoute } from './startup';

type AppShellProps = {
  boot: AppBoot;
  children: (initialRoute: InitialRoute) => ReactNode;
  // Drawn while the sequence runs; the static web page shows it until the app has started.
  placeholder?: ReactNode;
};

// On the phones nothing is drawn while the sequence runs: the launch screen stays up until it has chosen the route.
export function AppShell({ boot, children, placeholder = null }: AppShellProps) {
  const run = processStart(boot);
  const state = useStartState(run);
  useEffect(() => run.start(), [run]);

  if (state.status === 'failed')
    return (
      <FailureScreen
        message={state.message}
        storage={state.storage}
        deviceLocales={(boot.ports?.deviceLocales ?? deviceLocales).current()}
        onRetry={() => run.start()}
      />
    );
  if (state.status === 'starting') return placeholder;
  return (
    <HolderRegistryProvider registry={state.registry}>{children(state.initialRoute)}</HolderRegistryProvider>
  );
}

// The app's first draw is the largest render there is; as a transition React yields to the browser between
// components instead of holding the page for all of it, and still commits it in one piece. Everything under
// the shell mounts with it, so there is nothing drawn yet that could show a stale state meanwhile.
function useStartState(run: ProcessStart): StartState {
  const [state, setState] = useState(run.state);
  useEffect(() => {
    const show = () => startTransition(() => setState(run.state));
    show();
    return run.subscribe(show);
  }, [run]);
  return state;
}
