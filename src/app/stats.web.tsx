// Web: loaded on first visit, so the home page's first download does not carry this screen.
import { lazy, Suspense } from 'react';

const StatsScreen = lazy(() =>
  import('@/stats/stats-screen').then((module) => ({ default: module.StatsScreen })),
);

export default function Route() {
  return (
    <Suspense fallback={null}>
      <StatsScreen />
    </Suspense>
  );
}
