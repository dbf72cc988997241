/*
 * Shows five activity counts of one day under a date stepper. The arrows and the date picker call
 * the state, and the observer draws the card again when the counts or the date change.
 */
import { observer } from 'mobx-react-lite';
import { Box, Divider } from '@mui/material';
import { locale } from '../../../../core/values/AppStrings';
import { valueAnimatedWidgetInt, valueWidget } from '../../../../ui/layoutPieces';
import { kNoFigure } from '../../dashboard_widget/figures';
import { CardTitle, DashCard, DateStepper } from '../../dashboard_widget/DashboardParts';
import type { DynamicDashboardScreenState } from '../DynamicDashboardScreenState';

/** The day's village activity counts; the date opens a picker. */
export const SurveyCard = observer(function SurveyCard({ s }: { s: DynamicDashboardScreenState }) {
  // Null or undefined here switches all five tiles to dashes together, as the count helper tests
  // the whole record before it looks at a single number.
  const c = s.surveyCounts;
  // dashes until the day's counts come (and after their call fails); a count the reply lacks reads 0
  const count = (label: string, n: number | null | undefined) =>
    c ? valueAnimatedWidgetInt(label, n ?? 0) : valueWidget(label, kNoFigure, null, true);
  // The stepper reads missingVlccDate, the field the VLCC collection count card shows too, so a
  // change of that date appears on both cards.
  return (
    <Box data-testid="card-survey">
      <CardTitle text={locale('kSurveyActivity')} />
      <DashCard dark>
        <DateStepper
          light
          date={s.missingVlccDate}
          onBack={() => s.stepActivity(false)}
          onForward={() => s.stepActivity(true)}
          forwardDimmed={s.activityOnToday}
          onDateTap={() => void s.pickActivityDate()}
        />
        <Divider sx={{ bgcolor: 'rgba(255,255,255,0.3)', my: 1 }} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          {count(locale('kMemberRegister'), c?.member_registration_count)}
          {count(locale('kHouseHoldVisit'), c?.house_hold_visit_count)}
          {count(locale('kMppSurvey'), c?.mpp_survey_count)}
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          {count(locale('kVCGMeeting'), c?.vcg_meeting_count)}
          {count(locale('kMrgMeeting'), c?.mrg_meeting_count)}
        </Box>
      </DashCard>
    </Box>
  );
});
