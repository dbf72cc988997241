import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { Menu } from '../menus';
import { globalReportActionMenu } from '../menus';
import { logScreenView } from '../../core/base/logScreenView';
import { initialExpandedKey, reportGroups } from './reportGroups';

/** The Reports tab's state: the groups and the shared open-group key, set at each opening. */
export class _ReportScreenState {
  private source: readonly Menu[] = globalReportActionMenu;
  groups: Menu[] = reportGroups(this.source);
  readonly expanded = observable.box(initialExpandedKey(CommonUtils.getUserType()));

  constructor() {
    makeObservable<_ReportScreenState, 'source'>(this, { groups: observableRef, source: false });
  }

  initState(): void {}

  /**
   * Each opening of the tab: the groups as the menu now stands, the role's group open again. Done on
   * the hiding too, so the next showing draws its first frame so, not the groups left open last time.
   */
  onOpen(): () => void {
    this.settle();
    return () => this.settle();
  }

  /** The groups as the menu now stands (rebuilt only when it changed), the role's group open. */
  private settle(): void {
    runInAction(() => {
      this.expanded.set(initialExpandedKey(CommonUtils.getUserType()));
      if (this.source !== globalReportActionMenu) {
        this.source = globalReportActionMenu;
        this.groups = reportGroups(this.source);
      }
    });
  }

  /** The opening's View line, taken at the showing; it is never stamped. */
  recordView(): () => void {
    logScreenView(null, 'view_screen_report', 'ReportScreen', '/ReportScreen');
    return () => undefined;
  }

  dispose(): void {}

  /** Opens the entry's route with the entry itself; an entry without a route does nothing. */
  open(entry: Menu): void {
    if (!entry.service_url) return;
    void NavigationService.pushTarget(entry.service_url, entry);
  }
}
