/** What other areas use of this one: the store's asset list, a registered asset's spares and its verification. */
export { AssetsStore } from './AssetsStore';
export { AssetListRequest } from './model/AssetListRequest';
export { AssetUpdateStatusRequest } from './model/AssetUpdateRequests';
export type { AssetTransactionListResponseData } from './model/AssetTransactionListResponse';
export type { AssetDetailBomListResponseData } from './model/AssetDetailBomListResponse';
