import { GenericResponse } from '../../core/base/BaseResponse';
import type { UploadFile } from '../../core/network/HttpClient';
import type { ServiceCtor } from '../../core/services/serviceCall';
import type { IndentAndAIListRequest } from '../masters';
import { toCustomJsonString } from '../../ui/step_form/recordJson';
import { HouseHoldVisitListResponse, HouseholdVisitRequestResponse, writeHouseholdVisit, type HouseholdVisitData } from './model/HouseholdVisitModels';

const visitList = 'miscellaneous/api/v1.0/villageactivity/member/household/visit/list';
const visitDetail = 'miscellaneous/api/v1.0/villageactivity/get/member/household/visit?house_hold_visit_id=';
const visitCreate = 'miscellaneous/api/v1.0/villageactivity/add/member/household/visit';

/** The household visits: the list, one stored visit, a new visit with its photos. */
export function householdVisitCalls<T extends ServiceCtor>(Base: T) {
  abstract class HouseholdVisit extends Base {
    fetchHouseHoldVisitList(request: IndentAndAIListRequest): Promise<HouseHoldVisitListResponse> {
      return this.call({ action: 'fetchHouseHoldVisitList', path: visitList, body: request.toJson(), reply: HouseHoldVisitListResponse });
    }

    fetchSelectedHouseHoldVisitDetail(id: string): Promise<HouseholdVisitRequestResponse> {
      // the history line keeps the address without the id, and the id as its parameters
      return this.call({ action: 'fetchSelectedHouseHoldVisitDetail', path: visitDetail + encodeURIComponent(id), send: 'get', historyParameters: id, historyUrl: visitDetail, reply: HouseholdVisitRequestResponse });
    }

    /** The record as the "data" field; each key of `files` sends every file of its list as a part of that name. */
    createHouseHoldVisit(record: HouseholdVisitData, files: Map<string, UploadFile[]>): Promise<GenericResponse> {
      const json = writeHouseholdVisit(record);
      return this.call({
        action: 'createHouseHoldVisit',
        path: visitCreate,
        send: (http) => http.uploadMultipleAttachmentWithDataHashMapWithListFile(visitCreate, files, toCustomJsonString(json)),
        historyParameters: json,
        reply: GenericResponse,
      });
    }
  }
  return HouseholdVisit;
}
