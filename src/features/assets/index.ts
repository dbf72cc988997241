/** What other areas use of this one: the asset list page the More tab opens, the store's asset list, a registered asset's spares and its verification. */
export { AssetsStore } from './AssetsStore';
export { assetPages } from './routes';
export { AssetListRequest } from './model/AssetListRequest';
export { AssetUpdateStatusRequest } from './model/AssetUpdateRequests';
export type { AssetTransactionListResponseData } from './model/AssetTransactionListResponse';
export type { AssetDetailBomListResponseData } from './model/AssetDetailBomListResponse';
