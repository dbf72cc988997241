/*
 * Keeps the notification list in step with a local table. Start-up loads the stored rows and,
 * given a device token, asks the store for the server's list. The reply replaces the stored rows
 * and the list is read from the table again, so the groups on screen come from the table and not
 * straight from the reply. An error text or a handled reply ends the refresh, and a tap marks a
 * row read in the table first and then in unreadMap.
 */
import { showNotificationDetail } from './NotificationDetail';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { clearNotificationTray, notificationReceived } from '../../../core/notifications/PushNotifications';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { NotificationDao } from '../../../core/storage/local/NotificationDao';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { PrefKeys } from '../../../core/storage/PrefKeys';
import { debugLog } from '../../../core/utils/debugLog';
import { locale } from '../../../core/values/AppStrings';
import type { NotificationResponseData } from '../model/NotificationResponseData';
import { HomeStore } from '../HomeStore';
import { logScreenView } from '../../../core/base/logScreenView';
import { groupNotifications, type NotificationListByDateModel } from './groupNotifications';
import { loadStoredNotifications, replaceStoredNotifications } from './notificationTable';
import { homeRoutes } from '../routes';


export class _NotificationScreenState extends AppBaseState<HomeStore> {
  readonly openedAt = new Date();
  /** read when the screen is created: a start-up run again (strict mode) finds the count already cleared */
  readonly unreadAtOpen = CommonUtils.getNotifStatus();
  deviceToken = '';
  /**
   * Observed by reference: assign a new array, as changes inside the old one would not redraw the
   * view.
   */
  groups: NotificationListByDateModel[] = [];
  unreadMap = new Map<string, number>();
  refreshing = false;
  refreshEnabled = true;
  private stopBack: (() => void) | null = null;

  constructor(readonly backKeyToHome: boolean) {
    super(HomeStore);
    makeObservable(this, {
      groups: observableRef,
      unreadMap: observable,
      refreshing: observable,
      refreshEnabled: observable,
    });
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_init', homeRoutes.notification, homeRoutes.notification);
    super.initState();
    void clearNotificationTray();
    SharedPreference.setInt(PrefKeys.notificationReceived, 0);
    this.deviceToken = SharedPreference.getString(PrefKeys.fcmToken) ?? '';
    // Not awaited, so the request below goes out without waiting for the table.
    void this.getNotificationData();
    // without a device token there is nothing to ask the server for: the stored list stays
    if (this.deviceToken) this.store.getNotificationList(this.deviceToken);
    // The back key is taken over just when asked for and when a route is known; dispose gives it
    // back.
    if (this.routeKey !== undefined && this.backKeyToHome) {
      this.stopBack = NavigationService.setBackHandler(this.routeKey, () => (this.goHome(), true));
    }
  }

  override dispose(): void {
    this.stopBack?.();
    this.stopBack = null;
    super.dispose();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, (text) => {
        this.handleStoreErrorMessage(text);
        // An empty message must not end the refresh, or the button would come back while the
        // download is still out.
        if (text) this.endRefresh();
      }),
      this.listen(
        () => this.store.notificationResponseList,
        (r) => void this.onReply(r?.dataModel ?? []),
      ),
    ];
  }

  private endRefresh(): void {
    runInAction(() => {
      this.refreshing = false;
      this.refreshEnabled = true;
    });
  }

  async onReply(list: NotificationResponseData[]): Promise<void> {
    const ok = await replaceStoredNotifications(list);
    // Comes before the check, so the button returns whether or not the rows could be stored.
    this.endRefresh();
    if (!ok) {
      NavigationService.showMessageBar('error', locale('kSomethingWentWrongInfo'));
      return;
    }
    await this.getNotificationData();
  }

  /**
   * Groups are reckoned from the opening time, also after a refresh. If loading or grouping fails,
   * the old groups stay and the error is logged.
   */
  async getNotificationData(): Promise<void> {
    try {
      const records = await loadStoredNotifications();
      const groups = groupNotifications(records, this.openedAt, {
        today: locale('kToday'),
        yesterday: locale('kYesterday'),
        older: locale('kOlder'),
      });
      // One action for map and groups, so the view does not draw new rows with old read marks.
      runInAction(() => {
        for (const r of records) if (r.id !== undefined) this.unreadMap.set(String(r.id), r.unread ?? 0);
        this.groups = groups;
        notificationReceived.set(0);
      });
      SharedPreference.setInt(PrefKeys.notificationReceived, 0);
    } catch (e) {
      debugLog('notifications', String(e));
    }
  }

  onRefreshClicked(): void {
    // The flag is cleared in this same call, so a second quick press stops here.
    if (!this.refreshEnabled || !this.deviceToken) return;
    runInAction(() => {
      this.refreshing = true;
      this.refreshEnabled = false;
    });
    this.store.getNotificationList(this.deviceToken);
  }

  onTap(n: NotificationResponseData): void {
    void showNotificationDetail(n);
    if (n.id === undefined) return;
    void new NotificationDao().updateNotifReadStatus(String(n.id)).then((changed) => {
      // The dot goes out once the table has changed a row; with 0 rows changed it stays.
      if (changed >= 1) runInAction(() => this.unreadMap.set(String(n.id), 0));
    });
  }

  goHome(): void {
    void NavigationService.pushNamedAndRemoveUntil(homeRoutes.home);
  }

  /**
   * The arrow goes by the unread count at opening, while backKeyToHome governs the back key: 2
   * unread leads Home, 0 pops the page.
   */
  onBack(): void {
    if (this.unreadAtOpen >= 1) this.goHome();
    else NavigationService.pop();
  }
}
