import { FeatureStore } from '../../core/base/FeatureStore';
import { AssetsRepository } from './AssetsRepository';
import { MoreStoreAssets } from './MoreStoreAssets';

/** The assets of the stores: registration, verification and serial updates; the complaints read them too. */
export class AssetsStore extends MoreStoreAssets(FeatureStore<AssetsRepository>) {
  constructor() {
    super(AssetsRepository);
  }
}
