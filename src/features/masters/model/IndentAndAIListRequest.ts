import { setFields } from '../../../core/base/modelReaders';

/** The shared list filter; its JSON holds only the fields that are set, in this key order. */
export class IndentAndAIListRequest {
  from_date?: string;
  to_date?: string;
  status?: string;
  union_code?: string;
  plant_code?: string;
  mcc_plant_code?: string;
  /** one code, or several where a list asks for many places */
  bmc_code?: string | string[];
  dcs_code?: string | string[];
  user_code?: string;
  member_code?: string;
  route_code?: string | string[];

  constructor(init: Partial<IndentAndAIListRequest> = {}) {
    Object.assign(this, init);
  }

  static readonly keys = [
    'from_date',
    'to_date',
    'status',
    'union_code',
    'plant_code',
    'mcc_plant_code',
    'bmc_code',
    'dcs_code',
    'user_code',
    'member_code',
    'route_code',
  ] as const;

  toJson(): Record<string, string | string[]> {
    return setFields(this, IndentAndAIListRequest.keys) as Record<string, string | string[]>;
  }
}
