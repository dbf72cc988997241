/*
 * Opens a page through CapacitorWebPages with the in-app browser plugin mocked, then plays the
 * plugin's events by hand. The mock keeps the current listeners by event name and the models
 * passed to openInWebView, so the test sees the options sent, the events passed on and the
 * listeners released.
 */
import { describe, expect, it, vi } from 'vitest';

const listeners = new Map<string, () => void>();
const opened: unknown[] = [];
vi.mock('@capacitor/inappbrowser', () => ({
  ToolbarPosition: { TOP: 0, BOTTOM: 1 },
  DefaultWebViewOptions: { showURL: true, showToolbar: true, closeButtonText: 'Close', android: { allowZoom: false, hardwareBack: true, pauseMedia: true } },
  InAppBrowser: {
    addListener: async (event: string, l: () => void) => {
      listeners.set(event, l);
      return { remove: async () => void listeners.delete(event) };
    },
    openInWebView: async (model: unknown) => void opened.push(model),
  },
}));

const { CapacitorWebPages } = await import('./WebPages');

describe("the device's in-app web view", () => {
  it('opens the page in the web view mode with a title bar on top, the back key closing it, and reports loads and the close', async () => {
    const events = { loaded: 0, closed: 0 };
    await new CapacitorWebPages().openInApp('https://example.org/terms', { onLoaded: () => events.loaded++, onClosed: () => events.closed++ });
    // The mocked defaults have hardwareBack true and allowZoom false, so these opposite values
    // prove that the overrides win over the spread defaults.
    expect(opened).toEqual([
      {
        url: 'https://example.org/terms',
        options: expect.objectContaining({ showToolbar: true, toolbarPosition: 0, showNavigationButtons: false, android: expect.objectContaining({ hardwareBack: false, allowZoom: true }) }),
      },
    ]);
    listeners.get('browserPageLoaded')!();
    listeners.get('browserPageLoaded')!();
    listeners.get('browserClosed')!();
    // The close handler starts its release without awaiting it, so a timer turn passes before the
    // listeners are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual({ loaded: 2, closed: 1 });
    expect(listeners.size).toBe(0);
  });
});
