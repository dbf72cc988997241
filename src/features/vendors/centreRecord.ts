/*
 * Turns the vendor wizard's form into a collection-centre record and a stored centre back into
 * form contents. Texts, gender, DPU type and documents are written to the form directly, the milk
 * types pass through a handler the caller supplies, and the place and bank choices leave as codes
 * for the wizard to restore. Build and fill have to agree on which form control belongs to which
 * record field, since an update is built again from whatever the fill put there.
 */
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { CollectionCenterCreateUpdateRequestResponseData } from './model/CollectionCenterRecord';
import type { VendorForm } from './VendorForm';
import type { VendorRestoreCodes } from './VendorWizardState';

/**
 * Keeps an unchosen row as null instead of the text "undefined", and keeps 0 as "0" because the
 * test is for null and undefined only.
 */
const codeText = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));

/** The centre record a submission sends, from the form; codes of rows not chosen go as null. */
export function buildCentreRecord(f: VendorForm, provisionalCode: number | null, user: { company_code?: (string | null)[] }, today = new Date()): CollectionCenterCreateUpdateRequestResponseData {
  // The one customer name goes out three times, as contact_person, dcs_name and dcs_short_name;
  // the fill reads it back from dcs_name.
  const name = f.customerNameController.text;
  // Formatted once and used for both registration_date and created_at, so the two agree within a
  // record.
  const date = formatDate(today, apiDateFormat);
  // A null provisional code means a new centre, sent as 0 with 'Create'; 101 would go as 101 with
  // 'Update'.
  return new CollectionCenterCreateUpdateRequestResponseData({
    dcs_provisional_code: provisionalCode ?? 0,
    address: f.addressController.text,
    bank_account_no: f.acNoController.text,
    contact_person: name,
    dcs_name: name,
    email: f.emailController.text,
    ifsc: f.selectedBranch?.ifsc ?? null,
    is_active: 1,
    mobile_no: f.mobileController.text,
    pan_no: f.panController.text.trim(),
    pincode: f.pinCodeController.text,
    bank_code: f.selectedBank?.bank_code ?? null,
    branch_code: f.selectedBranch?.branch_code ?? null,
    beneficiary_name: f.beneficiaryNameController.text,
    district_code: codeText(f.selectedDistrict?.district_code),
    hamlet_code: codeText(f.selectedHamlet?.hamlet_code),
    route_code: codeText(f.selectedRoute?.route_code),
    state_code: codeText(f.selectedState?.state_code),
    sub_district_code: codeText(f.selectedSubDistrict?.sub_district_code),
    union_code: user.company_code?.[0] ?? null,
    village_code: codeText(f.selectedVillage?.village_code),
    gst_no: f.gstNoController.text,
    bmc_code: f.selectedBmc?.bmc_code ?? null,
    mcc_plant_code: f.selectedMcc?.mcc_code ?? null,
    plant_code: f.selectedPlant?.plant_code ?? null,
    firstname: f.firstNameController.text,
    lastname: f.middleNameController.text,
    surname: f.lastNameController.text,
    aadhaar_no: f.aadhaarController.text,
    status: 'Pending',
    remarks: '',
    latitude: f.latituteController.text,
    longitude: f.longtituteController.text,
    supervisor_employee_id: f.superEmpIdController.text,
    supervisor_employee_name: f.superEmpNameController.text,
    attachment: '',
    module_name: '',
    operation_type: provisionalCode === null ? 'Create' : 'Update',
    milk_type: f.milkType,
    dpu_type: f.dpuType,
    registration_date: date,
    dcs_short_name: name,
    gender: String(f.gender),
    created_at: date,
    ref_code: f.milkProdCodeController.text,
  });
}

const kGenders: Record<string, string> = { '1': 'Male', '2': 'Female' };
/**
 * Code 0 is a real entry here, so lookups must not treat it as missing.
 */
const kDpuNames: Record<number, string> = { 8: '8-Bit', 32: '32-Bit', 0: 'Android Amcs', 1: 'Mobile Amcs', 91: 'BIPL' };
const kMilkValues: Record<string, string> = { '1': 'cow', '2': 'buffalo', '3': 'mix' };

/** The stored milk codes as options in their order; an unknown piece reads as Cow. */
function milkOptions(f: VendorForm, codes: string): VendorForm['milkTypeList'] {
  // Returns the form's own option object, not a copy. The non-null assertion relies on
  // milkTypeList holding 'cow', 'buffalo' and 'mix'; removing one of them there would let
  // undefined into the result.
  const byValue = (v: string) => f.milkTypeList.find((o) => o.value === v)!;
  // "1, 3" splits into "1" and " 3", and the trim lets the second match, giving the cow and mix
  // options. Repeated codes are kept, so "1,1" gives the cow option twice.
  return codes.split(',').map((p) => byValue(kMilkValues[p.trim()] ?? 'cow'));
}

/** The stored centre's texts, gender, DPU and documents into the form; the milk types go back through their handler. */
export function fillCentreTexts(f: VendorForm, r: CollectionCenterCreateUpdateRequestResponseData, onMilkTypes: (o: VendorForm['milkTypeList']) => void): void {
  const t = (v: string | null) => v ?? '';
  f.setImagesUrl(r._attachments);
  f.milkProdCodeController.setText(t(r.ref_code));
  f.customerNameController.setText(t(r.dcs_name));
  f.gstNoController.setText(t(r.gst_no));
  f.aadhaarController.setText(t(r.aadhaar_no));
  f.panController.setText(t(r.pan_no));
  f.addressController.setText(t(r.address));
  f.emailController.setText(t(r.email));
  f.pinCodeController.setText(t(r.pincode));
  f.firstNameController.setText(t(r.firstname));
  // lastname holds the middle name and surname the last name, the same pairing the build uses.
  f.middleNameController.setText(t(r.lastname));
  f.lastNameController.setText(t(r.surname));
  // Only the text is filled here; a submission takes ifsc from the chosen branch.
  f.ifscCodeController.setText(t(r.ifsc));
  f.acNoController.setText(t(r.bank_account_no));
  f.beneficiaryNameController.setText(t(r.beneficiary_name));
  f.latituteController.setText(t(r.latitude));
  f.longtituteController.setText(t(r.longitude));
  f.superEmpIdController.setText(t(r.supervisor_employee_id));
  f.superEmpNameController.setText(t(r.supervisor_employee_name));
  f.mobileController.setText(t(r.mobile_no));
  f.setSelectedGender(kGenders[r.gender ?? ''] ?? 'Transgender');
  // Null is tested explicitly so that 0 still reads as 'Android Amcs'. A code outside the table,
  // such as 5, gives 'Prompt', the same as null.
  f.setSelectedDpuType(r.dpu_type === null ? 'Prompt' : (kDpuNames[r.dpu_type] ?? 'Prompt'));
  f.accountHolderNameController.setText(t(r.beneficiary_name));
  // With no stored milk types the handler is not called and the form keeps the choice it has.
  if (r.milk_type !== null) onMilkTypes(milkOptions(f, r.milk_type));
}

/**
 * Passes on codes because the form's choices are whole rows, which have to be looked up in their
 * lists. The keys match those of the agent's codes, so a key added to one needs checking in the
 * other.
 */
export function centreRestoreCodes(r: CollectionCenterCreateUpdateRequestResponseData): VendorRestoreCodes {
  return {
    union_code: r.union_code,
    plant_code: r.plant_code,
    mcc_plant_code: r.mcc_plant_code,
    bmc_code: r.bmc_code,
    route_code: r.route_code,
    state_code: r.state_code,
    district_code: r.district_code,
    sub_district_code: r.sub_district_code,
    village_code: r.village_code,
    hamlet_code: r.hamlet_code,
    bank_code: r.bank_code,
    branch_code: r.branch_code,
  };
}
