/*
 * Shows one day's collection figures for a chosen shift and kind, all of them held in the
 * dashboard state. The date stepper, both tab strips and a tap on the figures just call methods of
 * that state, and the card, being an observer, redraws when the values it read change. The kind
 * selects a list and the shift selects the row within it.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase } from '@mui/material';
import { locale } from '../../../../../core/values/AppStrings';
import { valueAnimatedWidget } from '../../../../../core/values/layoutPieces';
import { CardTitle, DashCard, DateStepper, TabStrip } from '../../dashboard_widget/DashboardParts';
import { kindOfCaption } from '../../dashboard_widget/dashboardMenu';
import type { DynamicDashboardScreenState } from '../DynamicDashboardScreenState';

/** The day's collection by shift and kind, stepping day by day. */
export const CollectionCard = observer(function CollectionCard({ s }: { s: DynamicDashboardScreenState }) {
  const data = s.todayCollectionData;
  // The kind comes from the tab's caption, not its position, so it is compared with the words of
  // the current language.
  const kind = kindOfCaption(
    s.collectionKindTabs[s.selectedCollectionKindIndex],
    locale('kComposite'),
    locale('kDispatch'),
  );
  // Whatever is neither composite nor dispatch reads the actual collection.
  const list =
    kind === 'composite'
      ? data.today_composit_collection
      : kind === 'dispatch'
        ? data.today_dispatch_collection
        : data.today_actual_collection;
  // The lists are read by shift position, 0 for morning and 1 for evening. A missing list or row
  // falls back to the empty row, so the figures below need no null checks.
  const row = list?.[s.collectionShiftIndex] ?? s.emptyCollectionRow;
  // This one goes by position: on the third tab the last figure is labelled kNoOfVlcc and its
  // count is taken from the actual collection, whichever list row came from, with 0 when there is
  // none.
  const third = s.selectedCollectionKindIndex === 2;
  const pourers = third
    ? (data.today_actual_collection?.[s.collectionShiftIndex]?.no_of_pourers ?? 0)
    : row.no_of_pourers;
  return (
    <Box data-testid="card-collection">
      <CardTitle text={locale('kCollection')} />
      <DateStepper
        date={s.collectionDate}
        onBack={() => s.stepCollection(false)}
        onForward={() => s.stepCollection(true)}
      />
      <DashCard>
        <TabStrip
          label="shift"
          tabs={[locale('kMorning'), locale('kEvening')]}
          value={s.collectionShiftIndex}
          onChange={(i) => s.setCollectionShift(i)}
        />
        <Box sx={{ mt: 1 }}>
          <TabStrip
            label="collection kind"
            tabs={s.collectionKindTabs}
            value={s.selectedCollectionKindIndex}
            onChange={(i) => s.setCollectionKind(i)}
          />
        </Box>
        <ButtonBase
          data-testid="collection-figures"
          component="div"
          onClick={() => s.openShiftWiseSummary()}
          sx={{ display: 'block', width: '100%', mt: 1 }}
        >
          <Box sx={{ display: 'flex', gap: 1 }}>
            {valueAnimatedWidget(locale('kQuantity'), row.qty)}
            {valueAnimatedWidget(locale('kAvgFAT'), row.avg_fat)}
            {valueAnimatedWidget(locale('kAvgSNF'), row.avg_snf)}
          </Box>
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            {valueAnimatedWidget(locale('kAvgRate'), row.avg_rate)}
            {valueAnimatedWidget(locale('kAmount'), row.amount)}
            {valueAnimatedWidget(locale(third ? 'kNoOfVlcc' : 'kNoOfPourer'), pourers, true)}
          </Box>
        </ButtonBase>
      </DashCard>
    </Box>
  );
});
