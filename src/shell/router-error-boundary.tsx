import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { crashReporter } from '@/services/crash';

import { errorMessage, FailureScreen } from './failure-screen';

// The router's own boundary, for what throws in the root layout outside the crash boundary: it gives no
// component stack, so the record has the reason alone.
export function RouterErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    crashReporter.recordError(error, { fatal: true, reason: 'thrown while rendering', information: '' });
  }, [error]);
  return <FailureScreen message={errorMessage(error)} onRetry={() => void retry()} />;
}
