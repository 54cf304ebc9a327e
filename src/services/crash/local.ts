import { crashRecord } from './crash-record';
import type { CrashReporter } from './types';

// No crash service: the record goes to the debug console, where a developer will look.
export const localCrashReporter: CrashReporter = {
  recordError(error, details) {
    const record = crashRecord(error, details);
    const lines = [
      `crash${record.fatal ? ' (fatal)' : ''}: ${record.exception}`,
      ...(record.reason ? [`reason: ${record.reason}`] : []),
      ...(record.information ? [record.information] : []),
      record.stackTrace,
    ];
    console.error(lines.join('\n'));
  },
};
