import { FeatureStore } from '../../core/base/FeatureStore';
import { MoreStoreComplaints } from './MoreStoreComplaints';
import { ComplaintsRepository } from './ComplaintsRepository';

/** The complaints: the list of a date window, also the look-up behind a complaint task. */
export class ComplaintsStore extends MoreStoreComplaints(FeatureStore<ComplaintsRepository>) {
  constructor() {
    super(ComplaintsRepository);
  }
}
