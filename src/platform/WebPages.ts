import { Capacitor } from '@capacitor/core';

// the plugin loads with the first page, not with the app
const browser = async () => (await import('@capacitor/browser')).Browser;

/**
 * Where web pages are shown. In the browser the app frames them (a sandboxed frame, see
 * WebViewScreen); on the device they open in the system's browser tab over the app, which gives
 * the page no bridge into the app. Addresses the app does not show itself open outside it.
 */
export interface WebPagesFacility {
  /** True where the app shows pages in a frame of its own page. */
  readonly framesPages: boolean;
  /** The device's browser tab over the app; `onClosed` runs when the user closes it. */
  openTab(url: string, onClosed: () => void): Promise<void>;
  /** Opens an address outside the app (the system browser). */
  openOutside(url: string): Promise<void>;
}

export class CapacitorWebPages implements WebPagesFacility {
  readonly framesPages = false;
  async openTab(url: string, onClosed: () => void): Promise<void> {
    const Browser = await browser();
    const handle = await Browser.addListener('browserFinished', () => {
      void handle.remove();
      onClosed();
    });
    await Browser.open({ url, toolbarColor: '#303F9F', presentationStyle: 'fullscreen' });
  }
  async openOutside(url: string): Promise<void> {
    await (await browser()).open({ url });
  }
}

export class BrowserWebPages implements WebPagesFacility {
  readonly framesPages = true;
  async openTab(url: string): Promise<void> {
    await this.openOutside(url);
  }
  async openOutside(url: string): Promise<void> {
    // noopener: the new window gets no handle back to the app
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export function createWebPages(): WebPagesFacility {
  return Capacitor.isNativePlatform() ? new CapacitorWebPages() : new BrowserWebPages();
}
