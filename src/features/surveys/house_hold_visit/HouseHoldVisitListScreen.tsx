import { locale } from '../../../core/values/AppStrings';
import { formatDate } from '../../../core/values/dateFormats';
import { CardLine, recordListScreen } from '../recordList';
import { _HouseHoldVisitListScreenState } from './HouseHoldVisitListScreenState';

/** "/HouseHoldVisitListScreen": the household visits, one card each, searched by village. */
export const HouseHoldVisitListScreen = recordListScreen(_HouseHoldVisitListScreenState, {
  title: () => locale('kHouseHoldVisit'),
  testIds: { screen: 'house-hold-visit-list', rows: 'visit-cards', card: 'visit-card' },
  cardHeight: 104,
  addLabel: 'Create House Hold Visit',
  lines: (row, index, s) => (
    <>
      <CardLine label={locale('kHouseHoldVisitCode')} value={row.house_hold_visit_code ?? ''} />
      <CardLine label={locale('kName')} value={row.name ?? ''} end={{ label: locale('kMobileNo'), value: row.mobile_no ?? '' }} />
      <CardLine
        label={locale('kVillage')}
        value={s.villageOf(row)}
        testId={`visit-village-${index}`}
        end={{ label: locale('kDate'), value: row.visit_date ? formatDate(row.visit_date, 'dd-MM-yyyy') : '' }}
      />
    </>
  ),
});
