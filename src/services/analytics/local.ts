/*
 * Writes events to the console as one line of name and JSON parameters.
 */
import { createAnalytics } from './events';
import type { EventSink } from './types';

export const consoleSink: EventSink = async (name, params) => {
  console.log(`analytics ${name} ${JSON.stringify(params)}`);
};

export const localAnalytics = createAnalytics(consoleSink);
