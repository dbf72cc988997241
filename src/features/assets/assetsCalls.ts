/*
 * Adds the asset requests to a service class: `assetsCalls` takes the base and returns a subclass
 * whose methods describe one request each and leave the sending to the inherited `call`. A
 * description names the action, the path, the body and the reply class that the answer is read
 * into. Nothing is kept between calls. The table in `assetsOperations` refers to these methods by
 * name, so a renamed method has to be changed there too.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { ServiceCtor } from '../../core/services/serviceCall';
import { storeListCall, type StoreListResponse } from '../masters';
import { AssetDetailBomListResponse } from './model/AssetDetailBomListResponse';
import { AssetGroupListResponse } from './model/AssetGroupListResponse';
import type { AssetListRequest } from './model/AssetListRequest';
import { AssetMasterBomListResponse } from './model/AssetMasterBomListResponse';
import { AssetMasterListResponse } from './model/AssetMasterListResponse';
import type { AssetRequest } from './model/AssetRequest';
import { AssetTransactionListResponse } from './model/AssetTransactionListResponse';
import type { AssetBomDetailUpdateRequest, AssetDetailUpdateRequest, AssetUpdateStatusRequest } from './model/AssetUpdateRequests';

/**
 * Ends in a slash, so the paths below are appended without a leading one.
 */
const kAsset = 'inventorymodule/api/v1.0/Asset/';

/** The asset operations: masters, registration, a store's assets, their spares, verification and serial updates. */
export function assetsCalls<T extends ServiceCtor>(Base: T) {
  abstract class Assets extends Base {
    fetchAssetGroupList(): Promise<AssetGroupListResponse> {
      return this.call({ action: 'fetchAssetGroupList', path: `${kAsset}get/asset/group/list`, send: 'get', historyParameters: null, reply: AssetGroupListResponse });
    }

    /**
     * The flag `is_spare` is the text '0' here and '1' in the bill of materials request, not a
     * boolean or a number.
     */
    fetchAssetListFromGroupId(groupCode: string): Promise<AssetMasterListResponse> {
      return this.call({
        action: 'fetchAssetListFromGroupId',
        path: `${kAsset}asset/master/list`,
        body: { is_spare: '0', asset_group_code: groupCode },
        reply: AssetMasterListResponse,
      });
    }

    /**
     * The store offers this as `fetchBomMasterList`; its entry in the operations table names this
     * method under `call`.
     */
    fetchAssetBomMasterList(masterCode: string): Promise<AssetMasterBomListResponse> {
      return this.call({
        action: 'fetchAssetBomMasterList',
        path: `${kAsset}asset/bom/list`,
        body: { asset_code: masterCode, is_spare: '1' },
        reply: AssetMasterBomListResponse,
      });
    }

    createAssetDetailBom(request: AssetRequest): Promise<GenericResponse> {
      return this.call({ action: 'createAssetDetailBom', path: `${kAsset}create/Asset/transaction`, body: request.toJson(), reply: GenericResponse });
    }

    /**
     * The description comes ready-made from the masters area, so path and reply class are not set
     * here. The store's entry puts the condition `isSendableCode` on this call; the method itself
     * does not check the code.
     */
    getStoreList(referenceCode: string): Promise<StoreListResponse> {
      return this.call(storeListCall(referenceCode));
    }

    fetchAssetTransactionList(request: AssetListRequest): Promise<AssetTransactionListResponse> {
      return this.call({
        action: 'fetchAssetTransactionList',
        path: `${kAsset}asset/transaction/list`,
        body: request.toJson(),
        reply: AssetTransactionListResponse,
      });
    }

    fetchAssetDetailBomList(assetDetailCode: string): Promise<AssetDetailBomListResponse> {
      return this.call({
        action: 'fetchAssetDetailBomList',
        path: `${kAsset}asset/detail/bom/list`,
        body: { asset_detail_code: assetDetailCode },
        reply: AssetDetailBomListResponse,
      });
    }

    updateAssetStatus(request: AssetUpdateStatusRequest): Promise<GenericResponse> {
      return this.call({ action: 'updateAssetStatus', path: `${kAsset}update/asset/detail/verification`, body: request.toJson(), reply: GenericResponse });
    }

    updateAssetDetail(request: AssetDetailUpdateRequest): Promise<GenericResponse> {
      return this.call({ action: 'updateAssetDetail', path: `${kAsset}update/transaction`, body: request.toJson(), reply: GenericResponse });
    }

    /**
     * The body is a bare array with one object per spare, unlike the single objects of the other
     * updates; an empty list is sent as `[]`.
     */
    updateBomDetail(lines: AssetBomDetailUpdateRequest[]): Promise<GenericResponse> {
      return this.call({ action: 'updateBomDetail', path: `${kAsset}asset/bom/detail/update`, body: lines.map((l) => l.toJson()), reply: GenericResponse });
    }
  }
  return Assets;
}
