import { forwardingRepository } from '../../core/repositories/forwardingRepository';
import { FeedbackService } from './FeedbackService';

export class FeedbackRepository extends forwardingRepository(FeedbackService) {}
