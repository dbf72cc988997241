import { ServiceBase } from '../../core/services/serviceCall';
import { MoreServiceMppSurvey } from './MoreServiceMppSurvey';

/** The village surveys and household visits. */
export class SurveysService extends MoreServiceMppSurvey(ServiceBase) {}
