import { defineOperations } from '../../core/base/storeOperations';
import type { SurveysRepository } from './SurveysRepository';

/** The village surveys: the list, the survey opened from it, the reply of a new one. */
export const mppSurveyOperations = defineOperations<SurveysRepository>()({
  fetchMppSurveyListData: 'mppSurveyListResponse',
  fetchSelectedMppSurveyData: 'selectedMppSurveyData',
  createMppSurveyForm: 'createMppSurveyFormResponse',
});
