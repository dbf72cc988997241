/*
 * Shows one assigned count as a picture card, with the label and figure picked by user type, and
 * opens the VLCC list when tapped.
 */
import { observer } from 'mobx-react-lite';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { locale } from '../../../../core/values/AppStrings';
import { PictureCountCard } from '../../dashboard_widget/DashboardParts';
import { assignedCountOf, countText } from '../../dashboard_widget/figures';
import type { DynamicDashboardScreenState } from '../DynamicDashboardScreenState';
import { dashboardRoutes } from '../../routes';

/** The MCCs or VLCCs assigned to the user; a tap lists them. */
export const AssignedCountCard = observer(function AssignedCountCard({
  s,
}: {
  s: DynamicDashboardScreenState;
}) {
  // Label and count source come from one lookup, which keeps them in step. Any `counts` value
  // other than 'mpp' shows the MCC count.
  const { labelKey, counts } = assignedCountOf(s.userType);
  return (
    <PictureCountCard
      testId="card-assigned-count"
      picture="assets/images/ic_mpp.png"
      label={locale(labelKey)}
      value={countText(counts === 'mpp' ? s.assignedMppCount : s.assignedMccCount)}
      onClick={() => void NavigationService.pushNamed(dashboardRoutes.vlccList)}
    />
  );
});
