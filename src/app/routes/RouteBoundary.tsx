import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { ErrorScreen } from '../../ui/ErrorScreen';
import { NoInternetView } from '../../ui/NoInternetView';
import { debugLog } from '../../core/utils/debugLog';
import { keptInput } from '../../core/storage/keptInput';
import { keepPagesForReload } from '../../core/navigation/reloadReturn';

/** A screen's code that could not be downloaded (the browsers word it differently). */
export function isCodeLoadFailure(e: unknown): boolean {
  const text = e instanceof Error ? `${e.name} ${e.message}` : String(e);
  return /dynamically imported module|Importing a module script failed|error loading dynamically imported|Unable to preload|ChunkLoadError|Loading chunk/i.test(text);
}

/**
 * The last resort when a screen's code still cannot be had with the connection up (the browser kept
 * the failed download of the module or of one it imports, as Chromium and older Android web views
 * do for the page's life): the input on open screens is kept, the open pages are noted so the app
 * opens them again, and the page loads anew, once the app's own address answers. False when it
 * does not answer.
 */
async function reloadKeepingInput(): Promise<boolean> {
  try {
    const r = await fetch(window.location.href, { cache: 'no-store' });
    if (!r.ok) return false;
  } catch {
    return false;
  }
  await keptInput.keepAll();
  keepPagesForReload();
  window.location.reload();
  return true;
}

/** how long after a Retry tap a failed download counts as its answer */
const kRetryAnswerMs = 30_000;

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

  /** when Retry was last tapped online: a download that fails again soon after is not going to work in place */
  private retriedAt = -Infinity;

  override componentDidCatch(e: unknown, info: ErrorInfo): void {
    debugLog('screen failed', String(e), info.componentStack ?? '');
    if (!isCodeLoadFailure(e) || Date.now() - this.retriedAt > kRetryAnswerMs) return;
    this.retriedAt = -Infinity;
    if (navigator.onLine) void reloadKeepingInput();
  }

  private readonly retry = () => {
    // offline, the download fails again and the page stays; online, a failure of this try reloads
    if (navigator.onLine) this.retriedAt = Date.now();
    this.retryInPlace();
  };

  private retryInPlace(): void {
    this.setState({ failure: 'none', attempt: ++attempts });
  }

  override render(): ReactNode {
    if (this.state.failure === 'code') return <NoInternetView onRetry={this.retry} />;
    if (this.state.failure === 'render') return <ErrorScreen />;
    return <CodeLoadAttempt.Provider value={this.state.attempt}>{this.props.children}</CodeLoadAttempt.Provider>;
  }
}
