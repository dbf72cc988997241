import { FeatureStore } from '../../core/base/FeatureStore';
import { complaintsOperations } from './complaintsOperations';
import { ComplaintsRepository } from './ComplaintsRepository';

/** The complaints: the list of a date window, also the look-up behind a complaint task. */
export class ComplaintsStore extends complaintsOperations(FeatureStore<ComplaintsRepository>) {
  constructor() {
    super(ComplaintsRepository);
  }
}
