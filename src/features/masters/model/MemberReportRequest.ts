import type { JsonMap } from '../../../core/base/BaseResponse';
import { setFields } from '../../../core/base/modelReaders';

const keys = [
  'company_code',
  'plant_code',
  'mcc_code',
  'bmc_code',
  'mpp_code',
  'member_code',
  'from_date',
  'to_date',
  'dashboard_type',
  'current_date',
  'code',
  'status',
] as const;

type Key = (typeof keys)[number];

/** The request of the member reports, the member look-up and the farmer dashboard. */
export class MemberReportRequest {
  company_code?: string | null;
  plant_code?: string | null;
  mcc_code?: string | null;
  bmc_code?: string | null;
  mpp_code?: string | null;
  member_code?: string | null;
  from_date?: string | null;
  to_date?: string | null;
  dashboard_type?: string | null;
  current_date?: string | null;
  code?: string | null;
  status?: string | null;

  constructor(init?: Partial<Record<Key, string | null>>) {
    Object.assign(this, init);
  }

  /** Only the fields that are set, in the fixed order. */
  toJson(): JsonMap {
    return setFields(this, keys);
  }
}
