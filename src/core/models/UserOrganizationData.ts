import { replyClass, type JsonMap, type ReplyOf } from '../base/BaseResponse';
import { optStr } from '../base/modelReaders';
import { Bmc, BusinessEntityMappingData, Company, Mcc, Mpp, Plant, type OrganisationLevels, organisationLevelsToJson, readOrganisationLevels } from './BusinessEntityMappingData';

/** The organisation tree the server sends after sign-in; its JSON text is what the preferences keep. */
export class UserOrganizationData implements OrganisationLevels {
  company: Company[] | null = null;
  plant: Plant[] | null = null;
  mcc: Mcc[] | null = null;
  bmc: Bmc[] | null = null;
  mpp: Mpp[] | null = null;
  member = '';
  error: string | null = null;

  constructor(init?: Partial<UserOrganizationData>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserOrganizationData {
    return new UserOrganizationData({
      ...readOrganisationLevels(json),
      member: optStr(json, 'member') ?? '',
      error: optStr(json, 'error'),
    });
  }

  toJson(): JsonMap {
    return {
      ...organisationLevelsToJson(this),
      member: this.member,
      error: this.error,
    };
  }
}

/** Reply of GET usermodule/api/v1.0/auth/user/organization/hierarchy. */
export const UserOrganizationResponse = replyClass(UserOrganizationData.fromJson, 'one', (m) => m.toJson());
export type UserOrganizationResponse = ReplyOf<typeof UserOrganizationResponse>;

/** The text kept under the preference `businessEntityMapping`. */
export function encodeBusinessEntityMapping(data: UserOrganizationData): string {
  return JSON.stringify(data.toJson());
}

/**
 * Reads the kept text into a new map (callers may change its lists freely). No text gives null;
 * a text that is not a map of the right kinds throws, for the caller to log and drop.
 */
export function decodeBusinessEntityMapping(text: string | null | undefined): BusinessEntityMappingData | null {
  if (!text) return null;
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('The kept organisation map is not a JSON object.');
  }
  return BusinessEntityMappingData.fromJson(json as JsonMap);
}

export { Bmc, BusinessEntityMappingData, Company, Mcc, Mpp, Plant } from './BusinessEntityMappingData';
