import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';
import { SurveysService } from './SurveysService';

/** The area's operations, as its service declares them. */
type ISurveysRepository = RepositoryOperations<SurveysService>;

export class SurveysRepository extends forwardingRepository(SurveysService) implements ISurveysRepository {}
