import { createContext, useContext, useState, type ReactNode } from 'react';

import type { AppServices } from './app-services';
import { createHolders, type HolderPorts, type Holders } from './holders';
import { platformPorts } from './ports';

export type Registry = Holders & { services: AppServices };

const RegistryContext = createContext<Registry | null>(null);

type ProviderProps =
  | { services: AppServices; ports?: HolderPorts; children: ReactNode }
  // For screen tests that build their holders themselves.
  | { registry: Registry; children: ReactNode };

export function HolderRegistryProvider(props: ProviderProps) {
  const [registry] = useState<Registry>(() =>
    'registry' in props
      ? props.registry
      : { ...createHolders(props.services, props.ports ?? platformPorts()), services: props.services },
  );
  return <RegistryContext.Provider value={registry}>{props.children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry needs a HolderRegistryProvider above it');
  return registry;
}
