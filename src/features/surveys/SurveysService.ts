import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceHouseholdVisit } from './MoreServiceHouseholdVisit';
import { MoreServiceMppSurvey } from './MoreServiceMppSurvey';

/** The village surveys and household visits. */
export class SurveysService extends MoreServiceHouseholdVisit(MoreServiceMppSurvey(ServiceBase)) {}
