/*
 * Sets up the village survey list page by giving the shared recordListScreen a state class and the
 * texts, test ids and row layout it needs. Rows, searching and opening stay with the state; only
 * how a survey reads as labelled lines is decided here.
 */
import { locale } from '../../../core/values/AppStrings';
import { formatDate } from '../../../core/values/dateFormats';
import { recordListScreen } from '../recordList';
import { _MppSurveyListScreenState } from './MppSurveyListScreenState';

/** "/MppSurveyListScreen": the village surveys, searched by village. */
export const MppSurveyListScreen = recordListScreen(_MppSurveyListScreenState, {
  title: () => locale('kMppSurveyForm'),
  testIds: { screen: 'mpp-survey-list', rows: 'survey-tiles', card: 'survey-tile' },
  addLabel: 'Create Village Survey',
  // A missing code, name or date becomes empty text, so its label still shows, and formatDate is
  // called only when there is a date.
  lines: (row, index) => [
    [{ label: locale('kSurveyNo'), value: row.mpp_survey_code ?? '' }],
    [
      { label: locale('kVillage'), value: row.mpp_name ?? '', testId: `survey-village-${index}` },
      { label: locale('kDate'), value: row.survey_date ? formatDate(row.survey_date, 'dd-MM-yyyy') : '' },
    ],
  ],
});
