/*
 * Shows the BMC's dispatches for a date range as cards that open to a milk line. The state builds
 * the request and sends it through the store, and the frame reads the reply back through
 * `selectReply`; the page draws the resulting rows as tiles. Opening a tile takes a second path:
 * `cardCall` asks for that row's details, and the tile reads them through `lines`. Which cards are
 * open is kept in the store by position, so a tile needs its index as well as its row.
 */
import { Box, Divider, Paper, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate, timeFormat } from '../../core/values/dateFormats';
import { codeWidget, labelledCell, valueWidget } from '../../ui/layoutPieces';
import type { Menu } from '../menus';
import type { BMCDispatchEntryResponseData, BmcDispatchData, BmcDispatchResponse } from './model/BmcDispatchResponse';
import { VlccReportRequest } from '../masters';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { CardCall } from '../../ui/report_frame/CardCall';
import { ExpandArrow, OpenPanel } from './billParts';
import { checkShift, dayText, figureText, wholeText } from './billRules';
import { VlccStore } from './VlccStore';
import { vlccReportRoutes } from './routes';

/**
 * Gives the day alone; `buildRequest` appends the hours.
 */
const day = (d: Date) => formatDate(d, apiDateFormat);

/**
 * The BMC's milk dispatches. A card opens its milk line, asked for each time it opens; the panel
 * shows only the open card's own reply.
 */
export class _BmcDispatchReportsState extends ReportFrameState<VlccStore, VlccReportRequest, BmcDispatchResponse, BmcDispatchData> {
  readonly route = vlccReportRoutes.bmcDispatchReports;
  // a picked range is asked for at once
  override readonly periodRule = 'now';
  // "session token expired." ends on the sign-in screen
  override readonly signOutToLogin = true;
  /**
   * Joins the three things a card needs from the store: the request for its details, their reply
   * and the open flags.
   */
  override readonly cardCall = new CardCall<BmcDispatchData, BMCDispatchEntryResponseData>({
    // A missing row or id is sent as "0"; a real id goes as text, so 15 becomes "15".
    send: (row) => this.store.getBmcDispatchEntryResponse(String(row?.bmc_dispatch_id ?? 0)),
    reply: () => this.store.bmcDispatchEntryResponse,
    flags: {
      // The flags belong to positions, not to dispatches: after a new list, the same index may
      // stand for another row.
      list: () => this.store.isExpandObs,
      set: (i, open) => this.store.setExpandOb(i, open),
      // Names `isExpandObs` alone, so the reset is asked for no other flag list of the store.
      reset: (count) => this.store.resetFlags(count, ['isExpandObs']),
    },
  });

  constructor(menu: Menu) {
    super(VlccStore, menu);
  }

  override asksAtStart() {
    return true;
  }

  /** the open dispatch's milk line */
  get lines(): BMCDispatchEntryResponseData[] {
    // These are the details of whichever card is open, with no row of their own to tell, so a tile
    // must check that it is open before using them.
    return this.cardCall.details;
  }

  // the dispatches are not in the store's operation table
  override selectReply() {
    return this.store.bmcDispatchResponse;
  }

  buildRequest() {
    // The range runs from 06:00 on the first day to 18:00 on the last, so a single day covers
    // twelve hours and two neighbouring days thirty-six. Only the user's first BMC code is sent,
    // or an empty text when there is none.
    return new VlccReportRequest({ bmc_code: this.user.bmc_code?.[0] ?? '', from_date: `${day(this.fromDate)} 06:00:00.000`, to_date: `${day(this.toDate)} 18:00:00.000` });
  }

  /**
   * The counterpart of `selectReply`: the two must stay on the same store request and reply, or
   * the screen would wait for one list and show another.
   */
  override send(r: VlccReportRequest) {
    this.store.getBmcDispatchReportsData(r);
  }
}

/** A date-time text as "hh:mm a", or "-" when missing or unreadable. */
const timeText = (t: string | null) => dayText(t, timeFormat);
/**
 * Gives the direct children equal widths, whatever their content; a child that should keep its own
 * width has to override the `flex` set here.
 */
const row3 = { display: 'flex', '& > *': { flex: 1 }, mt: 1 } as const;

/**
 * Missing values differ by field: the milk type and difference type become blank, the silo and
 * sample numbers "0". `??` replaces only null and undefined, so an empty text from the server
 * stays empty. The rejected mark is just a coloured dot, and its label carries the same meaning in
 * words.
 */
const LineCard = ({ line }: { line: BMCDispatchEntryResponseData }) => (
  <Paper variant="outlined" sx={{ p: 1, mt: 1 }} data-testid="dispatch-line">
    <Box sx={row3}>
      {valueWidget(locale('kMilkType'), line.milk_type_code ?? '')}
      {valueWidget(locale('kQty'), wholeText(line.dispatch_qty))}
      {valueWidget(locale('kFAT'), wholeText(line.fat))}
      {valueWidget(locale('kSNF'), figureText(line.snf))}
    </Box>
    <Box sx={row3}>
      {valueWidget(locale('kRate'), wholeText(line.rate))}
      {valueWidget(locale('kAmount'), wholeText(line.amount))}
      {valueWidget(locale('ksiosNo'), line.silos_no ?? '0')}
      {valueWidget(locale('kSampleNo'), line.sample_no ?? '0')}
    </Box>
    <Box sx={row3}>
      {valueWidget(locale('kQtyDifType'), line.qty_diff_type ?? '')}
      {valueWidget(locale('kDiffQty'), figureText(line.bmc_diff_qty))}
      {labelledCell(
        locale('kRejected'),
        <Box aria-label={line.is_rejected ? 'rejected' : 'accepted'} sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: line.is_rejected ? 'red' : 'green' }} />,
      )}
    </Box>
  </Paper>
);

/**
 * Being an observer, the tile redraws itself when its open flag or the details it read change,
 * without relying on the page to redraw.
 */
const DispatchTile = observer(function DispatchTile({ s, row, i }: { s: _BmcDispatchReportsState; row: BmcDispatchData; i: number }) {
  const open = s.isExpanded(i);
  // A closed tile must not look at `lines`, or it would show the quantity of another card. Until
  // the reply lands, or when it is empty, `first` is undefined: the quantity reads "-" and the
  // panel has no content. Of several lines only the first is shown.
  const first = open ? s.lines[0] : undefined;
  return (
    <Paper sx={{ width: '92%', mx: 'auto', p: 1.5, borderRadius: 2 }} data-testid="report-card">
      <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{`${row.bmc_name} ( ${row.bmc_code ?? ''} )`}</Typography>
      <Divider sx={{ my: 1 }} />
      <Box sx={row3}>
        {codeWidget(locale('kVehicleNo'), row.vehicle_no ?? '')}
        {codeWidget(locale('kTripCode'), row.trip_code ?? '', 2)}
        {codeWidget(locale('kChallanNo'), row.dispatch_challan_no ?? '')}
      </Box>
      <Box sx={{ ...row3, alignItems: 'center' }}>
        {valueWidget(locale('kFromDate'), `${dayText(row.from_date)} - (${checkShift(row.from_shift)})`)}
        <Typography sx={{ textAlign: 'center', flex: '0 0 auto !important', px: 1 }}>{locale('kTo')}</Typography>
        {valueWidget(locale('kToDate'), `${dayText(row.to_date)} - (${checkShift(row.to_shift)})`)}
      </Box>
      <Box sx={row3}>
        {valueWidget(locale('kArrivalTime'), timeText(row.vehicle_arrival_time))}
        {valueWidget(locale('kDispatchQty'), first ? wholeText(first.dispatch_qty) : '-')}
        {valueWidget(locale('kDispatchTime'), timeText(row.vehicle_dispatch_time))}
      </Box>
      <ExpandArrow open={open} onToggle={() => s.toggleExpand(i)} />
      <OpenPanel open={open}>{first && <LineCard line={first} />}</OpenPanel>
    </Paper>
  );
});

export const BmcDispatchReports = reportScreen(_BmcDispatchReportsState, (s: _BmcDispatchReportsState) => ({
  period: 'rangeNoSort',
  keepWhileLoading: true,
  items: s.rows,
  // The index is passed on because opening and closing work by position in `s.rows`.
  card: (r, i) => <DispatchTile s={s} row={r} i={i} />,
  // 7.5 % of the screen free below the last card
  endRoom: 0.075,
}));
