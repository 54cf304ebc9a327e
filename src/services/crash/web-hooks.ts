import type { CrashReporter } from './types';

export type ErrorEventTarget = {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
};

// The record replaces the browser's own "Uncaught" line, so the events are marked as handled.
export function installWebHooks(reporter: CrashReporter, target: ErrorEventTarget): void {
  target.addEventListener('error', (event) => {
    reporter.recordError(event.error ?? event.message, { fatal: true });
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    reporter.recordError(event.reason, { fatal: true });
    event.preventDefault();
  });
}
