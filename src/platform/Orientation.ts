/** Fixes the screen to portrait. On the device the Android manifest also fixes it. */
export interface OrientationFacility {
  lockPortrait(): Promise<void>;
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
}
