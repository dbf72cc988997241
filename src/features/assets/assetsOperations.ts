import { defineOperations } from '../../core/base/storeOperations';
import { isSendableCode } from '../../core/utils/isSendableCode';
import type { AssetsRepository } from './AssetsRepository';

/** The asset operations and the fields that keep their replies. */
export const assetsOperations = defineOperations<AssetsRepository>()({
  fetchAssetGroupList: { reply: 'assetGroupListResponse', plain: true },
  fetchAssetListFromGroupId: 'assetMasterListResponse',
  fetchBomMasterList: { reply: 'assetMasterBomListResponse', call: 'fetchAssetBomMasterList' },
  createAssetDetailBom: 'createAssetDetailTransactionAndBomResponse',
  // a user without a VLCC has no store to ask for
  getStoreList: { reply: 'storeListResponse', when: isSendableCode },
  fetchAssetTransactionList: { reply: 'assetTransactionListResponse', plain: true },
  fetchAssetDetailBomList: 'assetDetailBomListResponse',
  updateAssetStatus: { reply: 'assetStatusUpdateResponse', plain: true },
  updateAssetDetail: 'updateAssetResponse',
  updateBomDetail: 'updateBomResponse',
});
