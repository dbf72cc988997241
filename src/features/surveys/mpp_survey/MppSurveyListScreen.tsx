import { locale } from '../../../core/values/AppStrings';
import { formatDate } from '../../../core/values/dateFormats';
import { DataLine } from '../../../ui/DataLine';
import { CardPair, recordListScreen } from '../recordList';
import { _MppSurveyListScreenState } from './MppSurveyListScreenState';

/** "/MppSurveyListScreen": the village surveys, searched by village. */
export const MppSurveyListScreen = recordListScreen(_MppSurveyListScreenState, {
  title: () => locale('kMppSurveyForm'),
  testIds: { screen: 'mpp-survey-list', rows: 'survey-tiles', card: 'survey-tile' },
  cardHeight: 84,
  addLabel: 'Create Village Survey',
  lines: (row) => (
    <>
      <DataLine label={locale('kSurveyNo')} value={row.mpp_survey_code ?? ''} />
      <CardPair>
        <DataLine label={locale('kVillage')} value={row.mpp_name ?? ''} />
        <DataLine label={locale('kDate')} value={row.survey_date ? formatDate(row.survey_date, 'dd-MM-yyyy') : ''} />
      </CardPair>
    </>
  ),
});
