/*
 * Describes the list screen as data for recordListScreen, which joins it to its state class: the
 * card lines come from each row, and the village name from the state.
 */
import { locale } from '../../../core/values/AppStrings';
import { formatDate } from '../../../core/values/dateFormats';
import { recordListScreen } from '../recordList';
import { _HouseHoldVisitListScreenState } from './HouseHoldVisitListScreenState';

/** "/HouseHoldVisitListScreen": the household visits, one card each; a value takes up to two lines. */
export const HouseHoldVisitListScreen = recordListScreen(_HouseHoldVisitListScreenState, {
  // A function, so the title is looked up when called and not fixed when the module loads.
  title: () => locale('kHouseHoldVisit'),
  testIds: { screen: 'house-hold-visit-list', rows: 'visit-cards', card: 'visit-card' },
  addLabel: 'Create House Hold Visit',
  valueLines: 2,
  // Missing values become empty text, so a card keeps its labels.
  lines: (row, index, s) => [
    [{ label: locale('kHouseHoldVisitCode'), value: row.house_hold_visit_code ?? '' }],
    [
      { label: locale('kName'), value: row.name ?? '' },
      { label: locale('kMobileNo'), value: row.mobile_no ?? '' },
    ],
    [
      { label: locale('kVillage'), value: s.villageOf(row), testId: `visit-village-${index}` },
      { label: locale('kDate'), value: row.visit_date ? formatDate(row.visit_date, 'dd-MM-yyyy') : '' },
    ],
  ],
});
