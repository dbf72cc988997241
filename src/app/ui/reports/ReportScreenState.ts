import { observable } from 'mobx';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import type { Menu } from '../../model/menu/Menu';
import { globalReportActionMenu } from '../../model/menu/globalMenus';
import { logScreenView } from '../../../core/base/logScreenView';
import { initialExpandedKey, reportGroups } from './reportGroups';

/** The Reports tab's state: the groups and the shared open-group key, set once per opening. */
export class _ReportScreenState {
  readonly groups: Menu[] = reportGroups(globalReportActionMenu);
  readonly expanded = observable.box(initialExpandedKey(CommonUtils.getUserType()));

  initState(): void {
    void logScreenView(null, 'view_screen_report', 'ReportScreen', '/ReportScreen');
  }

  dispose(): void {}

  /** Opens the entry's route with the entry itself; an entry without a route does nothing. */
  open(entry: Menu): void {
    if (!entry.service_url) return;
    void NavigationService.pushTarget(entry.service_url, entry);
  }
}
