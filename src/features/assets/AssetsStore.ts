import { FeatureStore } from '../../core/base/FeatureStore';
import { AssetsRepository } from './AssetsRepository';
import { assetsOperations } from './assetsOperations';

/** The assets of the stores: registration, verification and serial updates; the complaints read them too. */
export class AssetsStore extends assetsOperations(FeatureStore<AssetsRepository>) {
  constructor() {
    super(AssetsRepository);
  }
}
