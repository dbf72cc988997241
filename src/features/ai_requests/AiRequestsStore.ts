/*
 * Turns a table of four operation names into calls on the repository methods the table names, then
 * hands the repository class to the base store. The class adds no state of its own.
 */
import { FeatureStore } from '../../core/base/FeatureStore';
import { defineOperations } from '../../core/base/storeOperations';
import { AiRequestsRepository } from './AiRequestsRepository';

const operations = defineOperations<AiRequestsRepository>()({
  createAI: 'createAIRequest',
  fetchDoctorList: 'aiDoctorListResponse',
  getAiRequestList: { reply: 'aiRequestListResponse', plain: true },
  updateAI: 'updateAIResponse',
});

/** The artificial-insemination requests. */
export class AiRequestsStore extends operations(FeatureStore<AiRequestsRepository>) {
  constructor() {
    super(AiRequestsRepository);
  }
}
