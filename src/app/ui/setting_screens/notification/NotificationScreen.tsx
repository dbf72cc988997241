/*
 * Shows the stored notifications grouped by date, with a dot on the unread ones and a detail
 * dialog on tap. The local table is the source of what is displayed: the state first loads it, and
 * a server reply is written to the table and then read back from there. Refreshing repeats the
 * server request, and either a reply or an error message ends it. The groups and the unread map
 * are observed by the view, so opening a notification clears its dot without reloading the list.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Box, ButtonBase, Card, Divider, IconButton, Link, Typography } from '@mui/material';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import CloseIcon from '@mui/icons-material/Close';
import { AppBaseState } from '../../../../core/base/AppBaseState';
import { ScreenView, useScreenState } from '../../../../core/base/BaseState';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { notificationReceived } from '../../../../core/notifications/PushNotifications';
import { CommonUtils } from '../../../../core/storage/CommonUtils';
import { NotificationDao } from '../../../../core/storage/local/NotificationDao';
import { SharedPreference } from '../../../../core/storage/SharedPreference';
import { PrefKeys } from '../../../../core/storage/PrefKeys';
import { debugLog } from '../../../../core/utils/debugLog';
import { locale } from '../../../../core/values/AppStrings';
import type { RouteProps } from '../../../../routes/RouteGenerator';
import type { NotificationResponseData } from '../../../model/home/NotificationResponseData';
import { HomeStore } from '../../home/store/HomeStore';
import { CommonAppBarView } from '../../widgets/CommonAppBarView';
import { Loading } from '../../widgets/Loading';
import { logScreenView } from '../../../../core/base/logScreenView';
import { groupNotifications, timeAgo, type NotificationListByDateModel } from './groupNotifications';
import { linkifyParts } from './linkifyParts';
import { loadStoredNotifications, replaceStoredNotifications } from './notificationTable';
import { Routes } from '../../../../routes/Routes';

const indigo = '#3F51B5';

export class _NotificationScreenState extends AppBaseState<HomeStore> {
  /**
   * Fixes the day that the headings are relative to. A screen left open past midnight keeps its
   * grouping even after a refresh, while the ages in the rows use the time of drawing.
   */
  readonly openedAt = new Date();
  /** read when the screen is created: a start-up run again (strict mode) finds the count already cleared */
  readonly unreadAtOpen = CommonUtils.getNotifStatus();
  deviceToken = '';
  groups: NotificationListByDateModel[] = [];
  /**
   * Unread flag by notification id as text; 1 draws the dot. It is kept apart from the groups so
   * that one row can change without rebuilding them.
   */
  unreadMap = new Map<string, number>();
  refreshing = false;
  refreshEnabled = true;
  /**
   * Removes the back handler; null while none is registered.
   */
  private stopBack: (() => void) | null = null;

  constructor(readonly backKeyToHome: boolean) {
    super(HomeStore);
    makeObservable(this, { groups: observableRef, unreadMap: observable, refreshing: observable, refreshEnabled: observable });
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_init', Routes.notification, Routes.notification);
    super.initState();
    SharedPreference.setInt(PrefKeys.notificationReceived, 0);
    this.deviceToken = SharedPreference.getString(PrefKeys.fcmToken) ?? '';
    // Not awaited, so the stored list can appear while the server request is still running; the
    // reply then loads the table again.
    void this.getNotificationData();
    // without a device token there is nothing to ask the server for: the stored list stays
    if (this.deviceToken) this.store.getNotificationList(this.deviceToken);
    // The back key is taken over only when the opener asked for it and the screen has a route key
    // to bind the handler to.
    if (this.routeKey !== undefined && this.backKeyToHome) {
      this.stopBack = NavigationService.setBackHandler(this.routeKey, () => (this.goHome(), true));
    }
  }

  override dispose(): void {
    // Without this call the handler would outlive the screen. Clearing the field keeps a second
    // dispose from calling it again.
    this.stopBack?.();
    this.stopBack = null;
    super.dispose();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, (text) => {
        this.handleStoreErrorMessage(text);
        // A failed request brings no list, so the error has to end the refresh; otherwise the
        // overlay would stay and the refresh button would remain blocked. An empty text is no
        // error and changes nothing.
        if (text) this.endRefresh();
      }),
      this.listen(
        () => this.store.notificationResponseList,
        (r) => void this.onReply(r?.dataModel ?? []),
      ),
    ];
  }

  /**
   * Undoes both flags set by onRefreshClicked, in one action so that the view redraws once.
   */
  private endRefresh(): void {
    runInAction(() => {
      this.refreshing = false;
      this.refreshEnabled = true;
    });
  }

  /**
   * Stores the server's list first and then displays what the table holds, so the screen and the
   * stored data agree.
   */
  async onReply(list: NotificationResponseData[]): Promise<void> {
    const ok = await replaceStoredNotifications(list);
    // Comes before the check of the result so that a failed write also releases the refresh
    // button. In that case the groups already on screen stay.
    this.endRefresh();
    if (!ok) {
      NavigationService.showMessageBar('error', locale('kSomethingWentWrongInfo'));
      return;
    }
    await this.getNotificationData();
  }

  /**
   * Loads the table into the view. An error is only logged, and if the load or the grouping fails
   * the previous groups remain.
   */
  async getNotificationData(): Promise<void> {
    try {
      const records = await loadStoredNotifications();
      const groups = groupNotifications(records, this.openedAt, { today: locale('kToday'), yesterday: locale('kYesterday'), older: locale('kOlder') });
      // The code after an await is outside any action, so the changes are wrapped here. Map and
      // groups change together, and the view never draws new rows with old flags.
      runInAction(() => {
        // A record without an id gets no entry and therefore no dot, and a missing unread value
        // counts as read. Entries are added or overwritten, not removed.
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
    // A second tap while a refresh is running does nothing, and neither does a tap without a
    // device token. The first load does not set the flag, so a refresh is possible during it.
    if (!this.refreshEnabled || !this.deviceToken) return;
    runInAction(() => {
      this.refreshing = true;
      this.refreshEnabled = false;
    });
    // The answer arrives through the listeners: onReply for a list, the error listener for a
    // failure.
    this.store.getNotificationList(this.deviceToken);
  }

  /**
   * Opens the dialog at once and marks the notification as read in the background, so a slow table
   * does not delay it.
   */
  onTap(n: NotificationResponseData): void {
    void NavigationService.showDialog((close) => <NotificationDetail n={n} close={() => close()} />, { name: 'notificationDetail' });
    // Without an id there is no row to update; the detail is still shown.
    if (n.id === undefined) return;
    void new NotificationDao().updateNotifReadStatus(String(n.id)).then((changed) => {
      // The dot goes only when the table reports at least one changed row, so the view does not
      // run ahead of the stored status.
      if (changed >= 1) runInAction(() => this.unreadMap.set(String(n.id), 0));
    });
  }

  goHome(): void {
    void NavigationService.pushNamedAndRemoveUntil(Routes.home);
  }

  /**
   * Serves the arrow in the app bar and depends on the unread count at opening, not on
   * backKeyToHome: with 1 or more it resets to the home screen, with 0 it returns to the previous
   * one.
   */
  onBack(): void {
    if (this.unreadAtOpen >= 1) this.goHome();
    else NavigationService.pop();
  }

  override prepareUi(): ReactNode {
    return <NotificationView state={this} />;
  }
}

/**
 * The body is cut into parts, and those with an href become links that open in a new tab. The
 * pre-wrap style keeps the line breaks of the message.
 */
function NotificationDetail({ n, close }: { n: NotificationResponseData; close: () => void }) {
  return (
    <Card sx={{ p: 2, width: '85vw', maxWidth: 380 }} data-testid="notification-detail">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography noWrap sx={{ flex: 1, color: indigo, fontWeight: 600 }}>
          {n.title}
        </Typography>
        <IconButton aria-label="close" onClick={close} size="small">
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography component="div" sx={{ mt: 1, whiteSpace: 'pre-wrap' }}>
        {linkifyParts(n.body).map((p, i) =>
          'href' in p ? (
            <Link key={i} href={p.href} target="_blank" rel="noopener noreferrer" underline="none" sx={{ color: 'blue', fontWeight: 600 }}>
              {p.text}
            </Link>
          ) : (
            <span key={i}>{p.text}</span>
          ),
        )}
      </Typography>
    </Card>
  );
}

/**
 * As an observer it follows the groups, the refresh flag and the map entries it reads. Row keys
 * join id and index, so rows without an id still differ: "x-0", "x-1".
 */
const NotificationView = observer(function NotificationView({ state }: { state: _NotificationScreenState }) {
  // Taken once per drawing so that all rows measure their age from the same instant; the ages move
  // on only when something redraws the view.
  const now = new Date();
  return (
    <Loading isLoading={state.refreshing}>
      <CommonAppBarView title={locale('kNotification')} showBack onBack={() => state.onBack()} showAction onAction={() => state.onRefreshClicked()} />
      {state.groups.length === 0 ? (
        <Box sx={{ textAlign: 'center', mt: '20vh' }} data-testid="no-notifications">
          <img src="assets/images/no_notifications_icon.png" alt="" style={{ maxWidth: '80vw', maxHeight: '20vh' }} />
          <Typography sx={{ fontSize: 20, fontWeight: 600 }}>{locale('kNoNotification')}</Typography>
        </Box>
      ) : (
        <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: '10px', overflow: 'auto' }}>
          {state.groups.map((g) => (
            <Box key={g.heading} data-testid="notification-group">
              <Typography sx={{ fontWeight: 700, fontSize: 13, mb: 0.5 }}>{g.heading}</Typography>
              <Card>
                {g.notifications.map((n, i) => (
                  <Box key={`${n.id ?? 'x'}-${i}`}>
                    {i > 0 && <Divider sx={{ opacity: 0.4 }} />}
                    <ButtonBase data-testid="notification-row" onClick={() => state.onTap(n)} sx={{ width: '100%', p: 1, gap: 1, justifyContent: 'flex-start' }}>
                      <Box sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: state.unreadMap.get(String(n.id)) === 1 ? indigo : 'transparent' }} data-unread={state.unreadMap.get(String(n.id)) === 1} />
                      <InfoOutlined sx={{ color: indigo }} />
                      <Box sx={{ flex: 7, minWidth: 0, textAlign: 'start' }}>
                        <Typography sx={{ fontSize: 15 }}>{n.title}</Typography>
                        <Typography sx={{ fontSize: 13, color: 'grey.600', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{n.body}</Typography>
                      </Box>
                      <Typography sx={{ flex: 2, fontSize: 11, color: 'grey.600', textAlign: 'center' }}>{timeAgo(n.notification_date, now)}</Typography>
                    </ButtonBase>
                  </Box>
                ))}
              </Card>
            </Box>
          ))}
        </Box>
      )}
    </Loading>
  );
});

export function NotificationScreen({ args }: RouteProps<boolean | undefined>) {
  // Only an explicit true turns the back key towards home; a route opened without an argument
  // counts as false.
  const state = useScreenState(() => new _NotificationScreenState(args === true));
  return <ScreenView state={state} />;
}
