import { ServiceBase } from '../../core/services/serviceCall';
import { householdVisitCalls } from './householdVisitCalls';
import { mppSurveyCalls } from './mppSurveyCalls';

/** The village surveys and household visits. */
export class SurveysService extends householdVisitCalls(mppSurveyCalls(ServiceBase)) {}
