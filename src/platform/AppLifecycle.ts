import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { serviceLocator, token } from '../core/dependency_injection/serviceLocator';

/** The application coming back to the foreground (from another app, the camera, the lock screen). */
export interface AppLifecycleFacility {
  /** Calls `listener` on every resume; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
}

export class CapacitorAppLifecycle implements AppLifecycleFacility {
  onResume(listener: () => void): () => void {
    const handle = App.addListener('resume', listener);
    return () => void handle.then((h) => h.remove());
  }
}

/** In the browser the page becoming visible again stands for a resume. */
export class BrowserAppLifecycle implements AppLifecycleFacility {
  onResume(listener: () => void): () => void {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}

/** A resume that tests fire by hand. */
export class FakeAppLifecycle implements AppLifecycleFacility {
  private listeners = new Set<() => void>();
  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  resume(): void {
    for (const l of [...this.listeners]) l();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const AppLifecycleKey = token<AppLifecycleFacility>('AppLifecycleFacility');

/** The registered lifecycle facility, or the one for this platform. */
export function appLifecycle(): AppLifecycleFacility {
  if (!serviceLocator.isRegistered(AppLifecycleKey)) {
    serviceLocator.registerLazySingleton(AppLifecycleKey, () =>
      Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle(),
    );
  }
  return serviceLocator.get(AppLifecycleKey);
}
