// The engine's RemoteConfig runs on this contract, and the engine may not import a service: the contract is
// the engine's, named here for the folder's own files.
export type { RemoteConfigService, RemoteLinks, RemoteSettings, RemoteValue } from '@/config/types';
