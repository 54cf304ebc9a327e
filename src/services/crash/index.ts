// Web: crash records go to the console; the hooks listen on the window.
import { localCrashReporter } from './local';
import { remembering } from './recorded-errors';
import type { CrashReporter } from './types';
import { installWebHooks } from './web-hooks';

export type { CrashReporter } from './types';

export const crashReporter: CrashReporter = remembering(localCrashReporter);

let installed = false;

export function installCrashHooks(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  installWebHooks(crashReporter, window);
}
