import { Box, Paper, Typography } from '@mui/material';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import type { Menu } from '../menus';
import type { ProvisionalSahayakIncentiveResponse, ProvisionalSahayakIncentiveResponseData } from '../masters';
import { VlccReportRequest } from '../masters';
import type { Mpp } from '../../core/models/BusinessEntityMappingData';
import { MastersStore } from '../masters';
import { CustomCalendar } from '../../ui/CustomCalendar';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { ExpandArrow, HierarchyFab, TableRow } from './billParts';
import { figureText, monthOf } from './billRules';
import { vlccReportRoutes } from './routes';

const day = (d: Date) => formatDate(d, apiDateFormat);

/** The VLCC the request names: the one chosen (a code, "0" for all), else the user's first. */
export function chosenMpp(mpp: Mpp[] | string | null, userMpps: readonly (string | null)[] | null | undefined): string {
  if (typeof mpp === 'string' && mpp !== '') return mpp;
  if (Array.isArray(mpp) && mpp[0]?.mpp_code) return mpp[0].mpp_code;
  return userMpps?.[0] ?? '';
}

/** The rows of a reply whose payload is a list; one record, or none, gives no cards. */
export function listedRows<Row>(reply: { data: unknown; dataModel: Row[] | Row | null }): Row[] {
  return Array.isArray(reply.data) && Array.isArray(reply.dataModel) ? reply.dataModel : [];
}

/** The month bar of the provisional reports: a tapped month is taken and its sheet closed at once. */
export function MonthBar({ s }: { s: { onPeriodSelected(from: Date, to: Date): void } }) {
  return (
    <CustomCalendar
      isMonthSelection
      onDateSelected={(from, to, closeSheet) => {
        s.onPeriodSelected(from, to);
        closeSheet?.();
      }}
    />
  );
}

/** A head row's cell colours: additions green, deductions red, the net payable indigo and bold. */
export function headColour(text: string): { color: string; fontWeight: number } {
  if (text === 'Addition') return { color: 'green', fontWeight: 500 };
  if (text === 'Deduction') return { color: 'red', fontWeight: 500 };
  if (text === 'NetPayable') return { color: '#303F9F', fontWeight: 700 };
  return { color: 'black', fontWeight: 500 };
}

/** The sahayak's provisional incentive of a month: a VSP's own at once, staff by VLCC (or all). */
export class _ProvisionalSahayakIncentiveState extends ReportFrameState<MastersStore, VlccReportRequest, ProvisionalSahayakIncentiveResponse, ProvisionalSahayakIncentiveResponseData> {
  readonly route = vlccReportRoutes.provisionalSahayakIncentive;
  override readonly operation = 'getSahayakIncentiveData';
  override readonly singleSheet = true;
  override readonly takesAnyReply = true;
  override readonly errorAnswer = 'common';
  expanded: boolean[] = [];

  constructor(menu: Menu) {
    super(MastersStore, menu);
    [this.fromDate, this.toDate] = monthOf(new Date());
    this.mpp = this.user.mpp_code?.[0] ?? null;
    makeObservable(this, { expanded: observable, toggle: action });
  }

  buildRequest() {
    return new VlccReportRequest({ mpp_code: chosenMpp(this.mpp, this.user.mpp_code), from_date: day(this.fromDate), to_date: day(this.toDate) });
  }

  /** "All" VLCCs for every role */
  override singleSheetMode() {
    return { allMode: 1 as const, noAll: false };
  }

  protected override rowsOf(reply: ProvisionalSahayakIncentiveResponse) {
    return listedRows(reply);
  }

  override dataSeparation(): void {
    this.expanded = this.rows.map(() => false);
  }

  toggle(i: number): void {
    this.expanded[i] = !this.expanded[i];
  }
}

const figures = (r: ProvisionalSahayakIncentiveResponseData): [string, number | null, number | null, number | null][] => [
  [locale('kComposite'), r.composite_qty, r.composite_kg_fat, r.composite_kg_snf],
  [locale('kDispatch'), r.dispatch_qty, r.dispatch_kg_fat, r.dispatch_kg_snf],
  [locale('kActual'), r.actual_qty, r.actual_kg_fat, r.actual_kg_snf],
  ['Diff(Act - Comp)', r.diff_actual_composite_qty, r.diff_actual_composite_fat, r.diff_actual_composite_snf],
];

/** The provisional cards: full width, corners of 8, 8 px inside. */
export const recoveryCard = { p: 1, borderRadius: 2 } as const;
export const cardTitle = { fontWeight: 700, fontSize: 14, color: 'black' } as const;
/** the 10 px between a card's parts */
export const Gap = () => <Box sx={{ height: 10 }} />;

const IncentiveCard = observer(function ProvisionalIncentiveCard({ s, row, i }: { s: _ProvisionalSahayakIncentiveState; row: ProvisionalSahayakIncentiveResponseData; i: number }) {
  const open = s.expanded[i] ?? false;
  return (
    <Paper sx={recoveryCard} data-testid="report-card">
      <Typography sx={cardTitle}>{`${row.mpp_name ?? ''} (${row.mpp_code ?? ''})`}</Typography>
      <Gap />
      <TableRow header cells={['', 'Qty', 'KGFat', 'KGSNF']} />
      <Gap />
      {figures(row).map(([label, ...v]) => (
        <TableRow key={label} cells={[label, ...v.map(figureText)]} />
      ))}
      <Gap />
      <ExpandArrow open={open} onToggle={() => s.toggle(i)} />
      {open && (
        <Box sx={{ p: 1 }} data-testid="incentive-heads">
          <TableRow header cells={['Bill Head', 'Type', 'Amount']} />
          {(row.head ?? []).map((h, k) => (
            <TableRow key={k} cells={[h.head_name ?? '', h.head_type ?? '', figureText(h.head_value)]} colour={headColour} />
          ))}
        </Box>
      )}
    </Paper>
  );
});

export const ProvisionalSahayakIncentive = reportScreen(
  _ProvisionalSahayakIncentiveState,
  (s: _ProvisionalSahayakIncentiveState) => ({
    period: <MonthBar s={s} />,
    items: s.rows,
    // the cards of the last reply stay under the loader while a new month or VLCC is asked for
    keepWhileLoading: true,
    card: (r, i) => <IncentiveCard s={s} row={r} i={i} />,
    fab: !s.isVsp && <HierarchyFab onOpen={() => s.showHierarchyBottomSheet()} />,
  }),
);
