import { createContext, memo, useContext } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Card, Slide } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { formatDate } from '../../../core/values/dateFormats';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../../ui/CommonExpandableFilterFAB';
import { DataLine } from '../../../ui/DataLine';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { VirtualRows, type VirtualRowProps } from '../../../ui/VirtualRows';
import type { HouseHoldVisitResponseData } from '../model/HouseholdVisitModels';
import { _HouseHoldVisitListScreenState } from './HouseHoldVisitListScreenState';

const kStatusOptions = ['ALL', 'CREATED', 'INPROGRESS', 'CLOSED', 'RESOLVED', 'ASSIGNED'] as const;
const kCardHeight = 104;

// the cards reach the screen's state through a context, so the row component stays one
const ListState = createContext<_HouseHoldVisitListScreenState | null>(null);

const Pair = ({ children }: { children: React.ReactNode }) => <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>{children}</Box>;

const VisitCard = memo(function VisitCard({ row, index }: VirtualRowProps<HouseHoldVisitResponseData>) {
  const s = useContext(ListState);
  return (
    <Card data-testid={`visit-card-${index}`} onClick={() => s?.open(row)} sx={{ mx: 1.5, my: 0.75, px: 1.5, py: 1, cursor: 'pointer', height: kCardHeight - 12, boxSizing: 'border-box' }}>
      <DataLine label={locale('kHouseHoldVisitCode')} value={row.house_hold_visit_code ?? ''} />
      <Pair>
        <DataLine label={locale('kName')} value={row.name ?? ''} />
        <DataLine label={locale('kMobileNo')} value={row.mobile_no ?? ''} />
      </Pair>
      <Pair>
        <DataLine label={locale('kVillage')} value={s?.villageOf(row) ?? ''} testId={`visit-village-${index}`} />
        <DataLine label={locale('kDate')} value={row.visit_date ? formatDate(row.visit_date, 'dd-MM-yyyy') : ''} />
      </Pair>
    </Card>
  );
});

const HouseHoldVisitListView = observer(function HouseHoldVisitListView({ state: s, loading }: ScreenViewProps<_HouseHoldVisitListScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box data-testid="house-hold-visit-list" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={locale('kHouseHoldVisit')} showBack />
        {s.visitRows.length ? (
          <Box sx={{ flex: 1, minHeight: 0 }} onWheel={(e) => s.setFabShown(e.deltaY < 0)}>
            <ListState.Provider value={s}>
              <VirtualRows rows={s.visitRows} height={() => kCardHeight} Row={VisitCard} testId="visit-cards" sx={{ height: '100%', overflowY: 'auto' }} tail={96} />
            </ListState.Provider>
          </Box>
        ) : (
          !loading && <NoDataWidget message={locale('kNoDataAvailable')} imagePath="assets/images/complaint_icon.png" />
        )}
      </Box>
      <Slide direction="up" in={s.fabShown} timeout={450}>
        <Box>
          {/* the filter reloads the whole list: visits have no status to filter by */}
          <CommonExpandableFilterFAB statusOptions={kStatusOptions} onFilter={() => s.fetchHouseHoldVisitList()} addActionLabel="Create House Hold Visit" onAddTap={() => s.create()} />
        </Box>
      </Slide>
    </Loading>
  );
});

/** "/HouseHoldVisitListScreen": the household visits, one card each. */
export function HouseHoldVisitListScreen() {
  const state = useScreenState(() => new _HouseHoldVisitListScreenState());
  return <ScreenView state={state} view={HouseHoldVisitListView} />;
}
