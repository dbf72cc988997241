import type { JsonMap } from '../../../core/base/BaseResponse';

/** The complaint list query; every key is written, absent values as null. */
export class ComplainListRequest {
  from_date: string | null = null;
  to_date: string | null = null;
  complain_status: string | null = null;
  plant_code: string | null = null;
  mcc_plant_code: string | null = null;
  bmc_code: string | null = null;
  dcs_code: string | null = null;
  user_code: string | null = null;

  constructor(init?: Partial<ComplainListRequest>) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { ...this } as JsonMap;
  }

  /** The history line's plain text form: {from_date: …, …, user_code: null}. */
  toString(): string {
    return `{${Object.entries(this.toJson())
      .map(([k, v]) => `${k}: ${v ?? 'null'}`)
      .join(', ')}}`;
  }
}
