/*
 * Shows tanker dispatches as cards in the shared report frame, with a dialog for the readings that
 * do not fit on a card. The state class tells the frame when to ask, what to send and how to sort.
 * The reply's rows come back as s.rows, and the view description at the end turns each into a
 * card. A card passes its own row to the dialog, so opening the details sends no further request.
 * The places sheet is reached through the action button, which is drawn only for user types that
 * have places to pick.
 */
import type { ReactNode } from 'react';
import { Box, Divider, IconButton, Paper, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { NavigationService } from '../../core/navigation/NavigationService';
import { codeWidget, valueWidget } from '../../ui/layoutPieces';
import { locale } from '../../core/values/AppStrings';
import { cardDateFormat, formatDate } from '../../core/values/dateFormats';
import { realText } from '../../core/values/numberText';
import type { Menu } from '../menus';
import type { TankerDispatchViewResponse, TankerDispatchViewResponseData } from './model/TankerDispatchViewResponse';
import type { VlccReportRequest } from '../masters';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { MilkTypeMark } from '../vlcc_reports';
import { HierarchyFab } from '../vlcc_reports';
import { MccStore } from './MccStore';
import { isMccIncharge, picksNoPlaces, placesRangeRequest, sortByDispatchQty } from './mccReportRules';
import { mccReportRoutes } from './routes';

/** The tankers dispatched in a range from the user's (or the picked) plant, MCC and BMC. */
export class _TankerDispatchViewScreenState extends ReportFrameState<MccStore, VlccReportRequest, TankerDispatchViewResponse, TankerDispatchViewResponseData> {
  readonly route = mccReportRoutes.tankerDispatchView;
  override readonly operation = 'getTankerDispatchViewData';
  // a range pick asks at once: no pause before the request
  override readonly periodRule = 'now';
  override readonly singleSheet = true;
  override readonly sortRows = sortByDispatchQty;
  override readonly followsTokenRefresh = true;
  constructor(menu: Menu) {
    super(MccStore, menu);
  }
  /**
   * An MCC in-charge gets the report on opening. For other user types nothing is asked until they
   * act, for instance by picking a range.
   */
  override asksAtStart() {
    return isMccIncharge(this.userType);
  }
  /**
   * Reads the user, the picked places and both dates when it is called, so a request carries the
   * choices as they stand at that moment.
   */
  buildRequest(): VlccReportRequest {
    return placesRangeRequest(this.user, this.chosen, this.fromDate, this.toDate);
  }
  /** the MCC list starts with a row for all MCCs */
  override singleSheetMode() {
    // With noAll and hideBmc both false, the sheet allows "All" and keeps its BMC level. The const
    // assertion holds allMode to the literal type 2; without it the inferred return type would
    // widen to number.
    return { allMode: 2 as const, noAll: false, hideBmc: false };
  }
  get showsHierarchy(): boolean {
    return !picksNoPlaces(this.userType);
  }
}

/**
 * Gives each direct child an equal share of the line, so the same style serves rows of three and
 * of four cells.
 */
const cells = { display: 'flex', '& > *': { flex: 1 } } as const;
/**
 * Only an exact 0 is green. Any other number is red, so 1 and -1 look alike.
 */
const testValue = (v: number) => <Typography sx={{ fontWeight: 600, color: v === 0 ? 'green' : 'red' }}>{v}</Typography>;
/**
 * Takes a ready-made node as its value, which lets the two test results keep their own colour
 * under a plain label.
 */
const cell = (label: string, value: ReactNode) => (
  <Box>
    <Typography sx={{ fontSize: 12, color: 'grey.600' }}>{label}</Typography>
    {value}
  </Box>
);

/** The analyser readings, tests, weights and remark of one dispatch. */
export function TankerDetails({ row: r, onClose }: { row: TankerDispatchViewResponseData; onClose: () => void }) {
  // The remark has three cases: null shows OK, an empty text shows the kNa label, and any other
  // text is shown as it came. FAT and SNF here are the automatic readings, while the card shows
  // the manual ones.
  return (
    <Box sx={{ p: 2, width: '90vw', minHeight: '25vh', boxSizing: 'border-box' }} data-testid="tanker-details">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{locale('kDetails')}</Typography>
        <IconButton aria-label="close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={cells}>
        {valueWidget(locale('kAutoFat'), realText(r.dispatch_auto_fat))}
        {valueWidget(locale('kAutoSnf'), realText(r.dispatch_auto_snf))}
        {valueWidget(locale('kTemp'), realText(r.temperature))}
        {valueWidget(locale('kClr'), realText(r.clr))}
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={cells}>
        {cell(locale('kCobTest'), testValue(r.cob_test))}
        {cell(locale('kAdulterationTest'), testValue(r.adulterat_test))}
        {valueWidget(locale('kMilkCode'), String(r.milk_quality_type_code))}
        {valueWidget(locale('kMilkTypeName'), r.milk_quality_type_name)}
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={cells}>
        {valueWidget(locale('kTareWeight'), realText(r.tare_weight))}
        {valueWidget(locale('kGrossWeight'), realText(r.gross_weight))}
        {valueWidget(locale('kAcidity'), realText(r.acidity))}
        {valueWidget(locale('kRemark'), r.remark === null ? 'OK' : r.remark === '' ? locale('kNa') : r.remark)}
      </Box>
    </Box>
  );
}

function showTankerDetails(row: TankerDispatchViewResponseData): void {
  // The close callback is wrapped so that the button's click event is not passed on to it as an
  // argument. The returned promise is dropped with void because nothing here waits for the dialog
  // to end.
  void NavigationService.showDialog((close) => <TankerDetails row={row} onClose={() => close()} />, { name: 'tanker-details' });
}

/** One dispatch: BMC with its day and shift, vehicle, challan, milk type, quantity and quality, rate and amount. */
export function TankerDispatchCard({ row: r }: { row: TankerDispatchViewResponseData }) {
  // only the letter means morning here
  const morning = (r.shift_name ?? '').toUpperCase() === 'M';
  // Both "m" and "M" give the sun. "Morning", "E" or a missing shift all give the moon. A missing
  // dispatch date leaves its place blank instead of reaching formatDate.
  return (
    <Paper data-testid="report-card" sx={{ width: '90%', mx: 'auto', p: 1.5, borderRadius: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontWeight: 600, flex: 1, minWidth: 0 }}>{`${r.bmc_code} - ${r.bmc_name}`}</Typography>
        <Typography sx={{ fontWeight: 600 }}>{r.dispatch_date ? formatDate(r.dispatch_date, cardDateFormat) : ''}</Typography>
        <Box sx={{ width: 5 }} />
        <img src={morning ? 'assets/images/sun.png' : 'assets/images/moon.png'} alt={morning ? 'morning' : 'evening'} width={20} height={20} />
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ ...cells, alignItems: 'center' }}>
        {codeWidget(locale('kVehicleNo'), r.vehicle_number)}
        {codeWidget(locale('kChallanNo'), r.challan_no)}
        <Box>
          <MilkTypeMark type={r.milk_type_name} mixColour="blue" />
        </Box>
      </Box>
      <Box sx={{ ...cells, mt: 1 }}>
        {valueWidget(locale('kQuantity'), realText(r.dispatch_qty))}
        {valueWidget(locale('kFAT'), realText(r.dispatch_manual_fat))}
        {valueWidget(locale('kSNF'), realText(r.dispatch_manual_snf))}
      </Box>
      <Box sx={{ ...cells, mt: 1, alignItems: 'center' }}>
        {valueWidget(locale('kRate'), realText(r.rate))}
        {valueWidget(locale('kAmount'), realText(r.amount))}
        <Box>
          <IconButton aria-label={locale('kDetails')} onClick={() => showTankerDetails(r)}>
            <InfoOutlinedIcon />
          </IconButton>
        </Box>
      </Box>
    </Paper>
  );
}

/**
 * The 'range' period goes with the sortRows of the state; the diversion list, which sets no
 * sortRows, uses 'rangeNoSort' instead. The description is a function of the state, so the rows
 * and the button's visibility are read from it and not fixed when the module loads.
 */
export const TankerDispatchViewScreen = reportScreen(
  _TankerDispatchViewScreenState,
  (s: _TankerDispatchViewScreenState) => ({
    period: 'range',
    items: s.rows,
    keepWhileLoading: true,
    // the app bar and the action button stay usable while a request runs
    loaderOver: 'body',
    card: (r) => <TankerDispatchCard row={r} />,
    fab: s.showsHierarchy && <HierarchyFab onOpen={() => s.showHierarchyBottomSheet()} />,
  }),
);
