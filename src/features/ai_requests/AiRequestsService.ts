/*
 * Turns each operation on the requests into one call of the base class, naming an action, a path
 * under a shared prefix, a JSON body and the class that reads the reply. Three operations send the
 * toJson of a request object; the status change builds its body from plain values.
 */
import { GenericResponse } from '../../core/base/BaseResponse';
import { ServiceBase } from '../../core/services/serviceCall';
import type { IndentAndAIListRequest } from '../masters';
import { AIDoctorListResponse, AIRequestListResponse, type AICreateRequest, type AIDoctorListRequest } from './model/AiRequestModels';

/**
 * Ends in a slash, so the paths appended to it start without one.
 */
const kInspector = 'inventorymodule/api/v1.0/animalInspector/';

/** The artificial-insemination requests: placing one, the VLCC's technicians, the list and a status change. */
export class AiRequestsService extends ServiceBase {
  createAI(request: AICreateRequest): Promise<GenericResponse> {
    return this.call({ action: 'createAI', path: `${kInspector}create/request`, body: request.toJson(), reply: GenericResponse });
  }

  fetchDoctorList(request: AIDoctorListRequest): Promise<AIDoctorListResponse> {
    return this.call({ action: 'fetchDoctorList', path: `${kInspector}get/inspectors`, body: request.toJson(), reply: AIDoctorListResponse });
  }

  getAiRequestList(request: IndentAndAIListRequest): Promise<AIRequestListResponse> {
    return this.call({ action: 'getAiRequestList', path: `${kInspector}inspector/request/list`, body: request.toJson(), reply: AIRequestListResponse });
  }

  /**
   * closeRemarks comes before remarks, and the compiler cannot catch two swapped strings.
   */
  updateAI(requestCode: string | null, closeRemarks: string, remarks: string | null, status: string): Promise<GenericResponse> {
    const body = { animal_inspector_request_code: requestCode, status, close_remarks: closeRemarks, remarks };
    return this.call({ action: 'updateAI', path: `${kInspector}edit/request`, body, reply: GenericResponse });
  }
}
