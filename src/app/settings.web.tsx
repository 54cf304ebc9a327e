// Web: loaded on first visit, so the home page's first download does not carry this screen.
import { lazy, Suspense } from 'react';

const SettingsScreen = lazy(() =>
  import('@/screens/settings/settings-screen').then((module) => ({ default: module.SettingsScreen })),
);

export default function Route() {
  return (
    <Suspense fallback={null}>
      <SettingsScreen />
    </Suspense>
  );
}
