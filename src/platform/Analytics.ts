import { platformLog } from './platformContext';

/** Analytics events (Google Analytics for Firebase on the device). */
export interface AnalyticsFacility {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

/** Stand-in: no analytics plugin is bundled; events go to the debug log and stay readable for tests. */
export class LogAnalytics implements AnalyticsFacility {
  readonly events: { name: string; params: Record<string, string> }[] = [];
  enabled = false;
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    this.events.push({ name, params });
    platformLog('analytics', name, params);
  }
}
