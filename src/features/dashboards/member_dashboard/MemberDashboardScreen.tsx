import { ScreenView } from '../../../core/base/BaseState';
import { useScreenStateEachShowing } from '../../../ui/tabOpening';
import { MemberDashboardScreenState } from './MemberDashboardScreenState';
import { MemberDashboardView } from './MemberDashboardView';

/** The farmer's dashboard of the Home tab. */
export function MemberDashboardScreen() {
  // the Home tab builds its dashboard afresh each time it is shown again
  const state = useScreenStateEachShowing(() => new MemberDashboardScreenState());
  return <ScreenView state={state} view={MemberDashboardView} />;
}
