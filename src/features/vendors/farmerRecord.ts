/*
 * Converts the vendor wizard's form to a farmer-vendor record and puts a stored record back into
 * the form. Submission flattens texts and chosen rows into one object, with the provisional code
 * deciding between create and update. Reopening works in two parts: plain values are set on the
 * form at once, and the choices are returned as codes to be matched with their lists. The record
 * uses its own field names, such as adhar_no and father_name, so the pairing with form controls
 * has to be kept the same in both directions.
 */
import type { VendorForm } from './VendorForm';
import { VendorCreateUpdateRequestResponseData } from './model/VendorCreateUpdateRecord';
import type { VendorRestoreCodes } from './VendorWizardState';

/**
 * For values sent out: an unchosen row stays null, while 24 becomes "24" and 0 becomes "0".
 */
const codeText = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));

/** The farmer-vendor record a submission sends; "0" and "mobile_app" create, a code and "mobile_update" update. */
export function buildFarmerRecord(f: VendorForm, provisionalCode: string | null, user: { company_code?: (string | null)[] }, now = new Date()): VendorCreateUpdateRequestResponseData {
  // The same text is sent as ref_code and as milk_producer_code; the fill restores it from
  // ref_code.
  const code = f.milkProdCodeController.text;
  // The provisional code is text here, and null alone means create: null gives "0" with
  // 'mobile_app', "57" gives "57" with 'mobile_update'. For union_code the chosen company wins and
  // the user's first company code stands in when there is none, whereas company_code has no such
  // fallback and goes as null. The registration date is passed as a Date, not as formatted text.
  return new VendorCreateUpdateRequestResponseData({
    member_class: 1,
    provisional_member_code: provisionalCode ?? '0',
    customer_name: f.customerNameController.text,
    dcs_code: codeText(f.selectedMpp?.from_dest),
    union_code: f.selectedCompany?.company_code ?? user.company_code?.[0] ?? null,
    ref_code: code,
    name_as_per_adhar: '',
    company_code: f.selectedCompany?.company_code ?? null,
    plant_code: f.selectedPlant?.plant_code ?? null,
    mcc_plant_code: f.selectedMcc?.mcc_code ?? null,
    bmc_code: f.selectedBmc?.bmc_code ?? null,
    route_code: codeText(f.selectedRoute?.route_code),
    purchase_organisation: f.purchaseOrganisation,
    region_code: null,
    gst_no: f.gstNoController.text,
    adhar_no: f.aadhaarController.text,
    pan_no: f.panController.text,
    distance_from_mcc: f.distanceFromMcc,
    address: f.addressController.text,
    state_code: codeText(f.selectedState?.state_code),
    district_code: codeText(f.selectedDistrict?.district_code),
    sub_district_code: codeText(f.selectedSubDistrict?.sub_district_code),
    village_code: codeText(f.selectedVillage?.village_code),
    pincode: f.pinCodeController.text,
    member_name: f.firstNameController.text,
    surname: f.lastNameController.text,
    father_name: f.middleNameController.text,
    mobile_no: f.mobileController.text,
    gender_code: String(f.gender),
    email: f.emailController.text,
    bank_name: f.selectedBank?.bank_name ?? null,
    bank_code: f.selectedBank?.bank_code ?? null,
    branch_code: f.selectedBranch?.branch_code ?? null,
    ifsc: f.selectedBranch?.ifsc ?? null,
    bank_account_no: f.acNoController.text,
    account_holder_name: f.accountHolderNameController.text,
    beneficiary_name: f.beneficiaryNameController.text,
    latitude: f.latituteController.text,
    longitude: f.longtituteController.text,
    milk_producer_code: code,
    status: 'Pending',
    is_active: 1,
    is_approved: 0,
    member_type_code: 1,
    registration_date: now,
    hamlet_code: codeText(f.selectedHamlet?.hamlet_code),
    employee_code: f.superEmpIdController.text,
    employee_name: f.superEmpNameController.text,
    provisional_from: provisionalCode === null ? 'mobile_app' : 'mobile_update',
  });
}

const kGenders: Record<string, string> = { '1': 'Male', '2': 'Female' };
/**
 * The counterpart of codeText for text fields: a missing value becomes blank text instead of null,
 * and numbers are turned into text, so a distance of 0 shows as "0".
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The stored farmer vendor's texts, gender and documents into the form (the choices follow their lists). */
export function fillFarmerTexts(f: VendorForm, r: VendorCreateUpdateRequestResponseData): void {
  f.setImagesUrl(r._attachments);
  // These two are plain form values without a text controller. The build sends both, so leaving
  // them out here would make an update send whatever the form held before.
  f.set({ purchaseOrganisation: shown(r.purchase_organisation), distanceFromMcc: shown(r.distance_from_mcc) });
  f.customerNameController.setText(shown(r.member_name));
  f.gstNoController.setText(shown(r.gst_no));
  f.aadhaarController.setText(shown(r.adhar_no));
  f.panController.setText(shown(r.pan_no));
  f.addressController.setText(shown(r.address));
  f.emailController.setText(shown(r.email));
  f.pinCodeController.setText(shown(r.pincode));
  f.firstNameController.setText(shown(r.member_name));
  // The form's middle name is this record's father_name, in the build as well as here.
  f.middleNameController.setText(shown(r.father_name));
  f.lastNameController.setText(shown(r.surname));
  // Sets the text only; the build reads ifsc from the chosen branch, which is restored through its
  // code.
  f.ifscCodeController.setText(shown(r.ifsc));
  f.acNoController.setText(shown(r.bank_account_no));
  // Unlike the agent and centre records, this one stores the account holder apart from the
  // beneficiary, so the two fields are filled separately.
  f.accountHolderNameController.setText(shown(r.account_holder_name));
  f.beneficiaryNameController.setText(shown(r.beneficiary_name));
  f.latituteController.setText(shown(r.latitude));
  f.longtituteController.setText(shown(r.longitude));
  f.superEmpIdController.setText(shown(r.employee_code));
  f.superEmpNameController.setText(shown(r.employee_name));
  f.milkProdCodeController.setText(shown(r.ref_code));
  f.mobileController.setText(shown(r.mobile_no));
  // "1" and "2" become names for the setter; null or another code gives 'Transgender'.
  f.setSelectedGender(kGenders[r.gender_code ?? ''] ?? 'Transgender');
}

/**
 * Adds dcs_code to the keys the agent and centre return. The build takes that code from the
 * from_dest of the chosen selectedMpp row, so it is from_dest that a restored row has to match.
 * Without it an update would send a null dcs_code unless the row were chosen again.
 */
export function farmerRestoreCodes(r: VendorCreateUpdateRequestResponseData): VendorRestoreCodes {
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
    dcs_code: r.dcs_code,
  };
}
