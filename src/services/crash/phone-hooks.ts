import type { CrashReporter } from './types';

export type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

export type GlobalHandlerSlot = {
  setGlobalHandler(handler: GlobalHandler): void;
};

export type RejectionTracker = {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled(id: number, rejection: unknown): void;
    onHandled(id: number): void;
  }): void;
};

// Records every uncaught error as fatal, then hands it on as non-fatal: development still shows it,
// and a release build keeps running instead of ending the process.
export function installPhoneHooks(
  reporter: CrashReporter,
  previous: GlobalHandler,
  slot: GlobalHandlerSlot,
  engine: RejectionTracker | null,
): void {
  const handle = (error: unknown) => {
    reporter.recordError(error, { fatal: true });
    previous(error, false);
  };
  slot.setGlobalHandler(handle);
  // Rejected promises never reach the global handler, and release builds do not track them at all:
  // a failed link launch in a tap handler would vanish without this.
  engine?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_, rejection) => handle(rejection),
    onHandled: () => {},
  });
}
