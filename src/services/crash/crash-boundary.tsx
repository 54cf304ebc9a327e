import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '@/services/crash';

import { stackLines } from './component-stack';
import type { CrashReporter } from './types';

type CrashBoundaryProps = {
  children: ReactNode;
  // What the player sees instead of the failed tree; `retry` draws the tree again.
  fallback: (error: unknown, retry: () => void) => ReactNode;
  reporter?: CrashReporter;
};
type State = { error: unknown };

const frameworkReason = 'thrown while rendering';

// Catches what throws while rendering. React itself prints the error with its component stack, which
// the development overlay shows; the record goes to crash reporting as fatal either way.
export class CrashBoundary extends Component<CrashBoundaryProps, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('A component threw without a value') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const information = stackLines(info.componentStack);
    (this.props.reporter ?? crashReporter).recordError(error, {
      fatal: true,
      reason: frameworkReason,
      information,
    });
  }

  private readonly retry = () => this.setState({ error: undefined });

  render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return this.props.fallback(this.state.error, this.retry);
  }
}
