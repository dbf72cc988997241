/*
 * Shows the collection figures of one day for a chosen shift and kind. The screen state holds the
 * date, both tab indexes and the loaded data; taps write back to it, and the observer then picks
 * another row from the same data. A tap on the figures opens the shift-wise summary.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase } from '@mui/material';
import { locale } from '../../../../../core/values/AppStrings';
import { valueAnimatedWidget } from '../../../../../core/values/layoutPieces';
import { CardTitle, DashCard, DateStepper, TabStrip } from '../../dashboard_widget/DashboardParts';
import { kindOfCaption } from '../../dashboard_widget/dashboardMenu';
import type { SahayakDashboardScreenState } from '../SahayakDashboardScreenState';

export const SahayakCollectionCard = observer(function SahayakCollectionCard({
  s,
}: {
  s: SahayakDashboardScreenState;
}) {
  const data = s.todayCollectionData;
  // The kind comes from the tab's caption and not its position, so the right list is picked even
  // if the tabs are ordered differently.
  const kind = kindOfCaption(
    s.collectionTabs[s.collectionKindIndex],
    locale('kComposite'),
    locale('kDispatch'),
  );
  // A caption that is neither composite nor dispatch falls through to the actual collection.
  const list =
    kind === 'composite'
      ? data.today_composit_collection
      : kind === 'dispatch'
        ? data.today_dispatch_collection
        : data.today_actual_collection;
  // The shift index is also the row's position, so the list must hold morning at 0 and evening at
  // 1. A missing list or row gives the empty row, which lets the figures below be read without
  // null checks.
  const row = list?.[s.collectionShiftIndex] ?? s.emptyCollectionRow;
  // This goes by position, unlike kind: moving the tabs moves the last figure's caption with index
  // 2.
  const third = s.collectionKindIndex === 2;
  return (
    <Box data-testid="card-collection">
      <CardTitle text={locale('kCollection')} />
      <DateStepper
        date={s.selectedCollectionDate}
        onBack={() => s.stepCollection(false)}
        onForward={() => s.stepCollection(true)}
      />
      <DashCard>
        <TabStrip
          label="shift"
          tabs={[locale('kMorning'), locale('kEvening')]}
          value={s.collectionShiftIndex}
          onChange={(i) => s.set('collectionShiftIndex', i)}
        />
        <Box sx={{ mt: 1 }}>
          <TabStrip
            label="collection kind"
            tabs={s.collectionTabs}
            value={s.collectionKindIndex}
            onChange={(i) => s.set('collectionKindIndex', i)}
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
            {valueAnimatedWidget(locale(third ? 'kNoOfVlcc' : 'kNoOfPourer'), third ? 0 : row.no_of_pourers)}
          </Box>
        </ButtonBase>
      </DashCard>
    </Box>
  );
});
