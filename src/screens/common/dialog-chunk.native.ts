// Android and iOS: the dialogs are in the bundle.
import * as dialogs from './dialogs';

export type Dialogs = typeof dialogs;

export function prefetchDialogs(): void {}

export function useDialogs(_needed: boolean): Dialogs {
  return dialogs;
}
