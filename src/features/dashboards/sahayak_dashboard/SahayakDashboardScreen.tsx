import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { Menu } from '../../menus';
import { SahayakDashboardScreenState } from './SahayakDashboardScreenState';
import { SahayakDashboardView } from './SahayakDashboardView';

/** The sahayak's dashboard of the Home tab, built from the dashboard node of the server's menu. */
export function SahayakDashboardScreen({ menu }: { menu: Menu | undefined }) {
  const state = useScreenState(() => new SahayakDashboardScreenState(menu));
  return <ScreenView state={state} view={SahayakDashboardView} />;
}
