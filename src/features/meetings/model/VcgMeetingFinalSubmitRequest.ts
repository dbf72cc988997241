import type { JsonMap } from '../../../core/base/BaseResponse';

/** The closing record of a VCG meeting; written only, every key, nulls included. */
export class VcgMeetingFinalSubmitRequest {
  VCG_M_Id: number | null = null;
  to_time = '';
  route_supervisor_sign = 'route_supervisor_sign';
  // the server expects the capital O
  pib_officer_sign = 'pib_Officer_sign';
  pib_office_code: string | null = null;
  route_supervisor_code: string | null = null;
  pib_officer_name = '';
  route_supervisor_name = '';
  final_attachment_name = 'final_attachment';
  status = 'COMPLETED';
  remarks = '';
  constructor(init?: Partial<VcgMeetingFinalSubmitRequest>) {
    Object.assign(this, init);
  }
  toJson(): JsonMap {
    return { ...this } as JsonMap;
  }
}
