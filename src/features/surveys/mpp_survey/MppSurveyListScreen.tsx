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
    <Card data-testid={`survey-tile-${index}`} onClick={() => s?.open(row)} sx={{ mx: 1.5, my: 0.75, px: 1.5, py: 1, cursor: 'pointer', height: kTileHeight - 12, boxSizing: 'border-box' }}>
      <DataLine label={locale('kSurveyNo')} value={row.mpp_survey_code ?? ''} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <DataLine label={locale('kVillage')} value={row.mpp_name ?? ''} />
        <DataLine label={locale('kDate')} value={row.survey_date ? formatDate(row.survey_date, 'dd-MM-yyyy') : ''} />
      </Box>
    </Card>
  );
});

const MppSurveyListView = observer(function MppSurveyListView({ state: s, loading }: ScreenViewProps<_MppSurveyListScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box data-testid="mpp-survey-list" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={locale('kMppSurveyForm')} showBack />
        <Box sx={{ p: 1.5 }}>
          <SearchField value={() => s.query} onChange={(t) => s.searchList(t)} />
        </Box>
        {s.shownRows.length ? (
          <Box sx={{ flex: 1, minHeight: 0 }} onWheel={(e) => s.setFabShown(e.deltaY < 0)}>
            <ListState.Provider value={s}>
              <VirtualRows rows={s.shownRows} height={() => kTileHeight} Row={SurveyTile} testId="survey-tiles" sx={{ height: '100%', overflowY: 'auto' }} tail={96} />
            </ListState.Provider>
          </Box>
        ) : (
          !loading && <NoDataWidget message={locale('kNoDataAvailable')} imagePath="assets/images/complaint_icon.png" />
        )}
      </Box>
      <Slide direction="up" in={s.fabShown} timeout={450}>
        <Box>
          {/* the filter reloads the whole list: the surveys have no date or status of their own */}
          <CommonExpandableFilterFAB statusOptions={kStatusOptions} onFilter={() => s.fetchMppSurveyListData()} addActionLabel="Create Village Survey" onAddTap={() => s.create()} />
        </Box>
      </Slide>
    </Loading>
  );
});

/** "/MppSurveyListScreen": the village surveys, searched by village. */
export function MppSurveyListScreen() {
  const state = useScreenState(() => new _MppSurveyListScreenState());
  return <ScreenView state={state} view={MppSurveyListView} />;
}
