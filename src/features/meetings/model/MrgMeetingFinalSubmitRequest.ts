import type { JsonMap } from '../../../core/base/BaseResponse';

/** The closing record of an MRG meeting; written only, every key, nulls included. */
export class MrgMeetingFinalSubmitRequest {
  MRG_M_Id: number | null = null;
  to_time = '';
  // the server reads these fixed part names as they have always been sent
  area_manager_sign = 'route_supervisor_sign';
  pib_officer_sign = 'pib_Officer_sign';
  pib_office_code: string | null = null;
  area_office_code: string | null = null;
  pib_officer_name = '';
  area_manager_name = '';
  final_attachment_name = 'final_attachment';
  status = 'COMPLETED';
  remarks = '';
  constructor(init?: Partial<MrgMeetingFinalSubmitRequest>) {
    Object.assign(this, init);
  }
  toJson(): JsonMap {
    return { ...this } as JsonMap;
  }
}
