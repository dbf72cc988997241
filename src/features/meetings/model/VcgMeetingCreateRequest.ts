import type { JsonMap } from '../../../core/base/BaseResponse';

/** The body of a new VCG meeting; every key is written. */
export class VcgMeetingCreateRequest {
  vcG_M_Id = 0;
  vcG_M_code = '';
  vcG_date = '';
  from_time = '';
  to_time = '';
  mcc_plant_code = '';
  bmc_code = '';
  route_code = '';
  dcs_code = '';
  attandance_count = 0;
  route_supervisor_code = '';
  pib_office_code = '';
  status = 'CREATED';
  remarks = '';
  constructor(init?: Partial<VcgMeetingCreateRequest>) {
    Object.assign(this, init);
  }
  toJson(): JsonMap {
    return { ...this } as JsonMap;
  }
}
