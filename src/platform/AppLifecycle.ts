import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { facilities, facilityKey } from './platformContext';

/**
 * The application as a whole: coming back to the foreground (from another app, the camera, the
 * lock screen), the hardware back key, leaving and closing.
 */
export interface AppLifecycleFacility {
  /** Calls `listener` on every resume; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
  /** Calls `listener` whenever the app goes to the background or the page is hidden or left; returns the unsubscribe. */
  onPause(listener: () => void): () => void;
  /** Calls `listener` on the device's back key; returns the unsubscribe. */
  onBackButton(listener: () => void): () => void;
  /** Sends the app to the background, as the home key does. */
  minimise(): Promise<void>;
  /** Closes the app. */
  exit(): Promise<void>;
}

class CapacitorAppLifecycle implements AppLifecycleFacility {
  onResume(listener: () => void): () => void {
    const handle = App.addListener('resume', listener);
    return () => void handle.then((h) => h.remove());
  }
  onPause(listener: () => void): () => void {
    const handle = App.addListener('pause', listener);
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
  onBackButton(listener: () => void): () => void {
    const handle = App.addListener('backButton', listener);
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
  async minimise(): Promise<void> {
    await App.minimizeApp();
  }
  async exit(): Promise<void> {
    await App.exitApp();
  }
}

/** In the browser the page becoming visible again stands for a resume. */
class BrowserAppLifecycle implements AppLifecycleFacility {
  onResume(listener: () => void): () => void {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
  onPause(listener: () => void): () => void {
    const onChange = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('pagehide', listener);
    };
  }
  /** A browser has no back key of its own here (its history back is the navigator's). */
  onBackButton(): () => void {
    return () => undefined;
  }
  async minimise(): Promise<void> {}
  /** A page can close only a window a script opened; otherwise it stays. */
  async exit(): Promise<void> {
    window.close();
  }
}

/** A resume and a pause that tests fire by hand; counts leaving and closing. */
export class FakeAppLifecycle implements AppLifecycleFacility {
  private listeners = new Set<() => void>();
  private pauseListeners = new Set<() => void>();
  private backListeners = new Set<() => void>();
  minimised = 0;
  exited = 0;
  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }
  pressBack(): void {
    for (const l of [...this.backListeners]) l();
  }
  async minimise(): Promise<void> {
    this.minimised++;
  }
  async exit(): Promise<void> {
    this.exited++;
  }
  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  resume(): void {
    for (const l of [...this.listeners]) l();
  }
  onPause(listener: () => void): () => void {
    this.pauseListeners.add(listener);
    return () => this.pauseListeners.delete(listener);
  }
  pause(): void {
    for (const l of [...this.pauseListeners]) l();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const AppLifecycleKey = facilityKey<AppLifecycleFacility>('AppLifecycleFacility');

/** The registered lifecycle facility, or the one for this platform. */
export function appLifecycle(): AppLifecycleFacility {
  const registry = facilities();
  if (!registry.isRegistered(AppLifecycleKey)) {
    registry.registerLazySingleton(AppLifecycleKey, () =>
      Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle(),
    );
  }
  return registry.get(AppLifecycleKey);
}
