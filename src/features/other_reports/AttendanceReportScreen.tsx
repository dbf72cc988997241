/*
 * Shows who of one MCC was present or absent over a range of days, with one expandable card per
 * employee. A change of range or of MCC leads to a request built from the current fields; an
 * accepted reply replaces the rows, from which the two tabs and their cards are derived. The place
 * sheet comes in between only when the user has more than one MCC. The state holds these rules,
 * while the report frame supplies the period, the tabs and the list around the cards.
 */
import { Box, Divider, Fab, IconButton, Paper, Typography } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { useState } from 'react';
import { action, computed, makeObservable, observable } from 'mobx';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { Menu } from '../menus';
import { AttendanceReportRequest, type AttendanceReportResponse, type AttendanceReportResponseData } from './model/AttendanceReport';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { OpenPanel } from '../vlcc_reports';
import { firstCode } from '../vlcc_reports';
import { OtherStore } from './OtherStore';
import { groupByUser, isPresent, roleText, splitAttendance } from './attendanceReportRules';
import { otherReportRoutes } from './routes';

type Row = AttendanceReportResponseData;

/** Who of one MCC was present and who absent over a window, one card per employee. */
export class _AttendanceReportScreenState extends ReportFrameState<OtherStore, AttendanceReportRequest, AttendanceReportResponse, Row> {
  readonly route = otherReportRoutes.attendanceReport;
  /**
   * The name of the store's action as a string, so renaming the action in OtherStore means
   * changing it here too.
   */
  override readonly operation = 'getAttendanceReportResponse';
  /**
   * The View line of an opening keeps an empty response time, even after the screen closes.
   */
  override readonly stampsOpening = false;
  /**
   * Null until the user picks; requests then fall back to the first MCC of the user.
   */
  pickedMcc: string | null = null;

  constructor(menu: Menu | undefined) {
    // An empty menu takes the place of a missing one, so the base class is handed a Menu in either
    // case.
    super(OtherStore, menu ?? new Menu({ description: '', child_menu: [] }));
    // `split` is computed so that the rows are divided again only when they or another observed
    // input change, not at each read by a tab.
    makeObservable(this, { pickedMcc: observable, split: computed, onMccPicked: action });
  }
  /**
   * The order is tied to `cards`, which treats index 1 as the absent tab.
   */
  override filterTabReports() {
    // the tabs split the rows by status; nothing is measured
    return [
      { label: locale('kPresent'), measurement: 'composite' as const },
      { label: locale('kAbsent'), measurement: 'composite' as const },
    ];
  }
  override asksAtStart() {
    return true;
  }
  buildRequest(): AttendanceReportRequest {
    // With nothing picked and no first code, the organisation goes out as null. The range is sent
    // as days, such as 2024-06-01.
    return new AttendanceReportRequest(this.pickedMcc ?? firstCode(this.user.mcc_code) ?? null, formatDate(this.fromDate, apiDateFormat), formatDate(this.toDate, apiDateFormat));
  }
  override getResponseListeners() {
    return [
      // the common failure answer: "session token expired." is a bar here, not a sign-out
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(
        () => this.selectReply(),
        (reply) => {
          // Any other answer leaves the rows as they are, so an earlier report stays on screen.
          // The message is compared in upper case: 'success' passes, 'No record' does not.
          if (!reply || reply.status !== 200 || (reply.message ?? '').toUpperCase() !== 'SUCCESS') return;
          // A success without a list empties the report.
          this.applyRows(Array.isArray(reply.dataModel) ? reply.dataModel : []);
        },
      ),
    ];
  }
  get split() {
    return splitAttendance(this.rows, this.userType);
  }
  /** The cards of the selected tab: one per employee. */
  get cards(): Row[][] {
    // Grouping comes after the split, so an employee with both kinds of days has a card in each
    // tab, holding only that tab's days.
    return groupByUser(this.selectedTabIndex === 1 ? this.split.absent : this.split.present);
  }
  override afterPeriodChange(): void {
    // the sheet hides the BMC level, so only a second MCC gives it something to offer
    if (this.mccChoices() > 1) return this.showHierarchyBottomSheet();
    // With one MCC or none there is nothing to choose, so the new range is loaded straight away.
    this.getReport();
  }
  /**
   * A missing mapping counts as 0, which both callers treat like a single MCC: they load without
   * the sheet.
   */
  private mccChoices(): number {
    return CommonUtils.getBusinessEntityMapping()?.mcc?.length ?? 0;
  }
  override showHierarchyBottomSheet(): void {
    // with one MCC the sheet would open empty and never answer: load that MCC's report
    if (this.mccChoices() <= 1) return this.getReport();
    // `noAll` and `hideBmc` leave a single MCC as the answer. The callback receives plant, BMC and
    // MCC in that order, and only the last is used.
    void showHierarchyBottomSheet({ allMode: 2, noAll: true, hideBmc: true, showMpp: false, onSelect: (_plant, _bmc, mcc) => this.onMccPicked(mcc) });
  }
  onMccPicked(mcc: string | null): void {
    // The text 'null' is refused along with null and the empty string; the earlier pick stays and
    // no request is sent.
    if (!mcc || mcc === 'null') return;
    this.pickedMcc = mcc;
    // Must follow the assignment, because the request reads `pickedMcc` as it is built.
    this.getReport();
  }
}

/**
 * The zero minimum width lets a cell shrink below its content, so a long name wraps inside its
 * third of the row and does not push the button out.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 11, fontWeight: 700, color: 'grey.600' }}>{label}</Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 700, overflowWrap: 'anywhere' }}>{value}</Typography>
    </Box>
  );
}

/**
 * Shared by the heading and the day lines, so that their four columns line up.
 */
const col = { flex: 1, textAlign: 'center', fontSize: 12 } as const;

/**
 * Needs at least one row: the heading is taken from the first, while the panel lists them all. An
 * employee_id of '0' counts as not assigned and the user_id is shown, so '0' with 'U1' reads U1.
 * Whether the days are open is kept per card and starts closed.
 */
export function EmployeeCard({ number, rows }: { number: number; rows: Row[] }) {
  const [open, setOpen] = useState(false);
  const first = rows[0];
  return (
    <Paper data-testid="attendance-card" elevation={1} sx={{ width: '90%', mx: 'auto', p: 1.25, borderRadius: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, width: 20 }}>{number}</Typography>
        <Cell label={locale('kEmployeeId')} value={(first.employee_id === '0' ? first.user_id : first.employee_id) ?? ''} />
        <Cell label={locale('kName')} value={first.user_name ?? ''} />
        <Cell label={locale('kUserType')} value={roleText(first.login_type)} />
        <IconButton aria-label={open ? 'hide days' : 'show days'} onClick={() => setOpen(!open)}>
          {open ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
        </IconButton>
      </Box>
      <OpenPanel open={open}>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', color: 'rgba(63,81,181,0.5)' }}>
          {(['kDate', 'kPunchIn', 'kPunchOut', 'kStatus'] as const).map((k) => (
            <Typography key={k} sx={{ ...col, fontWeight: 700 }}>
              {locale(k)}
            </Typography>
          ))}
        </Box>
        {rows.map((r, i) => (
          <Box key={i} data-testid="attendance-day" sx={{ display: 'flex', alignItems: 'center', py: 0.5 }}>
            <Typography sx={col}>{r.dtdate ? formatDate(r.dtdate, apiDateFormat) : ''}</Typography>
            <Typography sx={col}>{r.in_time ?? 'N/A'}</Typography>
            <Typography sx={col}>{r.out_time ?? 'N/A'}</Typography>
            <Box sx={{ ...col, display: 'flex', justifyContent: 'center' }}>
              <Box sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: isPresent(r) ? 'green' : 'red', color: 'white', fontSize: 11, fontWeight: 700, display: 'grid', placeItems: 'center' }}>
                {isPresent(r) ? 'P' : 'A'}
              </Box>
            </Box>
          </Box>
        ))}
      </OpenPanel>
    </Paper>
  );
}

/**
 * Joins the state to the report frame. The floating button is left out for a VSP user; for others
 * it goes through the same one-MCC check as a change of range.
 */
export const AttendanceReportScreen = reportScreen(
  _AttendanceReportScreenState,
  (s: _AttendanceReportScreenState) => ({
    period: 'rangeNoSort',
    items: s.cards,
    tabBar: { height: 30 },
    // The tab index is part of the key, so an employee found in both tabs gets a separate card in
    // each and an opened panel does not carry over. Within a tab the user_id suffices, as grouping
    // leaves one card per user.
    card: (rows, i) => (
      <EmployeeCard key={`${s.selectedTabIndex}-${rows[0].user_id}`} number={i + 1} rows={rows} />
    ),
    fab: !s.isVsp && (
      <Fab color="primary" aria-label={locale('kHierarchy')} onClick={() => s.showHierarchyBottomSheet()}>
        <SortIcon />
      </Fab>
    ),
  }),
);
