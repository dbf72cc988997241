import { makeObservable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { taskPages } from '../tasks';
import { indentPages } from '../indents';
import { assetPages } from '../assets';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { Menu } from '../menus';
import { globalMoreMenu } from '../menus';
import { openSitePage } from '../web_pages';
import { moreMenuRows,type MoreRow } from './moreMenuRows';
import { AppBaseStore } from '../../core/base/AppBaseStore';


export class _MoreMenuScreenState extends AppBaseState<AppBaseStore> {
  // read at each opening of the tab
  moreMenu: Menu | undefined = globalMoreMenu;

  constructor() {
    super(AppBaseStore);
    makeObservable(this, { moreMenu: observableRef });
  }

  /** A tab built ahead, hidden, does not listen yet: its openings do. */
  override initState(): void {}

  /** The menu as it now stands: read as the tab is shown, before its first frame is drawn. */
  readMenu(): void {
    if (this.moreMenu !== globalMoreMenu) runInAction(() => (this.moreMenu = globalMoreMenu));
  }

  /** Each opening of the tab: the push-message listener, which a hidden tab does not keep. */
  onOpen(): () => void {
    this.readMenu();
    this.setNofification();
    return () => {
      this.messageSubscription?.();
      this.messageSubscription = undefined;
    };
  }

  /** The opening's View line, taken at the showing and stamped when the tab closes. */
  recordView(): () => void {
    logScreenView(this, 'view_screen_more_menu', 'MoreMenuScreen', '/MoreMenuScreen');
    return () => this.deactivate();
  }

  override getResponseListeners() {
    return [this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage)];
  }

  /** The indent list, the activity menu and the asset list open directly as pages, with the entry; the others by their route names. */
  open(row: MoreRow): void {
    const t = row.target;
    if (t.kind === 'route') void NavigationService.pushTarget(t.route, t.passEntry ? row.entry : undefined);
    else if (t.kind === 'page' && t.page === 'IndentListScreen')
      void NavigationService.pushPage(indentPages.indentList, { menu: row.entry, isIndentToCompany: t.toCompany });
    else if (t.kind === 'page' && t.page === 'ActivityScreen') void NavigationService.pushPage(taskPages.activity, row.entry);
    else if (t.kind === 'page') void NavigationService.pushPage(assetPages.assetList, row.entry);
    else void openSitePage(t.page);
  }

  /** The rows of the granted features, in the server's order. */
  get rows(): MoreRow[] {
    return moreMenuRows(this.moreMenu, {
      userType: CommonUtils.getUserType(),
      vendorCode: CommonUtils.getVendorCode(),
    });
  }
}
