/*
 * Checks which profile cards a role gets, in what order, and what some of their rows read. The
 * tests share one fixed set of organisation lists and one user, and call `profileCards` directly,
 * so no screen is drawn.
 */
import { describe, expect, it } from 'vitest';
import { UserDetailResponseData } from '../../../core/models/UserDetailResponseData';
import { UserOtherDetail } from '../../../core/models/UserOtherDetail';
import { profileCards } from './profileCards';

/**
 * The `bmc` list is empty here, which is why no expected list in the role table holds
 * 'kBmcDetails'.
 */
const org = {
  company: [{ company_code: 'SDPC', company_name: null }],
  plant: [{ ref_code: 'P01', plant_name: 'Plant' }],
  mcc: [{ ref_code: 'M01', mcc_name: 'MCC' }],
  bmc: [],
  mpp: [{ ref_code: 'V01', mpp_name: 'Village' }],
  member: '1234567',
};
const user = new UserDetailResponseData({ registration_date: '2024-03-05 10:00:00.000', user_other_data: UserOtherDetail.fromJson({ account_no: '123456789012' }) });
const titles = (userType: string) => profileCards({ userType, user, org, mobileNumber: '9000000001' }).map((c) => c.titleKey);

describe('profileCards', () => {
  // 'vsp' in small letters covers the upper-casing of the role, and the empty role shows that an
  // unknown one still gets the mcc card.
  it.each([
    ['FARMER', ['kUserDetails', 'kCompanyDetails', 'kPlantDetails', 'kMccDetails', 'kMppDetails', 'kBankDetails']],
    ['vsp', ['kUserDetails', 'kCompanyDetails', 'kPlantDetails', 'kMccDetails', 'kMppDetails', 'kBankDetails']],
    ['AZ_MANAGER', ['kUserDetails', 'kCompanyDetails', 'kPlantDetails']],
    ['MCC_INCHARGE', ['kUserDetails', 'kCompanyDetails', 'kPlantDetails', 'kMccDetails']],
    ['', ['kUserDetails', 'kCompanyDetails', 'kPlantDetails', 'kMccDetails']],
  ])('shows the cards of %s', (role, expected) => {
    expect(titles(role)).toEqual(expected);
  });

  it("gives a farmer the last four of the member code, the registration date and N/A for a missing name", () => {
    const [userCard, company] = profileCards({ userType: 'FARMER', user, org, mobileNumber: '9' });
    expect(userCard.rows.map((r) => r.value)).toEqual(['kMember', '4567', '9', '05/03/2024']);
    expect(company.rows[1].value).toBe('N/A');
  });

  it('shows N/A for a missing code or name only: an empty one stays empty', () => {
    // The company entry lacks its name key while the bmc entry holds null, so both ways of missing
    // a name are covered.
    const places = { ...org, company: [{ company_code: '' }], bmc: [{ bmc_code: '', bmc_name: null }] };
    const cards = profileCards({ userType: 'VSP', user, org: places, mobileNumber: '9' });
    const values = (key: string) => cards.find((c) => c.titleKey === key)!.rows.map((r) => r.value);
    expect(values('kCompanyDetails')).toEqual(['', 'N/A']);
    expect(values('kBmcDetails')).toEqual(['', 'N/A']);
  });
});
