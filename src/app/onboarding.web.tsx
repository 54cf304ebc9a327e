// Web: loaded on first visit, so the home page's first download does not carry this screen.
import { lazy, Suspense } from 'react';

const OnboardingScreen = lazy(() =>
  import('@/screens/onboarding/onboarding-screen').then((module) => ({ default: module.OnboardingScreen })),
);

export default function Route() {
  return (
    <Suspense fallback={null}>
      <OnboardingScreen />
    </Suspense>
  );
}
