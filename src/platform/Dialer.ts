import { Capacitor } from '@capacitor/core';
import { platformLog } from './platformContext';

/** The phone's dialler, opened on a number; the user places the call. */
export interface DialerFacility {
  dial(number: string): Promise<void>;
}

/** On the device the web view hands a "tel:" address to the system, which opens the dialler. */
class DeviceDialer implements DialerFacility {
  async dial(number: string): Promise<void> {
    window.location.href = `tel:${number}`;
  }
}

/**
 * The browser has no dialler to open: the stand-in keeps the numbers it was asked for (the browser
 * tests read them) and logs them.
 */
export class BrowserDialer implements DialerFacility {
  readonly dialled: string[] = [];
  async dial(number: string): Promise<void> {
    this.dialled.push(number);
    platformLog('dialler asked for a number');
  }
}

export function createDialer(): DialerFacility {
  return Capacitor.isNativePlatform() ? new DeviceDialer() : new BrowserDialer();
}
