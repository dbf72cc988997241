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
  'collection_date',
  'shift_name',
  'current_date',
  'dashboard_type',
] as const;

type Key = (typeof keys)[number];
type Value = string | string[] | null | undefined;

/** The request of the VLCC, MCC and dashboard collection reports; `mpp_code` may hold one code or a list. */
export class VlccReportRequest {
  company_code?: string | null;
  plant_code?: string | null;
  mcc_code?: string | null;
  bmc_code?: string | null;
  mpp_code?: string | string[] | null;
  member_code?: string | null;
  from_date?: string | null;
  to_date?: string | null;
  collection_date?: string | null;
  shift_name?: string | null;
  current_date?: string | null;
  dashboard_type?: string | null;

  constructor(init?: Partial<Record<Key, Value>>) {
    Object.assign(this, init);
  }

  /** Only the fields that are set, in the fixed order. */
  toJson(): JsonMap {
    return setFields(this, keys);
  }
}
