/*
 * Draws the list of MRG meetings with its filter action, an add button and the dialog that creates
 * a meeting. The meetings, the chosen places, the dates and the dialog's open flag live in
 * _MrgMeetingListScreenState; the components read them as MobX observers and call its methods, so
 * a change there redraws what depends on it. Just the pickers' passing state, such as an open
 * calendar, stays in the components. Tiles sit in a virtual list at a fixed height, so the tile
 * frame and the height given to the list must agree.
 */
import { lazy, memo, Suspense, useState } from 'react';
import { isAcceptedAnyCase } from '../../../core/base/BaseResponse';
import { observer } from 'mobx-react-lite';
import { Box, Button, Chip, Fab, TextField } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { apiDateFormat, dateFormatter, formatDate, timeFormat } from '../../../core/values/dateFormats';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { PickerSheet } from '../../../ui/PickerSheet';
import { VirtualRows, type VirtualRowProps } from '../../../ui/VirtualRows';
import { viewportSize } from '../../../ui/virtualRect';
import { FieldLabel } from '../../../ui/step_form/FormFields';
import { LabelledPick, kComplaintIcon } from '../meeting_steps/meetingParts';
import { IconMark, PlainDataLine, PlainStatusBadge, addTileSheet, kIconPaths } from '../meeting_steps/plainTiles';
import { getStatusColor } from '../vcg_meeting/VcgMeetingListScreenState';
import type { MrgMeeting } from '../model/MrgMeeting';
import { _MrgMeetingListScreenState } from './MrgMeetingListScreenState';
import { PageDialog } from '../../../ui/PageDialog';
import { kPairedFieldPad } from '../../../ui/step_form/fieldPads';

/**
 * React.lazy expects a module with a default export, so the named export is wrapped as one. The
 * import starts when the component is first rendered, not with the screen.
 */
const DayPickerPane = lazy(() => import('../../../ui/CalendarPickers').then((m) => ({ default: m.DayPickerPane })));
/**
 * Rendered below inside a Suspense with a null fallback, so nothing is shown while its module
 * loads.
 */
const TimePickDialog = lazy(() => import('../../../ui/questionnaire/TimePickDialog').then((m) => ({ default: m.TimePickDialog })));

type S = _MrgMeetingListScreenState;
/**
 * Months count from 0 in a Date, so this is 1 January 2000 in local time.
 */
const kFirstPickable = new Date(2000, 0, 1);
const kLastPickable = new Date(2101, 0, 1);
// a tile's height with its margin: the rows are placed, never measured
const kTileHeight = 84;
/**
 * The data and status sides share the width 5 to 2: of 350 px, 250 and 100. The zero minWidth lets
 * the data side shrink below the width of its text, which would otherwise push the status side
 * out.
 */
const kDataSide = { flex: 5, minWidth: 0 } as const;
const kStatusSide = { flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, color: 'rgba(0,0,0,0.54)' } as const;

// a tile's frame, placed by the list at its fixed height
const kTileFrame = { margin: '4px 8px', height: kTileHeight - 8 } as const;

/**
 * The card is 84 - 8 = 76 px high with a 4 px margin above and below, which adds up to the 84 px
 * the list reserves. Changing the vertical margin means changing that 8 as well.
 */
const MeetingTile = observer(function MeetingTile({ s, m }: { s: S; m: MrgMeeting }) {
  // Runs at every render of every tile, so it has to stay cheap and harmless when repeated.
  addTileSheet();
  return (
    <div className="mt-card" style={kTileFrame} data-testid={`mrg-meeting-${m.MRG_M_Id ?? ''}`}>
      <button type="button" className="mt-tap" onClick={() => void s.openMeeting(m)}>
        <div style={kDataSide}>
          <PlainDataLine label={locale('kDate')} value={formatDate(m.MRG_date ?? new Date(), dateFormatter)} />
          <PlainDataLine label="MRG Code:" value={m.MRG_M_code ?? ''} />
        </div>
        <div style={kStatusSide}>
          <PlainStatusBadge status={m.status} color={getStatusColor(m.status)} />
          <IconMark path={kIconPaths.forward} small />
        </div>
      </button>
    </div>
  );
});

/** A framed row of chips that only shows a choice. */
function Chips({ label, names, testId }: { label: string; names: (string | null)[]; testId: string }) {
  // Index keys will do, as the chips hold no state of their own, and they allow equal or null
  // names. With no names the empty frame stays visible through its minimum height.
  return (
    <Box sx={{ mt: 1 }}>
      <FieldLabel text={label} />
      <Box sx={{ border: 1, borderColor: 'grey.400', borderRadius: 1, p: 0.5, minHeight: 36, display: 'flex', flexWrap: 'wrap', gap: 0.5 }} data-testid={testId}>
        {names.map((n, i) => (
          <Chip key={i} size="small" label={n ?? ''} sx={kWrappingChip} />
        ))}
      </Box>
    </Box>
  );
}

// a long society name wraps inside its chip rather than ending in an ellipsis on a narrow phone
const kWrappingChip = { height: 'auto', maxWidth: '100%', '& .MuiChip-label': { whiteSpace: 'normal', py: 0.25 } } as const;

/** A date and a time side by side; a dismissed time picker leaves the time unset, to follow the clock. */
function DateTimeRow({ label, date, time: set, onDate, onTime, testId }: { label: string; date: Date; time: Date | null; onDate: (d: Date) => void; onTime: (t: Date | null) => void; testId: string }) {
  const [dayOpen, setDayOpen] = useState(false);
  // Holds the tapped day until OK is pressed. While it is undefined the calendar marks the current
  // date, and OK calls nothing.
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  // The date sets the month at first mount alone; afterwards paging in the calendar moves it, and
  // a later change of the date prop does not.
  const [month, setMonth] = useState(date);
  const [timeOpen, setTimeOpen] = useState(false);
  // With no time set the clock is read at each render, so the shown time moves on when the row is
  // redrawn and does not tick by itself. A set time is shown unchanged.
  const time = set ?? new Date();
  // The time dialog is mounted just while open, so each opening starts from the time shown then.
  // Cancelling passes null to onTime, which drops a time set earlier; closing the date sheet
  // without OK reports nothing.
  return (
    <Box sx={{ mt: 1 }}>
      <FieldLabel text={label} required />
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TextField size="small" sx={kPairedFieldPad} value={formatDate(date, apiDateFormat)} onClick={() => setDayOpen(true)} slotProps={{ input: { readOnly: true, endAdornment: <CalendarMonthIcon /> }, htmlInput: { 'data-testid': `${testId}-date` } }} />
        <TextField size="small" sx={kPairedFieldPad} value={formatDate(time, timeFormat)} onClick={() => setTimeOpen(true)} slotProps={{ input: { readOnly: true, endAdornment: <AccessTimeIcon /> }, htmlInput: { 'data-testid': `${testId}-time` } }} />
      </Box>
      <PickerSheet open={dayOpen} onClose={() => setDayOpen(false)} onOk={() => picked && onDate(picked)}>
        <DayPickerPane mode="single" min={kFirstPickable} max={kLastPickable} selection={picked ?? date} month={month} onMonthChange={setMonth} onDay={setPicked} />
      </PickerSheet>
      {timeOpen && (
        <Suspense fallback={null}>
          <TimePickDialog initial={time} onPick={onTime} onCancel={() => onTime(null)} onClose={() => setTimeOpen(false)} />
        </Suspense>
      )}
    </Box>
  );
}

/**
 * The BMC, route and VLCC chips are for reading; of the places only the MCC can be changed here.
 * The BMC chips are left out when there are fewer than two MCCs and fewer than two BMCs: one of
 * each hides them, two MCCs with one BMC show them.
 */
const AddMeetingDialog = observer(function AddMeetingDialog({ s }: { s: S }) {
  // Submit is disabled while submitGuard is running, so a tap during a slow creation does not
  // reach submit. Cancel stays enabled all the while.
  return (
    // hidden, not closed, while a page lies over the list (the no-internet page): it comes back with its places
    <PageDialog open={s.dialogOpen && s.isCurrent} onClose={() => s.closeDialog()} fullWidth data-testid="add-mrg-meeting-dialog">
      <Box sx={{ p: 2, overflow: 'auto' }}>
        <LabelledPick label={locale('kSelectMccLbl')} items={s.mccList} selected={s.selectedMcc} onPick={(m) => s.chooseMcc(m)} itemLabel={(m) => `${m.ref_code ?? ''}-${m.mcc_name ?? ''}`} hint={locale('kSelectMccLbl')} missing={false} testId="pick-mcc" />
        {(s.mccList.length >= 2 || s.bmcList.length >= 2) && <Chips label={locale('kSelectBmcLbl')} names={s.bmcList.map((b) => b.bmc_name)} testId="bmc-chips" />}
        <Chips label={locale('kRoute')} names={s.routeList.map((r) => r.route_name)} testId="route-chips" />
        <Chips label={locale('kSelectMppLbl')} names={s.vlccList.map((v) => v.society_name)} testId="vlcc-chips" />
        <DateTimeRow label={locale('kFromDateTime')} date={s.fromDate} time={s.fromTime} onDate={(d) => s.setFromDate(d)} onTime={(t) => s.setFromTime(t)} testId="from" />
        <DateTimeRow label={locale('kToDateTime')} date={s.toDate} time={s.toTime} onDate={(d) => s.setToDate(d)} onTime={(t) => s.setToTime(t)} testId="to" />
        <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
          <Button sx={{ textTransform: 'none' }} fullWidth variant="outlined" onClick={() => s.closeDialog()} data-testid="mrg-cancel">
            {locale('kCancel')}
          </Button>
          <Button sx={{ textTransform: 'none' }} fullWidth variant="contained" disabled={s.submitGuard.running} onClick={() => void s.submit()} data-testid="mrg-submit">
            {locale('kSubmit')}
          </Button>
        </Box>
      </Box>
    </PageDialog>
  );
});

// drawn once: a reply redraws the tiles, not the bar, the add button and their style classes
const kFrameSx = { height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' } as const;
/**
 * The list takes the height that the bar leaves in the column.
 */
const kListSx = { flex: 1 } as const;
/**
 * The offsets count from the frame, which is position: relative for this reason; without it the
 * button would be placed against some outer element.
 */
const kFabSx = { position: 'absolute', right: 16, bottom: 16 } as const;
/**
 * The memo works because the state object is the one prop and stays the same, so a redraw of the
 * list view skips this component.
 */
const ListBar = memo(function ListBar({ s }: { s: S }) {
  return <CommonAppBar title={locale('kMrgMeeting')} showBack showAction actionIcon={<FilterAltIcon />} actionLabel="filter" onAction={() => s.openFilter()} />;
});
const AddFab = memo(function AddFab({ s }: { s: S }) {
  return (
    <Fab color="primary" aria-label="add" onClick={() => void s.addMeeting()} sx={kFabSx} data-testid="add-mrg-meeting">
      <AddIcon />
    </Fab>
  );
});

/**
 * Reads meetingList as an observer, so a new list redraws this view. The dialog and the add button
 * stand outside the choice between tiles and the no-data notice, so a meeting can be added from an
 * empty list too.
 */
const MrgMeetingListView = observer(function MrgMeetingListView({ state: s, loading }: ScreenViewProps<S>) {
  // useState runs the outer arrow once and keeps the component it returns. A Row defined anew at
  // each render would be a different component type, and React would remount all visible tiles. It
  // closes over s, so it relies on the state object staying the same while the screen is mounted.
  const [Row] = useState(() => memo(function Row({ row }: VirtualRowProps<MrgMeeting>) {
    return <MeetingTile s={s} m={row} />;
  }));
  // The space kept below the last tile is 8 percent of the window height, 64 px in a window of
  // 800.
  return (
    <Loading isLoading={loading}>
      <Box sx={kFrameSx} data-testid="mrg-meeting-list">
        <ListBar s={s} />
        {s.meetingList.length === 0 ? (
          <Box sx={kListSx}>
            <NoDataWidget message="Data Not Available" imagePath={kComplaintIcon} load={s.listLoad('fetchMrgMeeting', isAcceptedAnyCase)} />
          </Box>
        ) : (
          // room below the last tile for the add button; the window's size as last told (reading it now would lay the page out)
          <VirtualRows rows={s.meetingList} height={() => kTileHeight} Row={Row} testId="mrg-meetings" tail={0.08 * viewportSize().height} sx={kListSx} />
        )}
        <AddFab s={s} />
        <AddMeetingDialog s={s} />
      </Box>
    </Loading>
  );
});

export function MrgMeetingListScreen() {
  // The factory makes the one state object that the bar, the tiles and the dialog all receive.
  const state = useScreenState(() => new _MrgMeetingListScreenState());
  return <ScreenView state={state} view={MrgMeetingListView} />;
}
