import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/services/crash';

import type { CrashReporter } from './types';

type Props = { children: ReactNode; reporter?: CrashReporter };
type State = { error: unknown; componentStack: string };

const frameworkReason = 'thrown while rendering';

function stackLines(componentStack: string | null | undefined): string {
  return (componentStack ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

// Catches what throws while rendering. React itself prints the error with its component stack, which
// the development overlay shows; the record goes to crash reporting as fatal either way.
export class CrashBoundary extends Component<Props, State> {
  state: State = { error: undefined, componentStack: '' };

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
    this.setState({ componentStack: information });
  }

  render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    if (!__DEV__) return <View style={styles.release} />;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {String(this.state.error)}
        </Text>
        <Text style={styles.detail}>{this.state.componentStack}</Text>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  release: { flex: 1, backgroundColor: '#808080' },
  screen: { flex: 1, backgroundColor: '#b00020' },
  content: { padding: 16 },
  title: { color: '#ffffff', fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  detail: {
    color: '#ffffff',
    fontSize: 12,
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  },
});
