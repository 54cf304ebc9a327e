export type CrashDetails = {
  readonly fatal: boolean;
  // Where the framework caught the error, for errors it caught itself.
  readonly reason?: string;
  // The framework's extra diagnostic lines, joined with newlines.
  readonly information?: string;
};

export type CrashRecord = {
  readonly exception: string;
  readonly stackTrace: string;
  readonly reason?: string;
  readonly information: string;
  readonly fatal: boolean;
};

export type CrashReporter = {
  recordError(error: unknown, details: CrashDetails): void;
};
