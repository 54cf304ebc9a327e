// Web: the chart library is the largest part of the statistics page, so it is fetched when the page opens.
// (Every route file is part of the first download, so splitting has to happen below the route.)
import { lazy } from 'react';

export const GuessChart = lazy(() =>
  import('./guess-chart').then((module) => ({ default: module.GuessChart })),
);
