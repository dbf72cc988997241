/*
 * Turns a role, a user and the organisation lists into the ordered cards of the profile, as plain
 * data with string keys for titles and labels. The user card comes first; each organisation card
 * follows only when its list has an entry, and the mcc, mpp and bank cards depend on the role as
 * well. Missing organisation texts become "N/A" through one helper, while the bank rows use their
 * own "NA".
 */
import type { AppStringKey } from '../../../core/values/AppStrings';
import { convertToDateTime, dateFormatter, formatDate } from '../../../core/values/dateFormats';
import type { UserDetailResponseData } from '../../../core/models/UserDetailResponseData';
import { userTypeLabelKey } from '../userTypeLabel';
import { lastFour } from './maskBankValue';

export interface ProfileCard {
  titleKey: AppStringKey;
  rows: { labelKey: AppStringKey; value: string }[];
  isCompanyName?: boolean;
  isForBankDetail?: boolean;
}

type Rec = Record<string, unknown> | null | undefined;
/** The organisation lists as the server sends them; only the first entry of each is shown. */
export interface OrgLists {
  company?: Rec[] | null;
  plant?: Rec[] | null;
  mcc?: Rec[] | null;
  bmc?: Rec[] | null;
  mpp?: Rec[] | null;
  member?: string | null;
}

/** A place's code or name; a missing one reads "N/A" (an empty text stays empty). */
const field = (r: Rec, key: string): string => {
  const v = r?.[key];
  // Only a text passes: a code sent as the number 12 would read "N/A", not "12".
  return typeof v === 'string' ? v : 'N/A';
};

export interface ProfileInput {
  userType: string;
  user: UserDetailResponseData;
  org: OrgLists;
  mobileNumber: string;
}

/** The cards of the profile, in order, by role. */
export function profileCards({ userType, user, org, mobileNumber }: ProfileInput): ProfileCard[] {
  // Role checks below use this upper-case form, so 'vsp' and 'VSP' give the same cards.
  const t = userType.toUpperCase();
  const farmer = t === 'FARMER';
  const cards: ProfileCard[] = [];
  const userRows: ProfileCard['rows'] = [{ labelKey: 'kUserType', value: '' }];
  // The value here is a string key such as 'kMember', not text to show, so whoever draws the row
  // has to look it up.
  userRows[0].value = userTypeLabelKey(userType);
  if (farmer) userRows.push({ labelKey: 'kMemberCode', value: lastFour(org.member) });
  userRows.push({ labelKey: 'kMobileNumber', value: mobileNumber });
  // The row is left out when the date is null or empty, so the conversion never gets an empty
  // text.
  if (farmer && user.registration_date) userRows.push({ labelKey: 'kRegistrationDate', value: formatDate(convertToDateTime(user.registration_date), dateFormatter) });
  cards.push({ titleKey: 'kUserDetails', rows: userRows });
  const first = (l: Rec[] | null | undefined) => (l && l.length > 0 ? l[0] : undefined);
  const company = first(org.company);
  if (company) cards.push({ titleKey: 'kCompanyDetails', isCompanyName: true, rows: [{ labelKey: 'kCompanyCode', value: field(company, 'company_code') }, { labelKey: 'kCompanyName', value: field(company, 'company_name') }] });
  const plant = first(org.plant);
  if (plant) cards.push({ titleKey: 'kPlantDetails', rows: [{ labelKey: 'kPlantCode', value: field(plant, 'ref_code') }, { labelKey: 'kPlantName', value: field(plant, 'plant_name') }] });
  const mcc = first(org.mcc);
  // The area manager is the one role shut out of this card; an unknown or empty role still gets
  // it.
  if (t !== 'AZ_MANAGER' && mcc) cards.push({ titleKey: 'kMccDetails', rows: [{ labelKey: 'kMccCode', value: field(mcc, 'ref_code') }, { labelKey: 'kMccName', value: field(mcc, 'mcc_name') }] });
  const bmc = first(org.bmc);
  if (bmc) cards.push({ titleKey: 'kBmcDetails', rows: [{ labelKey: 'kBmcCode', value: field(bmc, 'bmc_code') }, { labelKey: 'kBmcName', value: field(bmc, 'bmc_name') }] });
  const mpp = first(org.mpp);
  const sahayakOrFarmer = farmer || t === 'VSP';
  if (sahayakOrFarmer && mpp) cards.push({ titleKey: 'kMppDetails', rows: [{ labelKey: 'kMppCode', value: field(mpp, 'ref_code') }, { labelKey: 'kMppName', value: field(mpp, 'mpp_name') }] });
  if (sahayakOrFarmer) {
    const b = user.user_other_data;
    // The bank card appears even when `user_other_data` is missing, with each row reading "NA".
    // Values go out whole, without masking. "NA" has two characters, so `maskBankValue` would
    // leave it readable.
    cards.push({
      titleKey: 'kBankDetails',
      isForBankDetail: true,
      rows: [
        { labelKey: 'kBankName', value: b?.bank_name ?? 'NA' },
        { labelKey: 'kAccountNo', value: b?.account_no ?? 'NA' },
        { labelKey: 'kIfscCode', value: b?.ifsc_code ?? 'NA' },
        { labelKey: 'kAadhaarNo', value: b?.aadhaar_no ?? 'NA' },
        { labelKey: 'kPanNo', value: b?.pan_no ?? 'NA' },
      ],
    });
  }
  return cards;
}
