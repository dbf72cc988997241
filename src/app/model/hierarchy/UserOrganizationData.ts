/*
 * Parses the organisation tree into typed MCC and MPP rows and passes company, plant and BMC rows
 * through unchanged. `records` handles the list checks for all five levels and takes the reader of
 * a single row as an argument. UserOrganizationData.fromJson builds the tree;
 * BusinessEntityMappingData.fromJson runs it on the same JSON, keeps the five lists and adds
 * user_type. One entry that is not an object throws ParseFailure, so no partial tree is returned.
 */
import { ParseFailure, isJsonMap, replyClass, type JsonMap, type ReplyOf } from '../../../core/base/BaseResponse';
import { optBool, optText } from '../../../core/base/modelReaders';

/** One MCC of the organisation tree. */
export class Mcc {
  plant_code: string | null = null;
  mcc_code: string | null = null;
  mcc_name: string | null = null;
  locale_name: string | null = null;
  mcc_plant_code_ex: string | null = null;
  ref_code: string | null = null;
  is_active = true;
  static fromJson(json: JsonMap): Mcc {
    const m = new Mcc();
    // `as const` narrows k to these text fields, so the compiler rejects a misspelt name or one
    // like is_active whose type does not fit.
    for (const k of ['plant_code', 'mcc_code', 'mcc_name', 'locale_name', 'mcc_plant_code_ex', 'ref_code'] as const) m[k] = optText(json, k);
    // `??` replaces only null or undefined, so an explicit false stays false.
    m.is_active = optBool(json, 'is_active') ?? true;
    return m;
  }
  toJson(): JsonMap {
    // The spread copies own fields and leaves methods out, so a field added to the class is
    // written without a change here.
    return { ...this } as unknown as JsonMap;
  }
}

/** One MPP (village collection centre); grouped under its MCC by `bmc_code`. */
export class Mpp {
  bmc_code: string | null = null;
  mpp_code: string | null = null;
  mpp_name: string | null = null;
  locale_name: string | null = null;
  dcs_code_ex: string | null = null;
  ref_code: string | null = null;
  is_active = true;
  static fromJson(json: JsonMap): Mpp {
    const m = new Mpp();
    for (const k of ['bmc_code', 'mpp_code', 'mpp_name', 'locale_name', 'dcs_code_ex', 'ref_code'] as const) m[k] = optText(json, k);
    m.is_active = optBool(json, 'is_active') ?? true;
    return m;
  }
  toJson(): JsonMap {
    return { ...this } as unknown as JsonMap;
  }
}

/** Company, plant and BMC records are kept as the server sent them (their readers belong to the hierarchy area). */
export type OrgRecord = JsonMap;

/**
 * A missing or null list gives null and an empty one gives [], which keeps "not sent" apart from
 * "none". Any other value that is not an array fails.
 */
function records<T>(json: JsonMap, key: string, read: (j: JsonMap) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new ParseFailure(`${key} is not a list.`);
  return v.map((item, i) => {
    // The index goes into the message: a bad third entry of mpp is reported as mpp[2].
    if (!isJsonMap(item)) throw new ParseFailure(`${key}[${i}] is not a JSON object.`);
    return read(item);
  });
}

/** The user's organisation tree. */
export class UserOrganizationData {
  company: OrgRecord[] | null = null;
  plant: OrgRecord[] | null = null;
  mcc: Mcc[] | null = null;
  bmc: OrgRecord[] | null = null;
  mpp: Mpp[] | null = null;
  member = '';
  error: string | null = null;

  static fromJson(json: JsonMap): UserOrganizationData {
    const d = new UserOrganizationData();
    // This reader returns the parsed object itself, not a copy, so a change to the record also
    // shows in the source JSON.
    d.company = records(json, 'company', (j) => j);
    d.plant = records(json, 'plant', (j) => j);
    d.mcc = records(json, 'mcc', Mcc.fromJson);
    d.bmc = records(json, 'bmc', (j) => j);
    d.mpp = records(json, 'mpp', Mpp.fromJson);
    d.member = optText(json, 'member') ?? '';
    d.error = optText(json, 'error');
    return d;
  }

  toJson(): JsonMap {
    return {
      company: this.company,
      plant: this.plant,
      mcc: this.mcc?.map((m) => m.toJson()) ?? null,
      bmc: this.bmc,
      mpp: this.mpp?.map((m) => m.toJson()) ?? null,
      member: this.member,
      error: this.error,
    };
  }
}

/** The signed-in user's cached organisation map (preference `businessEntityMapping`). */
export class BusinessEntityMappingData {
  company: OrgRecord[] | null = null;
  plant: OrgRecord[] | null = null;
  mcc: Mcc[] | null = null;
  bmc: OrgRecord[] | null = null;
  mpp: Mpp[] | null = null;
  user_type: string | null = null;
  static fromJson(json: JsonMap): BusinessEntityMappingData {
    // Reusing the tree reader applies the same list checks; member and error are read too but not
    // carried over.
    const org = UserOrganizationData.fromJson(json);
    const d = new BusinessEntityMappingData();
    // Object.assign does not check this literal's key names against d, so a renamed field must be
    // changed here by hand.
    Object.assign(d, { company: org.company, plant: org.plant, mcc: org.mcc, bmc: org.bmc, mpp: org.mpp });
    d.user_type = optText(json, 'user_type');
    return d;
  }
}

export const UserOrganizationResponse = replyClass(UserOrganizationData.fromJson, 'one', (m) => m.toJson());
export type UserOrganizationResponse = ReplyOf<typeof UserOrganizationResponse>;
