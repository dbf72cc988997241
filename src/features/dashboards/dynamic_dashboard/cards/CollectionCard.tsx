/*
 * Feeds the shared day-of-collection card from the dashboard state: figures, date, tabs and shift
 * go in as values, and steps and taps come back as calls on the state.
 */
import { observer } from 'mobx-react-lite';
import { DayCollectionCard } from '../../dashboard_widget/DayCollectionCard';
import type { DynamicDashboardScreenState } from '../DynamicDashboardScreenState';

/** The staff's day of collection; under the third kind the last figure is the actual collection's pourers. */
export const CollectionCard = observer(function CollectionCard({ s }: { s: DynamicDashboardScreenState }) {
  return (
    <DayCollectionCard
      src={{
        data: s.todayCollectionData,
        emptyRow: s.emptyCollectionRow,
        arrived: s.collectionArrived,
        date: s.collectionDate,
        kindTabs: s.collectionKindTabs,
        kindIndex: s.selectedCollectionKindIndex,
        shiftIndex: s.collectionShiftIndex,
        onStep: (forward) => s.stepCollection(forward),
        onShift: (i) => s.setCollectionShift(i),
        onKind: (i) => s.setCollectionKind(i),
        onFigures: () => s.openShiftWiseSummary(),
        wholeCount: true,
        // Kind index 2 looks up the actual collection by shift, so shift index 1 reads its second
        // entry; an absent list, entry or count gives 0.
        pourers: (row, data) =>
          s.selectedCollectionKindIndex === 2 ? (data.today_actual_collection?.[s.collectionShiftIndex]?.no_of_pourers ?? 0) : row.no_of_pourers,
      }}
    />
  );
});
