import { defineOperations } from '../../core/base/storeOperations';
import { isSendableCode } from '../../core/utils/isSendableCode';
import type { AssetsRepository } from './AssetsRepository';

/** The asset operations and the fields that keep their replies. */
export const assetsOperations = defineOperations<AssetsRepository>()({
  fetchAssetGroupList: 'assetGroupListResponse',
  fetchAssetListFromGroupId: 'assetMasterListResponse',
  fetchBomMasterList: 'assetMasterBomListResponse',
  createAssetDetailBom: 'createAssetDetailTransactionAndBomResponse',
  // a user without a VLCC has no store to ask for
  getStoreList: { reply: 'storeListResponse', when: isSendableCode },
  // a big store's first cards are drawn from the reply's first rows while the whole is read
  fetchAssetTransactionList: { reply: 'assetTransactionListResponse', preview: 'assetTransactionListPreview' },
  fetchAssetDetailBomList: 'assetDetailBomListResponse',
  updateAssetStatus: 'assetStatusUpdateResponse',
  updateAssetDetail: 'updateAssetResponse',
  updateBomDetail: 'updateBomResponse',
});
