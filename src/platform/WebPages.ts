import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

// the plugins load with the first page, not with the app
const browser = async () => (await import('@capacitor/browser')).Browser;
const inAppBrowser = () => import('@capacitor/inappbrowser');

/** What the app's own web view reports while it shows a page. */
export interface WebViewEvents {
  /** a page (the first, or one a link led to) has loaded */
  onLoaded(): void;
  /** the user closed the web view */
  onClosed(): void;
}

/**
 * Where web pages are shown. In the browser the app frames them (a sandboxed frame, see
 * WebViewScreen); on the device they open in the app's own web view over the app, which gives the
 * page no bridge into the app. Addresses the app does not show itself open outside it.
 */
export interface WebPagesFacility {
  /** True where the app shows pages in a frame of its own page. */
  readonly framesPages: boolean;
  /** The device's web view over the app, following links inside it; the back key closes it. */
  openInApp(url: string, events: WebViewEvents): Promise<void>;
  /** Opens an address outside the app (the system browser). */
  openOutside(url: string): Promise<void>;
}

/** The in-app browser's web view: a title bar with its close button at the top, no back and forward buttons. */
export class CapacitorWebPages implements WebPagesFacility {
  readonly framesPages = false;
  private handles: PluginListenerHandle[] = [];

  async openInApp(url: string, events: WebViewEvents): Promise<void> {
    const { InAppBrowser, DefaultWebViewOptions, ToolbarPosition } = await inAppBrowser();
    await this.release();
    this.handles = [
      await InAppBrowser.addListener('browserPageLoaded', () => events.onLoaded()),
      await InAppBrowser.addListener('browserClosed', () => {
        void this.release();
        events.onClosed();
      }),
    ];
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        showToolbar: true,
        toolbarPosition: ToolbarPosition.TOP,
        showNavigationButtons: false,
        android: { ...DefaultWebViewOptions.android, allowZoom: true, hardwareBack: false },
      },
    });
  }

  private async release(): Promise<void> {
    const handles = this.handles.splice(0);
    await Promise.all(handles.map((h) => h.remove().catch(() => undefined)));
  }

  async openOutside(url: string): Promise<void> {
    // a mail or phone address is no page: the web view hands it to the app the system chooses
    if (!/^https?:/i.test(url)) {
      window.location.href = url;
      return;
    }
    await (await browser()).open({ url });
  }
}

class BrowserWebPages implements WebPagesFacility {
  readonly framesPages = true;
  async openInApp(url: string): Promise<void> {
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
