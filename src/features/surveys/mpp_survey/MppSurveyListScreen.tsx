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
import type { MppSurveyResponseData } from '../model/MppSurveyModels';
import { _MppSurveyListScreenState } from './MppSurveyListScreenState';

const kStatusOptions = ['ALL', 'CREATED', 'INPROGRESS', 'CLOSED', 'RESOLVED', 'ASSIGNED'] as const;
const kTileHeight = 84;

// the tiles reach the screen's state through a context, so the row component stays one
const ListState = createContext<_MppSurveyListScreenState | null>(null);

const SurveyTile = memo(function SurveyTile({ row, index }: VirtualRowProps<MppSurveyResponseData>) {
  const s = useContext(ListState);
  return (
    <div className="survey-tile" data-testid={`survey-tile-${index}`} onClick={() => s?.open(row)}>
      <DataLine label={locale('kSurveyNo')} value={row.mpp_survey_code ?? ''} />
      <div className="survey-pair">
        <DataLine label={locale('kVillage')} value={row.mpp_name ?? ''} />
        <DataLine label={locale('kDate')} value={row.survey_date ? formatDate(row.survey_date, 'dd-MM-yyyy') : ''} />
      </div>
    </div>
  );
});

const tileHeight = () => kTileHeight;
// plain tiles styled once on the list: a search redraws every tile in view
const tilesSx = {
  height: '100%',
  overflowY: 'auto',
  '& .survey-tile': {
    mx: 1.5,
    my: 0.75,
    px: 1.5,
    py: 1,
    height: kTileHeight - 12,
    boxSizing: 'border-box',
    cursor: 'pointer',
    overflow: 'hidden',
    borderRadius: 1,
    bgcolor: 'background.paper',
    color: 'text.primary',
    boxShadow: 1,
  },
  '& .survey-pair': { display: 'flex', justifyContent: 'space-between', gap: 1 },
} as const;
const screenSx = { height: '100%', display: 'flex', flexDirection: 'column' } as const;
const bodyStyle = { flex: 1, minHeight: 0 } as const;
const searchSx = { p: 1.5 } as const;

// Each part below observes only what it shows: a key press in the search redraws the tiles alone,
// not the app bar, the field or the floating button.
const Header = memo(function Header({ s }: { s: _MppSurveyListScreenState }) {
  return (
    <>
      <CommonAppBar title={locale('kMppSurveyForm')} showBack />
      <Box sx={searchSx}>
        <SearchField value={() => s.query} onChange={(t) => s.searchList(t)} />
      </Box>
    </>
  );
});

const SurveyRows = observer(function SurveyRows({ s, loading }: { s: _MppSurveyListScreenState; loading: boolean }) {
  const rows = s.shownRows;
  if (!rows.length) return loading ? null : <NoDataWidget message={locale('kNoDataAvailable')} imagePath="assets/images/complaint_icon.png" />;
  return (
    // a plain box: a styled one works its style out again at every key press
    <div style={bodyStyle} onWheel={(e) => s.setFabShown(e.deltaY < 0)}>
      <ListState.Provider value={s}>
        <VirtualRows rows={rows} height={tileHeight} Row={SurveyTile} testId="survey-tiles" sx={tilesSx} tail={96} />
      </ListState.Provider>
    </div>
  );
});

const Actions = memo(function Actions({ s }: { s: _MppSurveyListScreenState }) {
  return (
    /* the filter reloads the whole list: the surveys have no date or status of their own */
    <CommonExpandableFilterFAB statusOptions={kStatusOptions} onFilter={() => s.fetchMppSurveyListData()} addActionLabel="Create Village Survey" onAddTap={() => s.create()} />
  );
});

const ActionsSlide = observer(function ActionsSlide({ s }: { s: _MppSurveyListScreenState }) {
  return (
    <Slide direction="up" in={s.fabShown} timeout={450}>
      <Box>
        <Actions s={s} />
      </Box>
    </Slide>
  );
});

const MppSurveyListView = observer(function MppSurveyListView({ state: s, loading }: ScreenViewProps<_MppSurveyListScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box data-testid="mpp-survey-list" sx={screenSx}>
        <Header s={s} />
        <SurveyRows s={s} loading={loading} />
      </Box>
      <ActionsSlide s={s} />
    </Loading>
  );
});

/** "/MppSurveyListScreen": the village surveys, searched by village. */
export function MppSurveyListScreen() {
  const state = useScreenState(() => new _MppSurveyListScreenState());
  return <ScreenView state={state} view={MppSurveyListView} />;
}
