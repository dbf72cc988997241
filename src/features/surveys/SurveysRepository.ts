import { forwardingRepository } from '../../core/repositories/forwardingRepository';
import { SurveysService } from './SurveysService';

export class SurveysRepository extends forwardingRepository(SurveysService) {}
