import { createContext, memo, useContext } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Slide } from '@mui/material';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../../core/base/BaseState';
import { locale } from '../../../core/values/AppStrings';
import { formatDate } from '../../../core/values/dateFormats';
import { CommonAppBar } from '../../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../../ui/CommonExpandableFilterFAB';
import { DataLine } from '../../../ui/DataLine';
import { Loading } from '../../../ui/Loading';
import { NoDataWidget } from '../../../ui/NoDataWidget';
import { SearchField } from '../../../ui/SearchField';
import { VirtualRows, type VirtualRowProps } from '../../../ui/VirtualRows';
import type { HouseHoldVisitResponseData } from '../model/HouseholdVisitModels';
import { _HouseHoldVisitListScreenState } from './HouseHoldVisitListScreenState';

const kStatusOptions = ['ALL', 'CREATED', 'INPROGRESS', 'CLOSED', 'RESOLVED', 'ASSIGNED'] as const;
const kCardHeight = 104;

// the cards reach the screen's state through a context, so the row component stays one
const ListState = createContext<_HouseHoldVisitListScreenState | null>(null);

const VisitCard = memo(function VisitCard({ row, index }: VirtualRowProps<HouseHoldVisitResponseData>) {
  const s = useContext(ListState);
  return (
    <div className="visit-card" data-testid={`visit-card-${index}`} onClick={() => s?.open(row)}>
      <DataLine label={locale('kHouseHoldVisitCode')} value={row.house_hold_visit_code ?? ''} />
      <div className="visit-pair">
        <DataLine label={locale('kName')} value={row.name ?? ''} />
        <DataLine label={locale('kMobileNo')} value={row.mobile_no ?? ''} />
      </div>
      <div className="visit-pair">
        <DataLine label={locale('kVillage')} value={s?.villageOf(row) ?? ''} testId={`visit-village-${index}`} />
        <DataLine label={locale('kDate')} value={row.visit_date ? formatDate(row.visit_date, 'dd-MM-yyyy') : ''} />
      </div>
    </div>
  );
});

const cardHeight = () => kCardHeight;
// plain cards styled once on the list: a search redraws every card in view
const cardsSx = {
  height: '100%',
  overflowY: 'auto',
  '& .visit-card': {
    mx: 1.5,
    my: 0.75,
    px: 1.5,
    py: 1,
    height: kCardHeight - 12,
    boxSizing: 'border-box',
    cursor: 'pointer',
    overflow: 'hidden',
    borderRadius: 1,
    bgcolor: 'background.paper',
    color: 'text.primary',
    boxShadow: 1,
  },
  '& .visit-pair': { display: 'flex', justifyContent: 'space-between', gap: 1 },
} as const;
const screenSx = { height: '100%', display: 'flex', flexDirection: 'column' } as const;
const bodyStyle = { flex: 1, minHeight: 0 } as const;
const searchSx = { p: 1.5 } as const;

// the field keeps its own text: a key press redraws the cards alone
const Header = memo(function Header({ s }: { s: _HouseHoldVisitListScreenState }) {
  return (
    <>
      <CommonAppBar title={locale('kHouseHoldVisit')} showBack />
      <Box sx={searchSx}>
        <SearchField value={() => s.query} onChange={(t) => s.searchList(t)} />
      </Box>
    </>
  );
});

// Each part below observes only what it shows: the button sliding away on a scroll redraws it alone.
const VisitRows = observer(function VisitRows({ s, loading }: { s: _HouseHoldVisitListScreenState; loading: boolean }) {
  const rows = s.shownRows;
  if (!rows.length) return loading ? null : <NoDataWidget message={locale('kNoDataAvailable')} imagePath="assets/images/complaint_icon.png" />;
  return (
    // a plain box: a styled one works its style out again at every key press
    <div style={bodyStyle} onWheel={(e) => s.setFabShown(e.deltaY < 0)}>
      <ListState.Provider value={s}>
        <VirtualRows rows={rows} height={cardHeight} Row={VisitCard} testId="visit-cards" sx={cardsSx} tail={96} />
      </ListState.Provider>
    </div>
  );
});

const Actions = memo(function Actions({ s }: { s: _HouseHoldVisitListScreenState }) {
  return (
    /* the filter reloads the whole list: visits have no status to filter by */
    <CommonExpandableFilterFAB statusOptions={kStatusOptions} onFilter={() => s.fetchHouseHoldVisitList()} addActionLabel="Create House Hold Visit" onAddTap={() => s.create()} />
  );
});

const ActionsSlide = observer(function ActionsSlide({ s }: { s: _HouseHoldVisitListScreenState }) {
  return (
    <Slide direction="up" in={s.fabShown} timeout={450}>
      <Box>
        <Actions s={s} />
      </Box>
    </Slide>
  );
});

const HouseHoldVisitListView = observer(function HouseHoldVisitListView({ state: s, loading }: ScreenViewProps<_HouseHoldVisitListScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box data-testid="house-hold-visit-list" sx={screenSx}>
        <Header s={s} />
        <VisitRows s={s} loading={loading} />
      </Box>
      <ActionsSlide s={s} />
    </Loading>
  );
});

/** "/HouseHoldVisitListScreen": the household visits, one card each, searched by village. */
export function HouseHoldVisitListScreen() {
  const state = useScreenState(() => new _HouseHoldVisitListScreenState());
  return <ScreenView state={state} view={HouseHoldVisitListView} />;
}
