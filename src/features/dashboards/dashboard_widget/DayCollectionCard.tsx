import { Box, ButtonBase } from '@mui/material';
import { locale } from '../../../core/values/AppStrings';
import { valueAnimatedWidget, wrappedValueWidget } from '../../../ui/layoutPieces';
import { kNoFigure } from './figures';
import { CardTitle, DashCard, DateStepper, TabStrip } from './DashboardParts';
import { kindOfCaption } from './dashboardMenu';

interface ShiftFigures {
  qty: number;
  avg_fat: number;
  avg_snf: number;
  avg_rate: number;
  amount: number;
  no_of_pourers: number;
}

/** A day's collection rows by kind (morning first, then evening), as both staff and sahayak receive them. */
interface DayCollectionFigures<R extends ShiftFigures> {
  today_composit_collection: R[] | null;
  today_dispatch_collection: R[] | null;
  today_actual_collection: R[] | null;
}

/** What the card shows from its dashboard's state and what it calls back. */
export interface DayCollectionSource<R extends ShiftFigures> {
  data: DayCollectionFigures<R>;
  /** shown for a shift the reply lacks */
  emptyRow: R;
  /** false while the day's figures did not arrive: each shows the dash */
  arrived: boolean;
  date: Date;
  kindTabs: string[];
  kindIndex: number;
  shiftIndex: number;
  onStep: (forward: boolean) => void;
  onShift: (i: number) => void;
  onKind: (i: number) => void;
  onFigures: () => void;
  /** the last figure, a count: pourers of the chosen kind, or what the third kind (the VLCC count) shows */
  pourers: (row: R, data: DayCollectionFigures<R>) => number;
  /** the count without decimals (the staff's card); the sahayak's card writes it as its measures, 14.00 */
  wholeCount: boolean;
  /** the shift strip's height, and the width-to-height ratio of a shift's page, where the card gives them */
  shiftStripHeight?: number;
  pageRatio?: number;
}

/** The chosen kind's rows of the day. */
function rowsOfKind<R extends ShiftFigures>(
  data: DayCollectionFigures<R>,
  tabs: string[],
  index: number,
): R[] | null {
  const kind = kindOfCaption(tabs[index], locale('kComposite'), locale('kDispatch'));
  return kind === 'composite'
    ? data.today_composit_collection
    : kind === 'dispatch'
      ? data.today_dispatch_collection
      : data.today_actual_collection;
}

/** The day's collection by shift and kind, stepping day by day. */
export function DayCollectionCard<R extends ShiftFigures>({ src }: { src: DayCollectionSource<R> }) {
  const row = rowsOfKind(src.data, src.kindTabs, src.kindIndex)?.[src.shiftIndex] ?? src.emptyRow;
  const third = src.kindIndex === 2;
  const pourers = src.pourers(row, src.data);
  // a label runs onto a second line rather than being cut ("दूध डालने वालों की संख्या" at 360 px)
  const cell = (label: string, value: number, whole = false) =>
    src.arrived ? valueAnimatedWidget(label, value, whole, true) : wrappedValueWidget(label, kNoFigure);
  return (
    <Box data-testid="card-collection">
      <CardTitle text={locale('kCollection')} />
      <DateStepper date={src.date} onBack={() => src.onStep(false)} onForward={() => src.onStep(true)} />
      <DashCard>
        <TabStrip
          label="shift"
          tabs={[locale('kMorning'), locale('kEvening')]}
          value={src.shiftIndex}
          onChange={src.onShift}
          height={src.shiftStripHeight}
        />
        <Box
          data-testid="shift-page"
          sx={{ mt: 1, ...(src.pageRatio ? { aspectRatio: String(src.pageRatio) } : {}) }}
        >
          <TabStrip label="collection kind" tabs={src.kindTabs} value={src.kindIndex} onChange={src.onKind} />
          <ButtonBase
            data-testid="collection-figures"
            component="div"
            onClick={src.onFigures}
            sx={{ display: 'block', width: '100%', mt: 1 }}
          >
            <Box sx={{ display: 'flex', gap: 1 }}>
              {cell(locale('kQuantity'), row.qty)}
              {cell(locale('kAvgFAT'), row.avg_fat)}
              {cell(locale('kAvgSNF'), row.avg_snf)}
            </Box>
            <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
              {cell(locale('kAvgRate'), row.avg_rate)}
              {cell(locale('kAmount'), row.amount)}
              {cell(locale(third ? 'kNoOfVlcc' : 'kNoOfPourer'), pourers, src.wholeCount)}
            </Box>
          </ButtonBase>
        </Box>
      </DashCard>
    </Box>
  );
}
