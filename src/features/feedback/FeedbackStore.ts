/*
 * Ties each repository operation to the field that holds its reply, so a screen starts
 * fetchFeedbackList by name and then watches feedbackList; the constructor hands over the
 * repository class that carries the operations out.
 */
import { FeatureStore } from '../../core/base/FeatureStore';
import { defineOperations } from '../../core/base/storeOperations';
import { FeedbackRepository } from './FeedbackRepository';

const operations = defineOperations<FeedbackRepository>()({
  getFeedbackTypeList: 'feedbackTypeListResponse',
  fetchFeedbackList: 'feedbackList',
  createFeedback: 'feedbackCreateResponse',
  fetchFeedbackTxn: 'feedbackTransactionResponse',
  addFeedbackTxn: 'feedbackAddTransactionResponse',
});

/** The feedback threads with the back office. */
export class FeedbackStore extends operations(FeatureStore<FeedbackRepository>) {
  constructor() {
    super(FeedbackRepository);
  }
}
