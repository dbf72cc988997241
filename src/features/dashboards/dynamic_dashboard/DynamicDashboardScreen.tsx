import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import type { Menu } from '../../menus';
import { DynamicDashboardScreenState } from './DynamicDashboardScreenState';
import { DynamicDashboardView } from './DynamicDashboardView';

/** The staff dashboard of the Home tab, built from the dashboard node of the server's menu. */
export function DynamicDashboardScreen({ menu }: { menu: Menu | undefined }) {
  const state = useScreenState(() => new DynamicDashboardScreenState(menu));
  return <ScreenView state={state} view={DynamicDashboardView} />;
}
