/*
 * Describes the vendor area's server requests and hands each description to the base class's
 * `call`, with the path, the way to send it, the reply class and the screen its history line
 * names. Look-ups are sent as a plain get or with a JSON body, a stored vendor is read by its code
 * in the query, and the three creates upload the record together with its document files.
 * VendorRepository forwards to these methods and VendorStore calls them through it. The methods
 * hold no state and do not check their arguments: the store's `when` conditions decide whether a
 * code may be asked at all.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import type { UploadFile } from '../../core/network/HttpClient';
import { ServiceBase } from '../../core/services/serviceCall';
import { BankBranchListResponse } from '../masters';
import { AgentVendorCreateUpdateRequestResponse, type AgentVendorCreateUpdateRequestResponseData } from './model/AgentVendorRecord';
import { RegionListResponse } from './model/RegionListResponse';
import { CollectionCenterCreateUpdateRequestResponse, type CollectionCenterCreateUpdateRequestResponseData } from './model/CollectionCenterRecord';
import { AnimalTypeListResponse, routeVlccListCall, type TaskVlccListResponse } from '../masters';
import { CreatedVendorListResponse } from './model/CreatedVendorListResponse';
import { VendorCreateUpdateRequestResponse, type VendorCreateUpdateRequestResponseData } from './model/VendorCreateUpdateRecord';

const kCreateVendorPath = 'miscellaneous/api/v1.0/Customer/create/Customer';
// identity and account numbers stay out of the history line
const kHiddenKeys = new Set(['aadhaar_no', 'pan_no', 'bank_account_no']);

/** The record as the history line shows it, without the identity and account numbers. */
export function vendorHistoryText(record: Record<string, unknown>): string {
  // Hidden keys are dropped with their names, and only on an exact match of the key. Values go
  // through String, so a null is written out: { name: 'A', pan_no: 'X', route: null } gives
  // "{name: A, route: null}".
  return `{${Object.entries(record)
    .filter(([k]) => !kHiddenKeys.has(k))
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ')}}`;
}

/** The record as an upload's history line shows it; the history masks identity and account numbers whole. */
function recordHistoryText(record: Record<string, unknown>): string {
  return `{${Object.entries(record)
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join(', ')}}`;
}

const kCreateCentrePath = 'miscellaneous/api/v1.0/DCS/create/dcs';
// the screens the vendor calls' history lines name, whichever vendor wizard or list asks
const kUploadScreen = '/VendorCreateScreen';
const kFetchScreen = '/VendorCreatedListScreen';
/**
 * Named by the look-ups that fill choices here: regions, bank branches and animal types.
 */
const kMastersScreen = '/MemberCreateScreen';
const kCreateFarmerPath = 'miscellaneous/api/v1.0/member/create/member';

/** The vendor area's server operations. */
export class VendorServices extends ServiceBase {
  getRegionList(): Promise<RegionListResponse> {
    // A get without parameters, so the path is the whole request and no separate history address
    // is needed.
    return this.call({ action: 'getRegionList', path: 'miscellaneous/api/v1.0/master/dropdown/region', send: 'get', reply: RegionListResponse, historyScreen: kMastersScreen });
  }

  fetchBranchList(bankCode: string): Promise<BankBranchListResponse> {
    return this.call({ action: 'fetchBranchList', path: 'miscellaneous/api/v1.0/Master/get/branch/list', body: { bank_code: bankCode }, reply: BankBranchListResponse, historyScreen: kMastersScreen });
  }

  fetchProvisionalAgentVendorDetail(code: string): Promise<AgentVendorCreateUpdateRequestResponse> {
    // The code travels in the query, which `send` adds itself, so `path` alone does not show it.
    // `historyUrl` repeats the full address for the history line; a change to the parameter's name
    // has to be made in both places.
    return this.call({
      action: 'fetchProvisionalAgentVendorDetail',
      path: 'miscellaneous/api/v1.0/customer/get/provisional/customer',
      // Unencoded, an "&" or "#" inside the code would end the value early and ask for another
      // vendor.
      send: (http, url) => http.get(`${url}?customer_provisional_code=${encodeURIComponent(code)}`),
      historyUrl: `miscellaneous/api/v1.0/customer/get/provisional/customer?customer_provisional_code=${encodeURIComponent(code)}`,
      reply: AgentVendorCreateUpdateRequestResponse,
      historyScreen: kFetchScreen,
    });
  }

  /** One multipart request: the record's JSON as "data", one file part per document key. */
  createAgentVendor(record: AgentVendorCreateUpdateRequestResponseData, files: Map<string, UploadFile>): Promise<GenericResponse> {
    // Taken once and used twice, so the uploaded text and the history line describe the same
    // record.
    const json = record.toJson();
    return this.call({
      action: 'createVendor',
      path: kCreateVendorPath,
      // The uploader gets the path constant itself, not the address `send` is offered, so `path`
      // above and this argument must stay the same constant.
      send: (http) => http.uploadMultipleAttachmentWithDataHashMap(kCreateVendorPath, files, JSON.stringify(json)),
      historyParameters: vendorHistoryText(json),
      reply: GenericResponse,
      historyScreen: kUploadScreen,
    });
  }

  fetchCreatedVendorListScreen(mccCode: string | null, bmcCode: string | null): Promise<AgentVendorCreateUpdateRequestResponse> {
    // Both codes may be null by type, but VendorStore asks only when each of them passes
    // isSendableCode. Another caller would have to keep that rule itself.
    return this.call({ action: 'fetchCreatedVendorListScreen', path: 'miscellaneous/api/v1.0/customer/get/customer/list', body: { mcc_plant_code: mccCode, bmc_code: bmcCode }, reply: AgentVendorCreateUpdateRequestResponse, historyScreen: kFetchScreen });
  }

  /** One multipart request: the record's JSON as "data", one file part per document key. */
  createCollectionCenterVendor(record: CollectionCenterCreateUpdateRequestResponseData, files: Map<string, UploadFile>): Promise<GenericResponse> {
    const json = record.toJson();
    // Built like the agent vendor's create, but with the centre path and with a history text that
    // leaves the masking to the history.
    return this.call({
      action: 'createCollectionCenterVendor',
      path: kCreateCentrePath,
      send: (http) => http.uploadMultipleAttachmentWithDataHashMap(kCreateCentrePath, files, JSON.stringify(json)),
      historyParameters: recordHistoryText(json),
      reply: GenericResponse,
      historyScreen: kUploadScreen,
    });
  }

  fetchProvisionalCollectionCenterVendorDetail(code: string): Promise<CollectionCenterCreateUpdateRequestResponse> {
    return this.call({
      action: 'fetchProvisionalCollectionCenterVendorDetail',
      path: 'miscellaneous/api/v1.0/dcs/get/provisional/dcs',
      // Same pattern as the agent vendor's detail, under the parameter name dcs_provisional_code,
      // which `historyUrl` repeats.
      send: (http, url) => http.get(`${url}?dcs_provisional_code=${encodeURIComponent(code)}`),
      historyUrl: `miscellaneous/api/v1.0/dcs/get/provisional/dcs?dcs_provisional_code=${encodeURIComponent(code)}`,
      reply: CollectionCenterCreateUpdateRequestResponse,
      historyScreen: kFetchScreen,
    });
  }

  fetchCreatedCollectionCenterVendorList(mccCode: string | null, bmcCode: string | null): Promise<CollectionCenterCreateUpdateRequestResponse> {
    return this.call({ action: 'fetchCreatedVendorList', path: 'miscellaneous/api/v1.0/dcs/get/dcs/list', body: { mcc_plant_code: mccCode, bmc_code: bmcCode }, reply: CollectionCenterCreateUpdateRequestResponse, historyScreen: kFetchScreen });
  }

  fetchAnimalType(): Promise<AnimalTypeListResponse> {
    return this.call({ action: 'fetchAnimalType', path: 'miscellaneous/api/v1.0/Master/dropdown/member/animal/type', send: 'get', reply: AnimalTypeListResponse, historyScreen: kMastersScreen });
  }

  getVlccList(routeCode: string): Promise<TaskVlccListResponse> {
    // The whole description comes from the masters area, so the path, body and reply of this call
    // are changed there, not here.
    return this.call(routeVlccListCall(routeCode));
  }

  /** The farmer vendor as "data" (reals with their fraction), one file part per document key. */
  createVendor(record: VendorCreateUpdateRequestResponseData, files: Map<string, UploadFile>): Promise<GenericResponse> {
    return this.call({
      action: 'createVendor',
      path: kCreateFarmerPath,
      // The record writes its own JSON text here because JSON.stringify would turn a real such as
      // 5.0 into 5. The history line is built from toJson() instead, so it can show 5 where the
      // upload holds 5.0.
      send: (http) => http.uploadMultipleAttachmentWithDataHashMap(kCreateFarmerPath, files, record.toJsonText()),
      historyParameters: recordHistoryText(record.toJson()),
      reply: GenericResponse,
      historyScreen: kUploadScreen,
    });
  }

  /** the code goes percent-encoded: a code such as "PM/12" is one query value */
  fetchProvisionalVendorDetail(code: string): Promise<VendorCreateUpdateRequestResponse> {
    return this.call({
      action: 'fetchProvisionalVendorDetail',
      path: 'miscellaneous/api/v1.0/member/get/provisional/member',
      // The parameter is provisional_member_code here, unlike the other two kinds; `historyUrl`
      // has to follow it.
      send: (http, url) => http.get(`${url}?provisional_member_code=${encodeURIComponent(code)}`),
      historyUrl: `miscellaneous/api/v1.0/member/get/provisional/member?provisional_member_code=${encodeURIComponent(code)}`,
      reply: VendorCreateUpdateRequestResponse,
      historyScreen: kFetchScreen,
    });
  }

  fetchCreatedVendorList(mppCode: string | null): Promise<CreatedVendorListResponse> {
    // The caller's MPP code goes out under the key dcs_code.
    return this.call({ action: 'fetchCreatedVendorList', path: 'miscellaneous/api/v1.0/Member/get/provisional/member/list', body: { dcs_code: mppCode }, reply: CreatedVendorListResponse, historyScreen: kFetchScreen });
  }
}
