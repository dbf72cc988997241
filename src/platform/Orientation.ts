/**
 * The screen's orientation: portrait everywhere, landscape for the report grids. On the device the
 * screen-orientation plugin turns the phone; in the browser the lock works only in full screen, so
 * `lockLandscape` reports whether it held and the grid rotates its own layout when it did not.
 */
export interface OrientationFacility {
  lockPortrait(): Promise<void>;
  /** true when the screen itself turned */
  lockLandscape(): Promise<boolean>;
  /** Whether `lockLandscape` can turn the screen here: the layout's guess until it has answered. */
  canTurn(): boolean;
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

export class BrowserOrientation implements OrientationFacility {
  async lockPortrait(): Promise<void> {
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('portrait');
    } catch {
      // browsers outside full screen refuse the lock; the layout is portrait anyway
    }
  }

  canTurn(): boolean {
    // outside full screen the browsers refuse the lock
    return typeof (screen.orientation as LockableOrientation | undefined)?.lock === 'function' && document.fullscreenElement != null;
  }

  async lockLandscape(): Promise<boolean> {
    try {
      const o = screen.orientation as LockableOrientation | undefined;
      if (!o?.lock) return false;
      await o.lock('landscape-primary');
      return true;
    } catch {
      return false;
    }
  }
}

export class CapacitorOrientation implements OrientationFacility {
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  async lockLandscape(): Promise<boolean> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'landscape-secondary' });
    return true;
  }

  canTurn(): boolean {
    return true;
  }
}
