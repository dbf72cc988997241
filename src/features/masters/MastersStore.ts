import { FeatureStore } from '../../core/base/FeatureStore';
import { sharedMastersOperations } from './sharedMastersOperations';
import { billsOperations } from './billsOperations';
import { maskFarmerIdentity } from './model/ActiveFarmerListResponse';
import { MastersRepository } from './MastersRepository';

/** The look-ups the field features share (addresses, banks, routes, members, assignees), the payment cycles and the sahayak's provisional incentive and recovery. */
export class MastersStore extends billsOperations(sharedMastersOperations(FeatureStore<MastersRepository>)) {
  constructor() {
    super(MastersRepository);
  }

  /** the active farmers' identity numbers never reach the text form */
  protected override maskRow(row: Record<string, unknown>): Record<string, unknown> {
    return maskFarmerIdentity(row);
  }
}
