/*
 * Joins the app's services and the holders made from them into one object and hands it down the
 * React tree through a context, so that components share the same holders.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AppServices } from './app-services';
import { createHolders, type HolderPorts, type Holders } from './holders';
import { platformPorts } from './ports';

export type Registry = Holders & { services: AppServices };

// Built once, outside rendering, so that no render pass can create a second set of holders.
export function createRegistry(services: AppServices, ports: HolderPorts = platformPorts()): Registry {
  // `services` comes last, so that key is the app's own object whatever the holders contain.
  return { ...createHolders(services, ports), services };
}

const RegistryContext = createContext<Registry | null>(null);

type HolderRegistryProviderProps = { readonly registry: Registry; readonly children: ReactNode };

export function HolderRegistryProvider({ registry, children }: HolderRegistryProviderProps) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  // The context's default is null, so a component outside the provider fails here with a clear
  // message.
  if (!registry) throw new Error('useRegistry needs a HolderRegistryProvider above it');
  return registry;
}
