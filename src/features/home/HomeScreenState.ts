/*
 * Runs the home shell between its store, the stored preferences and navigation. initState starts
 * the loads; their replies come back through getResponseListeners, which writes preferences,
 * splits the menus or starts further calls. The organisation reply is the hinge: the union
 * switches and, when needed, the language texts are requested after it. menuState follows the menu
 * call and goes back to 'waiting' on a retry. Resume and back handlers are registered at start and
 * released in dispose.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isAccepted } from '../../core/base/BaseResponse';
import { AppBaseState } from '../../core/base/AppBaseState';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { debugLog } from '../../core/utils/debugLog';
import { appLifecycle } from '../../platform/AppLifecycle';
import type { UnionConfigurationResponseData } from './model/UnionConfigurationResponseData';
import type { Menu } from '../menus';
import { setGlobalMoreMenu, setGlobalReportActionMenu } from '../menus';
import { isInternetConnected } from '../splash';
import { HomeStore } from './HomeStore';
import { applyHomeLanguage, languageToDownload } from './homeLanguage';
import { storeLocation } from '../../core/location/homeLocation';
import { promptForAppUpdate } from '../app_update';
import { splitMenusByRole } from './splitMenusByRole';
import { unionSwitchValues } from './unionSwitches';
import { showConfirmDialog, showNoInternetDialog } from '../../ui/confirmDialogs';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { homeRoutes } from './routes';

/** How far the menu reply got: none yet, split, or failed or not splittable (the Home tab then says so). */
export type MenuState = 'waiting' | 'ready' | 'failed';

/**
 * Keys are the names that unionSwitchValues yields. The setters are stored detached and called on
 * this object, so none of them may rely on "this" being CommonUtils.
 */
const switchSetters = {
  stockCheck: CommonUtils.setIsStockCheck,
  creditLimit: CommonUtils.setIsCreditLimit,
  batchNo: CommonUtils.setBatchNoWiseInventory,
  isBatchNoProductRate: CommonUtils.setIsBatchNoWiseProductRate,
  isIndentApprovalCreditLimitCheck: CommonUtils.setIsIndentApprovalCreditLimitCheck,
  isIndentCreateCreditLimitCheck: CommonUtils.setIsIndentCreateCreditLimitCheck,
} as const;

export class _HomeScreenState extends AppBaseState<HomeStore> {
  selectedTab = 0;
  /** The tabs shown at least once: they stay mounted. */
  readonly visitedTabs = observable.set<number>([0]);
  /**
   * observableRef tracks the assignment and not the contents, so replace this array instead of
   * changing it in place.
   */
  menuList: Menu[] = [];
  dashboardMenu: Menu | undefined = undefined;
  menuState: MenuState = 'waiting';
  userType = '';
  position: { latitude: number; longitude: number } | null = null;
  configurationRows: UnionConfigurationResponseData[] = [];
  private stopResume: (() => void) | null = null;
  private stopBack: (() => void) | null = null;

  constructor() {
    super(HomeStore);
    makeObservable(this, {
      selectedTab: observable,
      menuList: observableRef,
      dashboardMenu: observableRef,
      menuState: observable,
      position: observableRef,
      selectTab: action,
      onMenuReply: action,
      onMenuFailed: action,
      retryMenu: action,
    });
  }

  override initState(): void {
    void promptForAppUpdate();
    // The location may arrive long after the first build; a null result keeps the position known
    // before.
    void storeLocation().then((p) => runInAction(() => (this.position = p ?? this.position)));
    this.userType = CommonUtils.getUserType();
    this.store.getReportMenuList();
    this.store.getUserDetails();
    this.store.getUserOrganizationList();
    this.store.clearSyncedAppLogData();
    super.initState();
    this.stopResume = appLifecycle().onResume(() => this.showPasscodeScreen());
    // Without a route key no back handler is set, so stopBack can still be null in dispose.
    if (this.routeKey !== undefined) this.stopBack = NavigationService.setBackHandler(this.routeKey, () => this.backPressed());
    // the Home tab's first build finds no role: the client-code screen takes the shell's place
    if (!this.userType) void NavigationService.pushReplacementNamed(coreRoutes.vendorCode);
  }

  override dispose(): void {
    this.stopResume?.();
    this.stopBack?.();
    super.dispose();
  }

  override getResponseListeners() {
    const s = this.store;
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(
        () => s.userDetailResponse,
        (r) => {
          if (r?.status === 200) CommonUtils.setUserData(r);
        },
      ),
      this.listen(
        () => s.userResponse,
        (r) => void this.onOrganisation(r),
      ),
      this.listen(
        () => s.languageResponse,
        (r) => {
          // An empty or refused reply leaves the updated flag as it is, so the next organisation
          // reply asks for the texts again.
          const texts = r?.dataModel ?? [];
          if (r?.status !== 200 || texts.length === 0) return;
          CommonUtils.setIsLangUpdated();
          void applyHomeLanguage(this.userType, texts).catch((e: unknown) => debugLog('language', String(e)));
        },
      ),
      this.listen(
        () => s.unionConfigurationResponse,
        (r) => {
          const rows = r?.dataModel ?? [];
          // No rows means the stored switches keep their values. A row STOCK_CHECK_ON_SALE with
          // result '0' ends in setIsStockCheck('0').
          if (r?.status !== 200 || rows.length === 0) return;
          this.configurationRows = rows;
          for (const [pref, value] of unionSwitchValues(rows)) switchSetters[pref](value);
        },
      ),
      this.listen(
        () => s.reportMenuList,
        (r) => {
          // The null before the first reply counts as neither: a reply must be there and not be
          // accepted to be a failure. Calls that fail outright come through failedCall below.
          if (isAccepted(r)) this.onMenuReply(r?.dataModel ?? []);
          else if (r) this.onMenuFailed();
        },
      ),
      this.listen(
        () => s.failedCall,
        (call) => call?.operation === 'getReportMenuList' && this.onMenuFailed(),
      ),
    ];
  }

  /**
   * Stores the reply before making the calls that follow from it. A reply with another status, or
   * without an organisation, starts neither the union nor the language call. A missing or empty
   * company code is sent as '0', which is why the fallback uses || and not ??.
   */
  private async onOrganisation(r: HomeStore['userResponse']): Promise<void> {
    if (r?.status !== 200) return;
    CommonUtils.setOrganizationDetails(r);
    const org = r.dataModel;
    if (!org) return;
    CommonUtils.setBusinessEntityMapping(org);
    // the reply itself, not the copy just kept: no second parse of the whole tree
    this.store.getUnionConfiguration(org.company?.[0]?.company_code || '0');
    this.navigateToNotification();
    const code = CommonUtils.getLanguageCode();
    // Stored code '3' with the flag set asks again; '3' without the flag makes no call.
    if (code === '' || CommonUtils.getIsLangUpdated()) this.store.getLanguagePreference(languageToDownload(this.userType, code));
  }

  /** Splits the menus; the Reports tab gets its copy only when every step succeeded. */
  onMenuReply(menus: Menu[]): void {
    const split = splitMenusByRole(menus, CommonUtils.getUserType());
    // Kept even when the split failed. The parts below are replaced only when present, so a poorer
    // reply does not wipe the menus of an earlier one.
    this.menuList = split.menuList;
    if (split.moreMenu) setGlobalMoreMenu(split.moreMenu);
    if (split.dashboardMenu) this.dashboardMenu = split.dashboardMenu;
    if (split.reportMenu) setGlobalReportActionMenu(split.reportMenu);
    this.menuState = split.failedAt ? 'failed' : 'ready';
  }

  onMenuFailed(): void {
    // Both the reply and the failedCall listener can lead here; outside 'waiting' it does nothing,
    // so a late failure cannot hide menus that are ready.
    if (this.menuState === 'waiting') this.menuState = 'failed';
  }

  /** The Home tab's Retry after a failed menu call. */
  retryMenu(): void {
    // Must be reset first: it brings the spinner back and lets onMenuFailed act on the new call.
    this.menuState = 'waiting';
    this.store.getReportMenuList();
  }

  navigateToNotification(): void {
    if (CommonUtils.getNotifStatus() > 0) void NavigationService.pushNamed(homeRoutes.notification);
  }

  selectTab(index: number): void {
    if (!isInternetConnected.get()) showNoInternetDialog();
    this.selectedTab = index;
    this.visitedTabs.add(index);
  }

  /** Other tab: back to Home. Home tab: confirm leaving the application. */
  backPressed(): boolean {
    if (this.selectedTab !== 0) {
      this.selectTab(0);
      return true;
    }
    // The answer arrives later, so the key is reported as handled at once and nothing is popped.
    // If the platform cannot exit, closing the window is tried.
    void showConfirmDialog('kExitApp').then((yes) => {
      if (yes) void appLifecycle().exit().catch(() => window.close());
    });
    return true;
  }

  /**
   * The lock goes over whatever is open instead of replacing it, only so that returning from the
   * camera or another app keeps input typed on the screens below; unlocking closes it again.
   */
  showPasscodeScreen(): void {
    if (CommonUtils.getPasscodeStatus()) {
      if (NavigationService.currentRouteName === '/PasscodeScreen') return;
      void NavigationService.pushNamed('/PasscodeScreen', true);
      // Read straight after the push, which has to put the page on the stack synchronously;
      // otherwise the handler would sit on the screen below.
      const lock = NavigationService.topPage;
      // back on the lock leaves the application instead of revealing what lies below
      if (lock) {
        const stop = NavigationService.setBackHandler(lock.key, () => {
          void appLifecycle().minimise().catch(() => undefined);
          return true;
        });
        // Once the lock closes, its handler goes too.
        void lock.result.then(stop);
      }
    } else if (CommonUtils.getNotifStatus() > 0) {
      void NavigationService.pushNamed(homeRoutes.notification);
    }
  }
}
