// The import and export of the history run in the engine, which may not import a service: the contract is
// the engine's, named here for the folder's own files and the services' registry.
export type { HistoryFilePort } from '@/game/history-transfer';
