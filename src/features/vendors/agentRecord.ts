/*
 * Translates between the vendor wizard's form and the agent record that is sent and stored. On
 * submission, texts and chosen rows become one flat record. The way back is split in two: texts,
 * gender and documents go straight into the form, while the choices are handed on as bare codes. A
 * text that the build reads from a form control has to be put back into that same control, or an
 * update would send something other than what was stored.
 */
import { formatDate, apiDateFormat } from '../../core/values/dateFormats';
import { AgentVendorCreateUpdateRequestResponseData } from './model/AgentVendorRecord';
import type { VendorForm } from './VendorForm';
import type { VendorRestoreCodes } from './VendorWizardState';

/**
 * With no row chosen the optional chain gives undefined, and a bare String() would turn that into
 * the text "undefined". Only null and undefined become null, so a numeric 0 survives as "0" and 24
 * becomes "24".
 */
const codeText = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));

/** The agent record a submission sends, from the form; codes of rows not chosen go as null. */
export function buildAgentRecord(f: VendorForm, provisionalCode: number | null, user: { company_code?: (string | null)[] }, today = new Date()): AgentVendorCreateUpdateRequestResponseData {
  // One text feeds three codes: "12" goes out as "12" in customer_code and ref_code and as "A12"
  // in customer_code_ex. Create or update is decided by null, not by zero: null sends 0 with
  // 'Create', 57 sends 57 with 'Update'.
  const code = f.milkProdCodeController.text;
  return new AgentVendorCreateUpdateRequestResponseData({
    customer_provisional_code: provisionalCode ?? 0,
    operation_type: provisionalCode === null ? 'Create' : 'Update',
    customer_type: 'BULKVEN',
    customer_status: true,
    status: 'Pending',
    created_at: formatDate(today, apiDateFormat),
    union_code: user.company_code?.[0] ?? null,
    plant_code: f.selectedPlant?.plant_code ?? null,
    mcc_plant_code: f.selectedMcc?.mcc_code ?? null,
    bmc_code: f.selectedBmc?.bmc_code ?? null,
    route_code: codeText(f.selectedRoute?.route_code),
    customer_code: code,
    ref_code: code,
    customer_code_ex: `A${code}`,
    customer_name: f.customerNameController.text,
    gst_no: f.gstNoController.text,
    aadhaar_no: f.aadhaarController.text,
    pan_no: f.panController.text,
    address: f.addressController.text,
    state_code: codeText(f.selectedState?.state_code),
    district_code: codeText(f.selectedDistrict?.district_code),
    sub_district_code: codeText(f.selectedSubDistrict?.sub_district_code),
    village_code: codeText(f.selectedVillage?.village_code),
    hamlet_code: codeText(f.selectedHamlet?.hamlet_code),
    pincode: f.pinCodeController.text,
    firstname: f.firstNameController.text,
    lastname: f.middleNameController.text,
    surname: f.lastNameController.text,
    mobile_no: f.mobileController.text,
    gender_code: String(f.gender),
    email: f.emailController.text,
    bank_code: f.selectedBank?.bank_code ?? null,
    branch_code: f.selectedBranch?.branch_code ?? null,
    ifsc: f.selectedBranch?.ifsc ?? null,
    bank_account_no: f.acNoController.text,
    beneficiary_name: f.beneficiaryNameController.text,
    latitude: f.latituteController.text,
    longitude: f.longtituteController.text,
    supervisor_employee_id: f.superEmpIdController.text,
    supervisor_employee_name: f.superEmpNameController.text,
    attachment: '',
    module_name: '',
  });
}

const kGenders: Record<string, string> = { '1': 'Male', '2': 'Female' };

/** The stored agent's texts, gender and document addresses into the form (the choices follow their lists). */
export function fillAgentTexts(f: VendorForm, r: AgentVendorCreateUpdateRequestResponseData): void {
  const t = (v: string | null) => v ?? '';
  // The record has a single name for the bank account, so it fills both the account holder and the
  // beneficiary field; the build reads back the beneficiary one.
  f.accountHolderNameController.setText(t(r.beneficiary_name));
  f.beneficiaryNameController.setText(t(r.beneficiary_name));
  f.customerNameController.setText(t(r.customer_name));
  f.gstNoController.setText(t(r.gst_no));
  f.aadhaarController.setText(t(r.aadhaar_no));
  f.panController.setText(t(r.pan_no));
  f.addressController.setText(t(r.address));
  f.emailController.setText(t(r.email));
  f.pinCodeController.setText(t(r.pincode));
  f.firstNameController.setText(t(r.firstname));
  // In this record lastname carries the middle name and surname the last name, as in the build.
  // Changing one side alone would shift the names on the next update.
  f.middleNameController.setText(t(r.lastname));
  f.lastNameController.setText(t(r.surname));
  f.mobileController.setText(t(r.mobile_no));
  f.milkProdCodeController.setText(t(r.customer_code));
  // This fills the text only. The build takes ifsc from the chosen branch, so the branch must be
  // restored too before an update can send it.
  f.ifscCodeController.setText(t(r.ifsc));
  f.acNoController.setText(t(r.bank_account_no));
  f.latituteController.setText(t(r.latitude));
  f.longtituteController.setText(t(r.longitude));
  f.superEmpIdController.setText(t(r.supervisor_employee_id));
  f.superEmpNameController.setText(t(r.supervisor_employee_name));
  // The setter takes a name, not a code: "2" becomes 'Female', and a null or unlisted code ends as
  // 'Transgender'.
  f.setSelectedGender(kGenders[r.gender_code ?? ''] ?? 'Transgender');
  f.setImagesUrl(r._attachments);
}

/**
 * The form keeps whole rows for its choices, so the stored record can supply only the codes to
 * find them by. Here mcc_plant_code is the value the build took from the chosen row's mcc_code.
 */
export function agentRestoreCodes(r: AgentVendorCreateUpdateRequestResponseData): VendorRestoreCodes {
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
