/*
 * Fits the sahayak's screen state to the shared day-of-collection card: the figures and indexes
 * are read from the state, and the user's steps and choices go back to it through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { DayCollectionCard } from '../../dashboard_widget/DayCollectionCard';
import type { _SahayakDashboardScreenState } from '../SahayakDashboardScreenState';

/** The sahayak's day of collection at his VLCC; the pourers with two decimals, under the third kind 0.00. */
export const SahayakCollectionCard = observer(function SahayakCollectionCard({ s }: { s: _SahayakDashboardScreenState }) {
  return (
    <DayCollectionCard
      src={{
        data: s.todayCollectionData,
        emptyRow: s.emptyCollectionRow,
        arrived: s.collectionArrived,
        date: s.shownDate,
        kindTabs: s.collectionTabs,
        kindIndex: s.collectionTypeIndex,
        shiftIndex: s.collectionShiftIndex,
        onStep: (forward) => s.stepCollection(forward),
        onShift: (i) => s.set('collectionShiftIndex', i),
        onKind: (i) => s.set('collectionTypeIndex', i),
        onFigures: () => s.openShiftWiseSummary(),
        wholeCount: false,
        shiftStripHeight: 40,
        pageRatio: 2.1,
        // Index 2 is the third kind by its place in the tabs: a row with 12 pourers gives 12 under
        // index 0 or 1, and 0 under index 2.
        pourers: (row) => (s.collectionTypeIndex === 2 ? 0 : row.no_of_pourers),
      }}
    />
  );
});
