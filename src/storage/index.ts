export type { Box, BoxEntries } from './box/box';
export type { BoxKey } from './box/box-key';
export { BoxStore, type BoxStoreOptions } from './box/box-store';
export type { ReferenceList } from './box/reference-list';
export type { RecordReader, RecordWriter, TypeAdapter } from './box/type-adapter';
export type { FileLock, FileSystem } from './files/file-system';
export { GuessModel, GuessModelAdapter } from './guess-model';
export { noDocumentsDirectory, storageFailureOf, type StorageFailure } from './storage-failure';
