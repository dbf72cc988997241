import { FeatureStore } from '../../core/base/FeatureStore';
import { MoreStoreMppSurvey } from './MoreStoreMppSurvey';
import { SurveysRepository } from './SurveysRepository';

/** The village surveys and household visits. */
export class SurveysStore extends MoreStoreMppSurvey(FeatureStore<SurveysRepository>) {
  constructor() {
    super(SurveysRepository);
  }
}
