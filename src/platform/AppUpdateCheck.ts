import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

// Loaded on the device only.
const plugin = () => import('@capawesome/capacitor-app-update');

export interface AppUpdateInfo {
  updateAvailable: boolean;
  storeVersion?: string;
}

/** The application store's version look-up behind the update prompt. */
export interface AppUpdateCheck {
  check(): Promise<AppUpdateInfo>;
  openStore(): Promise<void>;
  exitApp(): Promise<void>;
}

class CapacitorAppUpdateCheck implements AppUpdateCheck {
  async check(): Promise<AppUpdateInfo> {
    try {
      const { AppUpdate, AppUpdateAvailability } = await plugin();
      const info = await AppUpdate.getAppUpdateInfo();
      return {
        updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
        storeVersion: info.availableVersionName,
      };
    } catch {
      // no store on the device, or no connection: no prompt
      return { updateAvailable: false };
    }
  }

  async openStore(): Promise<void> {
    const { AppUpdate } = await plugin();
    await AppUpdate.openAppStore();
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}

declare global {
  var __APP_UPDATE_STAND_IN__: AppUpdateInfo | undefined;
}

/** The browser has no store: no update is found unless a test says otherwise. */
export class BrowserAppUpdateCheck implements AppUpdateCheck {
  constructor(private readonly config: () => AppUpdateInfo | undefined = () => globalThis.__APP_UPDATE_STAND_IN__) {}

  async check(): Promise<AppUpdateInfo> {
    return this.config() ?? { updateAvailable: false };
  }

  async openStore(): Promise<void> {}

  async exitApp(): Promise<void> {}
}

export function createAppUpdateCheck(): AppUpdateCheck {
  return Capacitor.isNativePlatform() ? new CapacitorAppUpdateCheck() : new BrowserAppUpdateCheck();
}
