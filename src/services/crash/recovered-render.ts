import { crashReporter } from '@/services/crash';

import { stackLines } from './component-stack';
import { wasRecorded } from './recorded-errors';
import type { CrashReporter } from './types';

type RecoverableErrorInfo = { readonly componentStack?: string };
type RecoverableErrorHandler = (error: unknown, info: RecoverableErrorInfo) => void;
type RootOptions = { onRecoverableError?: RecoverableErrorHandler };

// The web renderer's public module, as far as the page's root is made with it.
export type RootMaker = {
  createRoot(container: unknown, options?: RootOptions): unknown;
  hydrateRoot(container: unknown, children: unknown, options?: RootOptions): unknown;
};

// What React hands a root's onRecoverableError is an error of its own making: a render that threw and
// then succeeded when React drew the whole page again at once, or a page the server drew that the browser
// had to draw itself. Its `cause`, where it has one, is what threw. The page went on, so the record is
// not fatal, and a failure already recorded (a boundary caught it too) is not recorded twice.
export function recoveredRenderRecorder(
  reporter: CrashReporter,
  recorded: (error: unknown) => boolean,
): RecoverableErrorHandler {
  return (error, info) => {
    const original = error instanceof Error && error.cause !== undefined ? error.cause : error;
    if (recorded(original)) return;
    reporter.recordError(original, {
      fatal: false,
      reason: 'recovered while rendering',
      information: stackLines(info.componentStack),
    });
  };
}

// The router's web entry makes the page's root without options, and React's default for a recovered
// render is the page's `reportError`: the crash hooks would take React's wrapper for an uncaught error.
// Roots made after this take the handler (the app's crash records by default), unless their maker passes one
// of its own.
export function routeRecoveredRenders(
  renderer: RootMaker,
  onRecoverableError: RecoverableErrorHandler = recoveredRenderRecorder(crashReporter, wasRecorded),
): void {
  const { createRoot, hydrateRoot } = renderer;
  renderer.createRoot = (container, options) => createRoot(container, { onRecoverableError, ...options });
  renderer.hydrateRoot = (container, children, options) =>
    hydrateRoot(container, children, { onRecoverableError, ...options });
}
