import { observer } from 'mobx-react-lite';
import { DayCollectionCard } from '../../dashboard_widget/DayCollectionCard';
import type { SahayakDashboardScreenState } from '../SahayakDashboardScreenState';

/** The sahayak's day of collection at his VLCC; the pourers with two decimals, under the third kind 0.00. */
export const SahayakCollectionCard = observer(function SahayakCollectionCard({ s }: { s: SahayakDashboardScreenState }) {
  return (
    <DayCollectionCard
      src={{
        data: s.todayCollectionData,
        emptyRow: s.emptyCollectionRow,
        arrived: s.collectionArrived,
        date: s.selectedCollectionDate,
        kindTabs: s.collectionTabs,
        kindIndex: s.collectionKindIndex,
        shiftIndex: s.collectionShiftIndex,
        onStep: (forward) => s.stepCollection(forward),
        onShift: (i) => s.set('collectionShiftIndex', i),
        onKind: (i) => s.set('collectionKindIndex', i),
        onFigures: () => s.openShiftWiseSummary(),
        wholeCount: false,
        shiftStripHeight: 40,
        pageRatio: 2.1,
        pourers: (row) => (s.collectionKindIndex === 2 ? 0 : row.no_of_pourers),
      }}
    />
  );
});
