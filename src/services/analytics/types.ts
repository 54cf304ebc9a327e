/**
 * Callers use the named methods; a sink receives each as an event name with flat parameters.
 */
export type Analytics = {
  logDayWin(day: string, numberOfGuesses: number): Promise<void>;
  logDayLose(day: string): Promise<void>;
  logFormError(message: string, code: number): Promise<void>;
};

export type EventParams = Readonly<Record<string, string | number>>;

export type EventSink = (name: string, params: EventParams) => Promise<void>;
