/*
 * Draws the VCG meetings as tiles and the dialog that adds one. The meetings, the dialog's choices
 * and its open flag live in `_VcgMeetingListScreenState`; the components observe it and answer
 * taps by calling its methods. Only the date and time pickers keep state of their own: which one
 * is open, the day tapped so far and the month on view. A chosen day or time goes back to the
 * screen state, from which `submit` starts the save.
 */
import { lazy, Suspense, useId, useState } from 'react';
import { isAcceptedAnyCase } from '../../../core/base/BaseResponse';
import { observer } from 'mobx-react-lite';
import { Box, Card, CardActionArea, Divider, Fab, TextField, Typography } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import ArrowForwardIcon from '@mui/icons-material/ArrowForwardIos';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { apiDateFormat, dateFormatter, formatDate, timeFormat } from '../../../core/values/dateFormats';
import { AppButton } from '../../../ui/AppButton';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { PickerSheet } from '../../../ui/PickerSheet';
import { FieldLabel } from '../../../ui/step_form/FormFields';
import { LabelledPick, StatusBadge, getDataLine, kComplaintIcon } from '../meeting_steps/meetingParts';
import { _VcgMeetingListScreenState, getStatusColor } from './VcgMeetingListScreenState';
import { PageDialog } from '../../../ui/PageDialog';

/**
 * `lazy` needs a module with a default export, so the named export is wrapped as one. The code for
 * each picker is fetched when it is first rendered, not with the list.
 */
const DayPickerPane = lazy(() => import('../../../ui/CalendarPickers').then((m) => ({ default: m.DayPickerPane })));
const TimePickDialog = lazy(() => import('../../../ui/questionnaire/TimePickDialog').then((m) => ({ default: m.TimePickDialog })));


const MeetingTile = observer(function MeetingTile({ s, i }: { s: _VcgMeetingListScreenState; i: number }) {
  // The index comes from mapping over `s.meetings` in the list view, so the entry exists. A
  // meeting without an id falls back to this index in its test id.
  const m = s.meetings[i]!;
  return (
    <Card sx={{ m: 1 }} data-testid={`meeting-${m.VCG_M_Id ?? i}`}>
      <CardActionArea onClick={() => void s.openMeeting(m)} sx={{ display: 'flex', alignItems: 'center', p: 1 }}>
        <Box sx={{ flex: 5, minWidth: 0 }}>
          <Box sx={{ display: 'flex', gap: 2 }}>
            {getDataLine('Meeting Id :', m.VCG_M_Id ?? '')}
            {getDataLine(`${locale('kDate')} :`, m.VCG_date ? formatDate(m.VCG_date, dateFormatter) : '')}
          </Box>
          {getDataLine('Mpp :', `${m.dcs_code ?? ''} - ${m.dcs_name ?? ''}`, 'meeting-vlcc', true)}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
          <StatusBadge status={m.status} color={getStatusColor(m.status)} />
          <ArrowForwardIcon fontSize="small" color="action" />
        </Box>
      </CardActionArea>
    </Card>
  );
});

/**
 * Tapping a day changes only `picked`; the meeting's date changes on OK, and OK without a tap
 * leaves it as it was. Days run from today to 1 January 2101, as month 0 is January in a
 * JavaScript `Date`.
 */
const DateAndTime = observer(function DateAndTime({ s }: { s: _VcgMeetingListScreenState }) {
  const [dayOpen, setDayOpen] = useState(false);
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  // `startDate` serves only as the first value here; after that the month moves through
  // `onMonthChange` alone.
  const [month, setMonth] = useState(s.startDate);
  // The time dialog is mounted only while this is true, so each opening starts again from the time
  // then shown.
  const [timeOpen, setTimeOpen] = useState(false);
  const shownTime = s.meetingTime ?? new Date();
  // The text fields have no label of their own. These ids tie each one to the `FieldLabel` above
  // it for screen readers, and `useId` keeps them unique on the page.
  const dateLabel = useId();
  const timeLabel = useId();
  return (
    <>
      <FieldLabel text={locale('kDate')} required id={dateLabel} />
      <TextField fullWidth size="small" value={formatDate(s.startDate, apiDateFormat)} onClick={() => setDayOpen(true)} slotProps={{ input: { readOnly: true, endAdornment: <CalendarMonthIcon /> }, htmlInput: { 'data-testid': 'meeting-date', 'aria-labelledby': dateLabel } }} />
      <FieldLabel text={locale('kTime')} required id={timeLabel} />
      <TextField fullWidth size="small" value={formatDate(shownTime, timeFormat)} onClick={() => setTimeOpen(true)} slotProps={{ input: { readOnly: true, endAdornment: <AccessTimeIcon /> }, htmlInput: { 'data-testid': 'meeting-time', 'aria-labelledby': timeLabel } }} />
      <PickerSheet open={dayOpen} onClose={() => setDayOpen(false)} onOk={() => picked && s.setDate(picked)}>
        <DayPickerPane mode="single" min={new Date()} max={new Date(2101, 0, 1)} selection={picked ?? s.startDate} month={month} onMonthChange={setMonth} onDay={setPicked} />
      </PickerSheet>
      {timeOpen && (
        <Suspense fallback={null}>
          {/* a dismissed picker leaves the time unset: it follows the clock */}
          <TimePickDialog initial={shownTime} onPick={(t) => s.setTime(t)} onCancel={() => s.setTime(null)} onClose={() => setTimeOpen(false)} />
        </Suspense>
      )}
    </>
  );
});

/**
 * The MCC and BMC picks appear only when the state asks for them, while the MPP pick is always
 * there. The single flag `showRequired` is handed to every pick, so a refused submit can mark all
 * the empty ones at once. The button shows as busy while `submitGuard` is running.
 */
const AddMeetingDialog = observer(function AddMeetingDialog({ s }: { s: _VcgMeetingListScreenState }) {
  return (
    // hidden, not closed, while a page lies over the list (the no-internet page): it comes back with its choices
    <PageDialog open={s.dialogOpen && s.isCurrent} onClose={() => s.closeDialog()} fullWidth data-testid="add-meeting-dialog">
      <Box sx={{ p: 2 }}>
        {s.showsMcc && (
          <>
            <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{locale('kAddMeeting')}</Typography>
            <Divider />
            <LabelledPick label={locale('kSelectMccLbl')} items={s.mccList} selected={s.selectedMcc} onPick={(m) => s.chooseMcc(m)} itemLabel={(m) => `${m.ref_code ?? ''}-${m.mcc_name ?? ''}`} hint={locale('kSelectMccLbl')} missing={s.showRequired} testId="pick-mcc" />
          </>
        )}
        {s.showsBmc && (
          <LabelledPick label={locale('kSelectBmcLbl')} items={s.bmcList} selected={s.selectedBmc} onPick={(b) => s.chooseBmc(b)} itemLabel={(b) => `${b.ref_code ?? ''}-${b.bmc_name ?? ''}`} hint={locale('kSelectBmcLbl')} missing={s.showRequired} testId="pick-bmc" />
        )}
        <LabelledPick label={locale('kSelectMppLbl')} required items={s.mppList} selected={s.selectedMpp} onPick={(p) => s.chooseMpp(p)} itemLabel={(p) => `${p.ref_code ?? ''} - ${p.mpp_name ?? ''}`} hint={locale('kSelectMppLbl')} missing={s.showRequired} testId="pick-mpp" />
        <DateAndTime s={s} />
        <Box sx={{ mt: 2 }}>
          <Box data-testid="meeting-submit"><AppButton text={locale('kSubmit')} busy={s.submitGuard.running} onPressed={() => void s.submit()} /></Box>
        </Box>
      </Box>
    </PageDialog>
  );
});

/**
 * `Loading` wraps the list, the add button and the dialog alike. An empty list gives way to the
 * no-data widget, which also receives the state of the list's load. The padding of 8vh at the
 * bottom lets the last tile scroll clear of the add button, which lies over the list. Tiles are
 * keyed by meeting id, with the index only for a meeting that has none.
 */
const VcgMeetingListView = observer(function VcgMeetingListView({ state: s, loading }: ScreenViewProps<_VcgMeetingListScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="vcg-meeting-list">
        <CommonAppBar title={locale('kVCGMeeting')} showBack showAction actionIcon={<FilterAltIcon />} actionLabel="filter" onAction={() => s.openFilter()} />
        <Box sx={{ flex: 1, overflow: 'auto', pb: '8vh' }}>
          {s.meetings.length === 0 ? <NoDataWidget message={locale('kNoDataAvailable')} imagePath={kComplaintIcon} load={s.listLoad('fetchVcgMeetingListReason', isAcceptedAnyCase)} /> : s.meetings.map((m, i) => <MeetingTile key={m.VCG_M_Id ?? i} s={s} i={i} />)}
        </Box>
        <Fab color="primary" aria-label="add" onClick={() => s.addMeeting()} sx={{ position: 'absolute', right: 16, bottom: 16 }} data-testid="add-meeting">
          <AddIcon />
        </Fab>
        <AddMeetingDialog s={s} />
      </Box>
    </Loading>
  );
});

/**
 * Takes no route arguments, unlike the attendance and point screens, which need a meeting as their
 * header.
 */
export function VcgMeetingListScreen() {
  const state = useScreenState(() => new _VcgMeetingListScreenState());
  return <ScreenView state={state} view={VcgMeetingListView} />;
}
