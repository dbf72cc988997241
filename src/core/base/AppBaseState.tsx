import { NavigationService } from '../navigation/NavigationService';
import { setNofification } from '../notifications/PushNotifications';
import { historyOps } from '../storage/historyOps';
import { BaseState, type AnyStore } from './BaseState';

/**
 * The state of most screens: the base state plus the screen's push-message listener (counting and
 * showing messages while it is the very top of the stack) and the closing stamp of its "View" line.
 */
export abstract class AppBaseState<S extends AnyStore> extends BaseState<S> {
  messageSubscription: (() => void) | undefined;
  viewHistoryCode = '';

  /** True only when nothing, not even a dialog, sheet, pop-up list or message bar, lies above this screen. */
  get isTopOfStack(): boolean {
    return this.routeKey === undefined || (NavigationService.top?.key === this.routeKey && !NavigationService.hasPopUpOver(this.routeKey));
  }

  /** Redraws the screen after a counted message; screens that show the count override it. */
  onNotificationCounted(): void {}

  override initState(): void {
    this.setNofification();
  }

  setNofification(): void {
    this.messageSubscription?.();
    try {
      this.messageSubscription = setNofification({
        isCurrent: () => this.isTopOfStack,
        rebuild: () => this.onNotificationCounted(),
        route: this.routeKey,
      });
    } catch {
      // Notifications not configured (start-up guard failed): the screen works without them.
      this.messageSubscription = undefined;
    }
  }

  deactivate(): void {
    if (this.viewHistoryCode) historyOps.stampResponseTime(this.viewHistoryCode);
    this.viewHistoryCode = '';
  }

  override dispose(): void {
    this.deactivate();
    this.messageSubscription?.();
    this.messageSubscription = undefined;
    super.dispose();
  }
}
