import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { ErrorScreen } from '../../ui/ErrorScreen';
import { NoInternetView } from '../../ui/NoInternetView';
import { debugLog } from '../../core/utils/debugLog';

/** A screen's code that could not be downloaded (the browsers word it differently). */
export function isCodeLoadFailure(e: unknown): boolean {
  const text = e instanceof Error ? `${e.name} ${e.message}` : String(e);
  return /dynamically imported module|Importing a module script failed|error loading dynamically imported|Unable to preload|ChunkLoadError|Loading chunk/i.test(text);
}

/** Counts the Retry taps of the no-internet page: a screen's failed download is tried again after one. */
export const CodeLoadAttempt = createContext(0);
let attempts = 0;

interface State {
  failure: 'none' | 'code' | 'render';
  attempt: number;
}

/**
 * Holds one route's page: a screen that throws shows the error page in its place (the stack and
 * Back keep working), a screen whose code cannot be downloaded shows the no-internet page whose
 * Retry downloads it again.
 */
export class RouteBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failure: 'none', attempt: attempts };

  static getDerivedStateFromError(e: unknown): Partial<State> {
    return { failure: isCodeLoadFailure(e) ? 'code' : 'render' };
  }

  override componentDidCatch(e: unknown, info: ErrorInfo): void {
    debugLog('screen failed', String(e), info.componentStack ?? '');
  }

  private readonly retry = () => this.setState({ failure: 'none', attempt: ++attempts });

  override render(): ReactNode {
    if (this.state.failure === 'code') return <NoInternetView onRetry={this.retry} />;
    if (this.state.failure === 'render') return <ErrorScreen />;
    return <CodeLoadAttempt.Provider value={this.state.attempt}>{this.props.children}</CodeLoadAttempt.Provider>;
  }
}
