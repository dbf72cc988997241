import { forwardingRepository, type RepositoryOperations } from '../../core/repositories/forwardingRepository';
import { FeedbackService } from './FeedbackService';

/** The area's operations, as its service declares them. */
type IFeedbackRepository = RepositoryOperations<FeedbackService>;

export class FeedbackRepository extends forwardingRepository(FeedbackService) implements IFeedbackRepository {}
