/*
 * Moves the user's record, organisation mapping and grouped MPP list between model objects and
 * preferences. Each setter, and each getter of the mapping or the grouped list, catches its own
 * failures and logs them, so callers see no exception but also get no sign that a write was cut
 * short. Storing the business mapping also rebuilds the MPP groups from the same data, which keeps
 * the two in step when both writes succeed.
 */
import { ParseFailure } from '../base/BaseResponse';
import { debugLog } from '../utils/debugLog';
import { UserDetailResponseData } from '../models/UserDetailResponseData';
import { UserOtherDetail } from '../models/UserOtherDetail';
import {
  type BusinessEntityMappingData,
  Mpp,
  type UserOrganizationData,
  decodeBusinessEntityMapping,
  encodeBusinessEntityMapping,
} from '../models/UserOrganizationData';
import { PrefKeys as K } from './PrefKeys';
import { SharedPreference as P } from './SharedPreference';

/**
 * Pairs each preference key with its field in the record. Writing and reading both walk this
 * table, so a new list needs one entry here; its order also decides which lists are already stored
 * when a later one is missing.
 */
const listKeys = [
  [K.actions, 'actions'],
  [K.companyCode, 'company_code'],
  [K.plantCode, 'plant_code'],
  [K.mccCode, 'mcc_code'],
  [K.bmcCode, 'bmc_code'],
  [K.mppCode, 'mpp_code'],
] as const;

/**
 * A null entry becomes the text "null" instead of being dropped, so positions are kept: ["A",
 * null] is stored as ["A", "null"]. isSendableCode refuses that text later.
 */
const asTexts = (l: (string | null)[]) => l.map((v) => (v === null || v === undefined ? 'null' : String(v)));

export const userDataOps = {
  /**
   * Stores the user record key by key, in order. A missing list or identity part ends it there: the
   * keys written before keep their new values, the rest their old ones; the failure goes to the debug log.
   */
  setUserData(reply: { data: unknown }): void {
    try {
      const d = reply.data;
      if (!(d instanceof UserDetailResponseData)) throw new ParseFailure('The user record is missing.');
      P.setString(K.userName, d.user_name);
      P.setString(K.employeeId, d.employee_id);
      for (const [pref, json] of listKeys) {
        const l = d[json];
        if (!l) throw new ParseFailure(`${json} is missing.`);
        P.setList(pref, asTexts(l));
      }
      P.setString(K.memberCode, d.member_code);
      // An absent date leaves the stored one in place and, unlike a missing list, does not end the
      // run.
      if (d.registration_date !== undefined && d.registration_date !== null) P.setString(K.registrationDate, d.registration_date);
      if (!d.user_other_data) throw new ParseFailure('user_other_data is missing.');
      P.setMap(K.userOtherDetail, d.user_other_data.toJson());
    } catch (e) {
      debugLog(String(e));
    }
  },

  /** The user record rebuilt from the preferences. */
  getUserData(): UserDetailResponseData {
    const d = new UserDetailResponseData();
    d.user_name = P.getString(K.userName) ?? '';
    // The code and type are not written by setUserData; setMobileVerificationResponse stores them
    // under these keys.
    d.user_code = P.getString(K.userCode) ?? '';
    d.user_type = P.getString(K.userType) ?? '';
    d.member_code = P.getString(K.memberCode) ?? '';
    d.employee_id = P.getString(K.employeeId) ?? '';
    d.registration_date = P.getString(K.registrationDate) ?? '';
    // These two fields have no preference behind them, so a rebuilt record has them empty whatever
    // the server sent.
    d.code = '';
    d.role = [];
    for (const [pref, json] of listKeys) d[json] = P.getStringList(pref) ?? [];
    d.user_other_data = UserOtherDetail.fromJson(P.getMap(K.userOtherDetail) ?? {});
    return d;
  },

  setOrganizationDetails(reply: { data: unknown }): void {
    try {
      P.setString(K.userOrganization, encodeBusinessEntityMapping(reply.data as UserOrganizationData));
    } catch (e) {
      debugLog(String(e));
    }
  },

  setBusinessEntityMapping(org: UserOrganizationData): void {
    try {
      P.setString(K.businessEntityMapping, encodeBusinessEntityMapping(org));
      // Not awaited, yet the groups are stored before this returns: the function has no await
      // inside and handles its own errors.
      void userDataOps.setSortedMppList(org);
    } catch (e) {
      debugLog(`Error while setting business entity in prefs ${String(e)}`);
    }
  },

  getBusinessEntityMapping(): BusinessEntityMappingData | null {
    try {
      return decodeBusinessEntityMapping(P.getString(K.businessEntityMapping));
    } catch (e) {
      debugLog(`Error while setting business entity in prefs ${String(e)}`);
      return null;
    }
  },

  // Groups the MPPs under each MCC whose code equals their bmc_code. The map is built in full
  // before the single write, so a null code found on the way leaves the previously stored groups
  // untouched.
  async setSortedMppList(org: UserOrganizationData): Promise<void> {
    try {
      const map = new Map<string, Mpp[]>();
      for (const mcc of org.mcc ?? []) {
        if (mcc.mcc_code === null) throw new ParseFailure('An MCC has no mcc_code.');
        const code = mcc.mcc_code;
        const group = (org.mpp ?? []).filter((m) => {
          if (m.bmc_code === null) throw new ParseFailure('An MPP has no bmc_code.');
          // Case is ignored in matching, but the group keeps the MCC's own spelling: an MPP with
          // "m1" lands under "M1". An MCC without matches still gets an empty group.
          return m.bmc_code.toLowerCase() === code.toLowerCase();
        });
        map.set(code, group);
      }
      const json: Record<string, unknown> = {};
      // Codes that look like plain integers are ordered numerically by a JavaScript object, so
      // "20" then "3" is walked as "3", "20".
      for (const [code, group] of map) json[code] = group.map((m) => m.toJson());
      P.setMap(K.filteredMppList, json);
    } catch (e) {
      debugLog('Error while sorting mpp list mcc wise, Error : ', String(e));
    }
  },

  getSortedMppList(): Map<string, Mpp[]> {
    try {
      const stored = P.getMap(K.filteredMppList) ?? {};
      const out = new Map<string, Mpp[]>();
      for (const [code, list] of Object.entries(stored)) {
        out.set(code, (list as Record<string, unknown>[]).map((j) => Mpp.fromJson(j)));
      }
      return out;
    } catch (e) {
      debugLog('Error while fetching mpp , mcc wise, Error : ', String(e));
      // Stored data that cannot be read gives an empty map, the same as nothing stored.
      return new Map();
    }
  },
};

