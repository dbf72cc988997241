/*
 * Lays out the attendance screen over one _AttendanceScreenState: an app bar, a scrolling column
 * of cards with the calendar, and the punch bar below it. AttendanceScreen obtains the state and
 * hands it to ScreenView, which renders AttendanceView with that state and a loading flag. The
 * parts take the same state object and observe what they read, so a reply applied to the state
 * redraws them without props being passed down.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, Divider } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CancelIcon from '@mui/icons-material/Cancel';
import SortIcon from '@mui/icons-material/Sort';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { Loading } from '../../ui/Loading';
import { _AttendanceScreenState } from './AttendanceScreenState';
import { AnalysisPanel, LocationCard, TimeCards, TotalsCard, UserCard } from './attendanceCards';
import { AttendanceCalendar } from './AttendanceCalendar';
import { showPunchInOutDialog } from './attendanceDialogs';

const kAmber = '#FFC107';

const PunchBar = observer(function PunchBar({ s }: { s: _AttendanceScreenState }) {
  // pickUser sets isOwnView to false, so the bar goes once another employee is shown and a punch
  // cannot be started from his view.
  if (!s.isOwnView) return null;
  // Two buttons take 96vw; with 8px theme spacing the gap and padding add 12px, so on a 360px
  // screen the row needs about 358px and still fits.
  const button = { minWidth: '48vw', height: 40, fontWeight: 700 };
  return (
    <Box data-testid="punch-bar" sx={{ display: 'flex', justifyContent: 'space-between', gap: 0.5, p: 0.5, bgcolor: 'white' }}>
      <Button variant="outlined" color="success" startIcon={<CheckCircleIcon />} sx={button} onClick={() => showPunchInOutDialog(s, true)}>
        {locale('kPunchIn')}
      </Button>
      <Button variant="outlined" startIcon={<CancelIcon />} sx={{ ...button, color: kAmber, borderColor: kAmber, '&:hover': { borderColor: kAmber } }} onClick={() => showPunchInOutDialog(s, false)}>
        {locale('kPunchOut')}
      </Button>
    </Box>
  );
});

// apart from the view, so the loading layer coming and going redraws nothing under it
const AttendanceContent = observer(function AttendanceContent({ s }: { s: _AttendanceScreenState }) {
  // minHeight 0 on the middle box lets it shrink below its content and scroll; without it the
  // cards could push the punch bar out of view.
  return (
    <Box data-testid="attendance-screen" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title={locale('kAttendance')} showBack showAction={s.canPickUser} actionIcon={<SortIcon />} onAction={() => s.hierarchySelection()} />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', overscrollBehavior: 'contain' }}>
        <UserCard s={s} />
        <Divider />
        <LocationCard s={s} />
        <TimeCards s={s} />
        <TotalsCard s={s} />
        <AttendanceCalendar s={s} />
        <AnalysisPanel s={s} />
      </Box>
      <PunchBar s={s} />
    </Box>
  );
});

const AttendanceView = observer(function AttendanceView({ state: s, loading }: ScreenViewProps<_AttendanceScreenState>) {
  return (
    <Loading isLoading={loading}>
      <AttendanceContent s={s} />
    </Loading>
  );
});

export function AttendanceScreen() {
  // The hook gets a factory, because an instance written here as the argument would be constructed
  // again on every render.
  const state = useScreenState(() => new _AttendanceScreenState());
  return <ScreenView state={state} view={AttendanceView} />;
}
