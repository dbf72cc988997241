import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Divider } from '@mui/material';
import { locale } from '../../../../core/values/AppStrings';
import { valueAnimatedWidgetInt } from '../../../../ui/layoutPieces';
import { CardTitle, DashCard, DateStepper } from '../../dashboard_widget/DashboardParts';
import type { DynamicDashboardScreenState } from '../DynamicDashboardScreenState';

/** The day's village activity counts; the date opens a picker. */
export const SurveyCard = observer(function SurveyCard({ s }: { s: DynamicDashboardScreenState }) {
  const [picking, setPicking] = useState(false);
  const c = s.surveyCounts;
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
          onDateTap={() => setPicking(true)}
        />
        {picking && (
          <input
            type="date"
            aria-label="activity date"
            min="1930-01-01"
            max={new Date().toISOString().slice(0, 10)}
            autoFocus
            onChange={(e) => {
              setPicking(false);
              const [y, m, d] = e.target.value.split('-').map(Number);
              if (y) s.setActivityDate(new Date(y, m - 1, d));
            }}
            onBlur={() => setPicking(false)}
          />
        )}
        <Divider sx={{ bgcolor: 'rgba(255,255,255,0.3)', my: 1 }} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          {valueAnimatedWidgetInt(locale('kMemberRegister'), c?.member_registration_count ?? 0)}
          {valueAnimatedWidgetInt(locale('kHouseHoldVisit'), c?.house_hold_visit_count ?? 0)}
          {valueAnimatedWidgetInt(locale('kMppSurvey'), c?.mpp_survey_count ?? 0)}
        </Box>
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          {valueAnimatedWidgetInt(locale('kVCGMeeting'), c?.vcg_meeting_count ?? 0)}
          {valueAnimatedWidgetInt(locale('kMrgMeeting'), c?.mrg_meeting_count ?? 0)}
        </Box>
      </DashCard>
    </Box>
  );
});
