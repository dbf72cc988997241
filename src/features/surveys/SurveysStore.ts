/*
 * Builds the surveys store by layering two sets of operations over a FeatureStore and handing it
 * SurveysRepository as the repository class.
 */
import { FeatureStore } from '../../core/base/FeatureStore';
import { householdVisitOperations } from './householdVisitOperations';
import { mppSurveyOperations } from './mppSurveyOperations';
import { SurveysRepository } from './SurveysRepository';

/** The village surveys and household visits. */
export class SurveysStore extends householdVisitOperations(mppSurveyOperations(FeatureStore<SurveysRepository>)) {
  constructor() {
    super(SurveysRepository);
  }
}
