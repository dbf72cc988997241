import { FeatureStore } from '../../core/base/FeatureStore';
import { MoreStoreHouseholdVisit } from './MoreStoreHouseholdVisit';
import { MoreStoreMppSurvey } from './MoreStoreMppSurvey';
import { SurveysRepository } from './SurveysRepository';

/** The village surveys and household visits. */
export class SurveysStore extends MoreStoreHouseholdVisit(MoreStoreMppSurvey(FeatureStore<SurveysRepository>)) {
  constructor() {
    super(SurveysRepository);
  }
}
