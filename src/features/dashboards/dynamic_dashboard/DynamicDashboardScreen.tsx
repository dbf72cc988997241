import { ScreenView } from '../../../core/base/BaseState';
import { useScreenStateEachShowing } from '../../../ui/tabOpening';
import type { Menu } from '../../menus';
import { DynamicDashboardScreenState } from './DynamicDashboardScreenState';
import { DynamicDashboardView } from './DynamicDashboardView';

/** The staff dashboard of the Home tab, built from the dashboard node of the server's menu. */
export function DynamicDashboardScreen({ menu }: { menu: Menu | undefined }) {
  // the Home tab builds its dashboard afresh each time it is shown again
  const state = useScreenStateEachShowing(() => new DynamicDashboardScreenState(menu));
  return <ScreenView state={state} view={DynamicDashboardView} />;
}
