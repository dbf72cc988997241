import { defineOperations } from '../../core/base/storeOperations';
import { isSendableCode } from '../../core/utils/isSendableCode';
import type { AssetsRepository } from './AssetsRepository';

/** The asset operations and the fields that keep their replies. */
export const assetsOperations = defineOperations<AssetsRepository>()({
  fetchAssetGroupList: 'assetGroupListResponse',
  fetchAssetListFromGroupId: 'assetMasterListResponse',
  fetchBomMasterList: { reply: 'assetMasterBomListResponse', call: 'fetchAssetBomMasterList' },
  createAssetDetailBom: 'createAssetDetailTransactionAndBomResponse',
  // a user without a VLCC has no store to ask for
  getStoreList: { reply: 'storeListResponse', when: isSendableCode },
  fetchAssetTransactionList: 'assetTransactionListResponse',
  fetchAssetDetailBomList: 'assetDetailBomListResponse',
  updateAssetStatus: 'assetStatusUpdateResponse',
  updateAssetDetail: 'updateAssetResponse',
  updateBomDetail: 'updateBomResponse',
});
