/*
 * Shows the pourings of one day, a single shift at a time. The screen state holds the day, the
 * shift index and the day's list; the card filters that list by shift and hands taps on the
 * stepper and the tabs back to the state. Being an observer, it redraws when the observable values
 * it read change. Each row goes to PouringCard together with a flag for whether the day's figures
 * arrived, which keeps an empty shift apart from a reply that did not come.
 */
import { observer } from 'mobx-react-lite';
import { Box, Card, Divider, Typography } from '@mui/material';
import { locale } from '../../../../core/values/AppStrings';
import { realText } from '../../../../core/values/numberText';
import { valueWidget } from '../../../../ui/layoutPieces';
import { MemberDashboardCollectionData } from '../../model/MemberDashboardModels';
import { CardTitle, DateStepper, TabStrip } from '../../dashboard_widget/DashboardParts';
import { milkPicture } from '../memberRules';
import { figureText } from '../../dashboard_widget/dashboardShared';
import type { MemberDashboardScreenState } from '../MemberDashboardScreenState';

/**
 * Takes plain values, so reading the state stays in the observing card. With hideAmount an empty
 * box of the same flex fills the place of the amount, which keeps the rate from spreading over it.
 */
function PouringCard({ row, hideAmount, arrived }: { row: MemberDashboardCollectionData; hideAmount: boolean; arrived: boolean }) {
  const figure = (v: number) => figureText(v, arrived, realText);
  // A milk type without a picture falls to the text label instead of an image.
  const picture = milkPicture(row.milk_type_name);
  return (
    // lines set close enough that a card stands whole in its shift's box at 360 px (box ratio 3.3)
    <Box data-testid="pouring" sx={{ py: '4px', lineHeight: 1.2 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {valueWidget(locale('kQuantity'), figure(row.qty))}
        {valueWidget(locale('kFAT'), figure(row.fat))}
        {valueWidget(locale('kSNF'), figure(row.snf))}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: '4px', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          {picture ? (
            <img src={`assets/images/${picture}.png`} alt={picture} width={32} height={32} />
          ) : (
            <Typography sx={{ fontWeight: 700 }}>{locale('kMix')}</Typography>
          )}
        </Box>
        {valueWidget(locale('kRate'), figure(row.rate))}
        {hideAmount ? (
          <Box data-testid="amount-hidden" sx={{ flex: 1 }} />
        ) : (
          valueWidget(locale('kAmount'), figure(row.amount))
        )}
      </Box>
    </Box>
  );
}

/** The selected day's pourings, morning and evening; a shift without one shows a card of zeros, and
 * pourings that did not arrive show dashes. */
export const MemberCollectionCard = observer(function MemberCollectionCard({
  s,
}: {
  s: MemberDashboardScreenState;
}) {
  // Follows the order of the tabs below: index 0 is morning, and any other index counts as
  // evening.
  const shift = s.collectionShiftIndex === 0 ? 'M' : 'E';
  // An exact match, so a row whose shift_name is neither M nor E appears under neither tab.
  const rows = s.todayCollectionList.filter((r) => r.shift_name === shift);
  // With morning rows alone and the evening tab chosen, the filter gives an empty list and one
  // blank record is drawn in its place. The box height does not depend on this count but on
  // hasBothMilkTypes: at 320 px wide, ratio 1.6 gives 200 px and 3.3 about 97 px.
  const shown = rows.length ? rows : [new MemberDashboardCollectionData()];
  return (
    <Box data-testid="card-member-collection">
      <CardTitle text={locale('kCollection')} />
      <DateStepper
        date={s.selectedCollectionDate}
        onBack={() => s.stepCollection(false)}
        onForward={() => s.stepCollection(true)}
      />
      <Card sx={{ p: 1.5, borderRadius: '10px' }}>
        <TabStrip
          label="shift"
          tabs={[locale('kMorning'), locale('kEvening')]}
          value={s.collectionShiftIndex}
          onChange={(i) => s.set('collectionShiftIndex', i)}
        />
        {/* a shift with more cards than its box holds scrolls within it */}
        <Box data-testid="shift-pourings" sx={{ aspectRatio: s.hasBothMilkTypes ? '1.6' : '3.3', overflowY: 'auto', overscrollBehavior: 'none' }}>
          {shown.map((r, i) => (
            <Box key={i}>
              <PouringCard row={r} hideAmount={s.isVidevu} arrived={s.collectionArrived} />
              {i === 0 && shown.length > 1 && <Divider />}
            </Box>
          ))}
        </Box>
      </Card>
    </Box>
  );
});
