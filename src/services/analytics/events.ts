import type { Analytics, EventSink } from './types';

// The only events the app sends; names and parameters follow the service's lower_snake_case rule.
export function createAnalytics(sink: EventSink): Analytics {
  return {
    logDayWin: (day, numberOfGuesses) => sink('day_win', { day, number_of_guesses: numberOfGuesses }),
    logDayLose: (day) => sink('day_lose', { day }),
    logFormError: (message, code) => sink('form_error', { message, code }),
  };
}
