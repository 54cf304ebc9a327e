import { lazy, Suspense, useSyncExternalStore } from 'react';

import { offlineWorker } from '@/shell/ports/service-worker';

// The prompt's code comes only when a new version of the web app is waiting, which most visits never see.
const UpdatePrompt = lazy(() => import('./update-prompt'));

const noneWaiting = () => false;

export function UpdatePromptSlot() {
  const waiting = useSyncExternalStore(offlineWorker.onUpdateWaiting, offlineWorker.isUpdateWaiting, noneWaiting);
  if (!waiting) return null;
  return (
    <Suspense fallback={null}>
      <UpdatePrompt />
    </Suspense>
  );
}
