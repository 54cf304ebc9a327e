export type { Box } from './box/box';
export { BoxStore } from './box/box-store';
export { GuessModel, GuessModelAdapter } from './guess-model';
