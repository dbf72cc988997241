import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import { MemberDashboardScreenState } from './MemberDashboardScreenState';
import { MemberDashboardView } from './MemberDashboardView';

/** The farmer's dashboard of the Home tab. */
export function MemberDashboardScreen() {
  const state = useScreenState(() => new MemberDashboardScreenState());
  return <ScreenView state={state} view={MemberDashboardView} />;
}
