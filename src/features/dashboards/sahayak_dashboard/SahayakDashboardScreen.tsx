import { ScreenView } from '../../../core/base/BaseState';
import { useScreenStateEachShowing } from '../../../ui/tabOpening';
import type { Menu } from '../../menus';
import { _SahayakDashboardScreenState } from './SahayakDashboardScreenState';
import { SahayakDashboardView } from './SahayakDashboardView';

/** The sahayak's dashboard of the Home tab, built from the dashboard node of the server's menu. */
export function SahayakDashboardScreen({ menu }: { menu: Menu | undefined }) {
  // the Home tab builds its dashboard afresh each time it is shown again
  const state = useScreenStateEachShowing(() => new _SahayakDashboardScreenState(menu));
  return <ScreenView state={state} view={SahayakDashboardView} />;
}
