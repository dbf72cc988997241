/*
 * Renders the address inputs of the member form over the shared state `s`: free-text addresses
 * with one proof document, then a chain of place lists from state down to hamlet. State, district,
 * sub-district and village choices are handed to `choose…` methods of `s`, while the hamlet, last
 * in the chain, is assigned directly. Values already present in the Aadhaar details make their
 * fields read-only, and ticking the same-address box locks the current address.
 */
import { observer } from 'mobx-react-lite';
import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { locale } from '../../core/values/AppStrings';
import { AttachButton, FileCaption, FormTextField, PickList, RequiredHint } from '../../ui/step_form/FormFields';
import type { _MemberCreateScreenState } from './MemberCreateScreenState';
import { captionOf, openCaption, toggleSlot } from './memberAttachments';
import { isOrvinEdition } from './memberRules';
import { kListHeight } from './AadhaarBlock';

/** House, Aadhaar and current addresses with the proof; state to hamlet; post office and pin code. */
export const AddressBlock = observer(function AddressBlock({ s }: { s: _MemberCreateScreenState }) {
  // Works in two directions: this edition marks the five place lists as required, and every other
  // edition shows the house number instead.
  const orvin = isOrvinEdition();
  // Undefined when there are no Aadhaar details or no split address. Post office and pin code are
  // locked separately, so a split address with only a `pincode` leaves the post office open for
  // typing.
  const split = s.aadhaarDetails?.split_address;
  const proof = s.addressProofFile;
  // A row counts as missing when it is null or when its code is empty, so a place known by name
  // alone is still reported. With `emptyDistrict` set, a row holding `district_name` but no
  // `district_code` keeps the hint; once the code is there the hint disappears. State and hamlet
  // are checked for the row only.
  const missing = (row: Record<string, unknown> | null, key: string) => !row || !row[key];
  // The hints appear only while their `empty…` flag is set, so an untouched form shows none.
  // Locking the current address does not remove its clip: the proof can still be attached while
  // the text follows the Aadhaar address.
  return (
    <Box>
      {!orvin && <FormTextField c={s.houseNoController} label={locale('kHouseNo')} testId="f-house-no" next />}
      <FormTextField c={s.aadhaarAddressController} label={locale('kAadharAddress')} hint={locale('kAddress')} lines={3} readOnly={!!s.aadhaarDetails?.address} testId="f-aadhaar-address" />
      <FormControlLabel control={<Checkbox checked={s.isSameAsAadhaar} onChange={(e) => s.inputs.sameAsAadhaar(e.target.checked)} data-testid="f-same-as-aadhaar" />} label={locale('kSameAsAadhaar')} />
      <FormTextField
        c={s.addressController}
        label={locale('kAddress')}
        required
        lines={3}
        readOnly={s.isSameAsAadhaar}
        testId="f-address"
        onChanged={(t) => s.inputs.addressChanged(t)}
        end={<AttachButton held={!!proof} onPress={() => void toggleSlot(proof, (f) => (s.addressProofFile = f))} testId="attach-currentAddressProof" />}
      />
      <FileCaption name={captionOf(s, proof, 'currentAddressProof')} onOpen={() => void openCaption(s, proof, 'currentAddressProof')} testId="caption-currentAddressProof" />
      <FormTextField c={s.houseOwnerController} label={locale('kDhani')} testId="f-house-owner" next />
      <PickList label={locale('kState')} required={orvin} options={s.stateList} value={s.selectedState} optionLabel={(r) => r.state_name ?? ''} onChange={(r) => s.chooseState(r)} testId="f-state" height={kListHeight} chooseAgain />
      <RequiredHint show={s.emptyState && !s.selectedState} />
      <PickList label={locale('kDistrict')} required={orvin} options={s.districtList} value={s.selectedDistrict} optionLabel={(r) => r.district_name ?? ''} onChange={(r) => s.chooseDistrict(r)} testId="f-district" height={kListHeight} chooseAgain />
      <RequiredHint show={s.emptyDistrict && missing(s.selectedDistrict, 'district_code')} />
      <PickList label={locale('kSubDistrict')} required={orvin} options={s.subDistrictList} value={s.selectedSubDistrict} optionLabel={(r) => r.sub_district_name ?? ''} onChange={(r) => s.chooseSubDistrict(r)} testId="f-sub-district" height={kListHeight} chooseAgain />
      <RequiredHint show={s.emptySubDistrict && missing(s.selectedSubDistrict, 'sub_district_code')} />
      <PickList label={locale('kVillage')} required={orvin} options={s.villageList} value={s.selectedVillage} optionLabel={(r) => r.village_name ?? ''} onChange={(r) => s.chooseVillage(r)} testId="f-village" height={kListHeight} chooseAgain />
      <RequiredHint show={s.emptyVillage && missing(s.selectedVillage, 'village_code')} />
      <PickList label={locale('kHamlet')} required={orvin} options={s.hamletList} value={s.selectedHamlet} optionLabel={(r) => r.hamlet_name ?? ''} onChange={(r) => (s.selectedHamlet = r)} testId="f-hamlet" height={kListHeight} />
      <RequiredHint show={s.emptyHamlet && !s.selectedHamlet} />
      <FormTextField c={s.postOfficeController} label={locale('kPostOffice')} required={orvin} readOnly={!!split?.po} testId="f-post-office" next />
      <FormTextField c={s.pinCodeController} label={locale('kPinCode')} required numeric readOnly={!!split?.pincode} testId="f-pin" next />
    </Box>
  );
});
