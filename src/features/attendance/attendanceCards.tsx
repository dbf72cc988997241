/*
 * Draws the cards of the attendance screen from one shared state object, which is passed to each
 * as s. The observer components redraw when the observable fields they read change, so no values
 * are copied into local state. The punch rows feed both the time cards and the totals card, and
 * the analysis panel takes its figures from the month's reply. The cards only display, except that
 * a tap on the totals header calls back into the state to open or close the punch table.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Box, Card, Divider, Typography } from '@mui/material';
import PersonIcon from '@mui/icons-material/Person';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import InputIcon from '@mui/icons-material/Input';
import OutputIcon from '@mui/icons-material/Output';
import TimerIcon from '@mui/icons-material/Timer';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale, localeOf } from '../../core/values/AppStrings';
import { AppColors } from '../../core/values/colors';
import { realText, toPascalCase } from '../../core/values/numberText';
import { ExpandableContainer, type ExpandableContainerHandle } from '../../ui/ExpandableContainer';
import type { _AttendanceScreenState } from './AttendanceScreenState';

/**
 * Keeps a text on one line and cuts it with an ellipsis. Inside a flex row this needs the parent's
 * minWidth of 0, or a long name would widen the row instead of being cut.
 */
const line = { fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * Outside the own view only the user code is shown: name, mobile number, employee id and picture
 * belong to the signed-in user's data and would be wrong beside another's code. An empty employee
 * id reads N/A just as a missing one does, because of the || operator.
 */
export const UserCard = observer(function UserCard({ s }: { s: _AttendanceScreenState }) {
  return (
    <Box data-testid="attendance-user" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: 1.5 }}>
      <Box sx={{ minWidth: 0 }}>
        {s.isOwnView && (
          <Typography sx={{ ...line, maxWidth: '50vw' }}>
            {locale('kName')}: <b>{s.displayName}</b>
          </Typography>
        )}
        <Typography sx={line} data-testid="attendance-id">
          {locale('kId')}: {s.shownUserCode}
        </Typography>
        {s.isOwnView && (
          <>
            <Typography sx={line}>
              {locale('kMobileNo')}: {CommonUtils.getMobileNumber()}
            </Typography>
            <Typography sx={line}>
              {locale('kEmployeeId')}: {s.userData.employee_id || 'N/A'}
            </Typography>
          </>
        )}
      </Box>
      {s.isOwnView && (
        <Box sx={{ width: 60, height: 60, borderRadius: 2, overflow: 'hidden', bgcolor: 'grey.200', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          {s.profilePicturePath ? (
            <img src={s.profilePicturePath} alt="" style={{ width: 60, height: 60, objectFit: 'cover' }} />
          ) : (
            <PersonIcon sx={{ fontSize: 40, color: 'grey.600' }} />
          )}
        </Box>
      )}
    </Box>
  );
});

/**
 * Only a null or undefined address gives way to the "no location" text; an empty string would be
 * shown as it is. The data-settled attribute exposes the state's locationSettled flag in the page,
 * and addresses are cut after four lines.
 */
export const LocationCard = observer(function LocationCard({ s }: { s: _AttendanceScreenState }) {
  return (
    <Card data-testid="attendance-location" data-settled={s.locationSettled} sx={{ m: 1.5, p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LocationOnIcon sx={{ color: AppColors.primary }} />
        <Typography sx={{ fontWeight: 700 }}>{toPascalCase(localeOf('Current Location : '))}</Typography>
      </Box>
      <Typography
        data-testid="attendance-address"
        sx={{ fontSize: 14, mt: 0.5, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {s.addressText ?? locale('kNoLocationFound')}
      </Typography>
    </Card>
  );
});

function TimeCard({ testId, icon, title, time }: { testId: string; icon: React.ReactNode; title: string; time: string }) {
  return (
    <Card data-testid={testId} sx={{ flex: 1, p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {icon}
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <TimerIcon sx={{ color: 'grey.600' }} />
        <Typography data-testid={`${testId}-time`}>{time}</Typography>
      </Box>
    </Card>
  );
}

/**
 * The day runs from the first row's in time to the last row's out time, so the list must be in
 * time order. With rows 09:00 to 13:00 and 14:00 to an open end, the cards show 09:00 and "not
 * yet", and the 13:00 appears only in the table of the totals card.
 */
export const TimeCards = observer(function TimeCards({ s }: { s: _AttendanceScreenState }) {
  const first = s.punchList[0];
  const last = s.punchList.at(-1);
  const inTime = first ? (first.in_time ?? '--:--') : '--:--';
  // Two different blanks: "--:--" means that the day has no row at all, "not yet" that its last
  // row is still open.
  const outTime = last ? (last.out_time ?? locale('kNotYet')) : '--:--';
  return (
    <Box sx={{ display: 'flex', gap: 1.5, mx: 1.5 }}>
      <TimeCard testId="attendance-in" icon={<InputIcon sx={{ color: AppColors.success }} />} title={toPascalCase(locale('kPunchIn'))} time={inTime} />
      <TimeCard testId="attendance-out" icon={<OutputIcon sx={{ color: AppColors.warning }} />} title={toPascalCase(locale('kPunchOut'))} time={outTime} />
    </Box>
  );
});

export const TotalsCard = observer(function TotalsCard({ s }: { s: _AttendanceScreenState }) {
  const container = useRef<ExpandableContainerHandle>(null);
  // Read during render so that the observer subscribes to the flag; a read inside the effect alone
  // would not cause a redraw.
  const expanded = s.isPunchListExpanded;
  // The container is opened through its handle, not through a prop, so the flag is pushed to it
  // after mount and again on each change. Effects run once refs are set, so the handle is there by
  // then.
  useEffect(() => container.current?.setExpanded(expanded), [expanded]);
  const rows = s.punchList;
  return (
    <Card data-testid="attendance-totals" sx={{ m: 1.5 }}>
      <Box role="button" aria-expanded={expanded} onClick={() => s.expandContainer()} sx={{ display: 'flex', alignItems: 'center', p: 1.5, cursor: 'pointer' }}>
        <Box sx={{ flex: 1, textAlign: 'center' }}>
          <Typography sx={{ fontSize: 13 }}>{locale('kTotalHours')}</Typography>
          <Typography data-testid="attendance-hours" sx={{ fontWeight: 700 }}>{s.totalHoursText}</Typography>
        </Box>
        <Divider orientation="vertical" flexItem />
        <Box sx={{ flex: 1, textAlign: 'center' }}>
          <Typography sx={{ fontSize: 13 }}>{locale('kDeficitCount')}</Typography>
          <Typography data-testid="attendance-count" sx={{ fontWeight: 700 }}>{rows.length ? rows.length : '-'}</Typography>
        </Box>
        <ArrowDropDownIcon />
      </Box>
      <ExpandableContainer ref={container}>
        {rows.length > 0 && (
          <Box component="table" data-testid="punch-table" sx={{ width: '100%', borderCollapse: 'collapse', fontSize: 14, '& td, & th': { p: 0.75, textAlign: 'center', borderTop: '1px solid #eee' } }}>
            <thead>
              <tr>
                <th>{locale('kSr')}</th>
                <th>{locale('kPunchIn')}</th>
                <th>{locale('kPunchOut')}</th>
              </tr>
            </thead>
            <tbody>
              {rows.map((r, i) => (
                <tr key={i}>
                  <td>{i + 1}</td>
                  <td>{r.in_time ?? '--:--'}</td>
                  <td>{r.out_time ?? locale('kNotYet')}</td>
                </tr>
              ))}
            </tbody>
          </Box>
        )}
      </ExpandableContainer>
    </Card>
  );
});

/**
 * The state's own field type without null, so the selectors below follow the model if it changes.
 */
type Analysis = NonNullable<_AttendanceScreenState['analysisData']>;

/** One figure of the analysis: the only part a month's reply redraws, not the panel's boxes around it. */
const AnalysisFigure = observer(function AnalysisFigure({ s, of, none }: { s: _AttendanceScreenState; of: (a: Analysis) => number | null | undefined; none: string }) {
  // Reading the field here, and not in the panel, is what ties the redraw to this figure alone.
  const a = s.analysisData;
  // Null stands both for no reply yet and for a reply without this value, and both end in the
  // caller's blank. The test is against null, not falsiness, so a real 0 is formatted as a number.
  const v = a ? of(a) : null;
  return <>{a && v != null ? realText(v) : none}</>;
});

/**
 * Kept at module level so that each selector is the same function on every render. An observer
 * component is memoised by its props, and an inline arrow would be a new prop each time and defeat
 * that.
 */
const days = (a: Analysis) => a.total_working_day;
const average = (a: Analysis) => a.avg_working_hour;
const total = (a: Analysis) => a.total_working_hours;

/**
 * Left as a plain component because it reads no field of s and only passes it on to the figures.
 * Reading analysisData here would not be tracked, so such a read belongs in AnalysisFigure.
 */
export function AnalysisPanel({ s }: { s: _AttendanceScreenState }) {
  // A helper that returns markup, not a component: declared as one inside the panel, it would be a
  // new type on each render and remount its content.
  const cell = (testId: string, v: ReactNode, label: string) => (
    <Box data-testid={testId} sx={{ flex: 1, textAlign: 'center', py: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{v}</Typography>
      <Typography sx={{ fontSize: 13 }}>{label}</Typography>
    </Box>
  );
  return (
    // its first row runs the screen's width
    <Box data-testid="attendance-analysis" sx={{ my: 1.5, border: `1px solid ${AppColors.primary}80`, borderRadius: 1 }}>
      <Box sx={{ display: 'flex', minHeight: '8vh' }}>
        {cell('analysis-days', <AnalysisFigure s={s} of={days} none="0" />, locale('kPresent'))}
        <Divider orientation="vertical" flexItem />
        {cell('analysis-average', <AnalysisFigure s={s} of={average} none="00:00" />, locale('kAvgWorkHours'))}
      </Box>
      <Divider />
      {cell('analysis-total', <AnalysisFigure s={s} of={total} none="00:00" />, locale('kTotalWorkingHours'))}
    </Box>
  );
}
