/*
 * Turns the entry of a vendor wizard into text, one "name: value" pair per row of a table. A row
 * couples the printed name with a function that reads its value from the form, so the table alone
 * settles which names appear and in what order. Small builders make the usual rows from a key of
 * the form; the rest give a constant or work the value out. `vendorFormText` walks the table and
 * hands every value to `shown`, which settles how it is written.
 */
import type { VendorDocKey, VendorFlag, VendorForm } from './VendorForm';

type Entry = [name: string, value: (f: VendorForm) => unknown];

/**
 * For names that are still printed but have no value in the form: they come out as "null".
 */
const none = () => null;
/**
 * The cast takes the compiler's check away: a key of a field that is not a text input compiles
 * too, and then prints "null" or throws when the field itself is null.
 */
const text = (key: keyof VendorForm): Entry => [key, (f) => (f[key] as { text: string }).text];
const own = (key: keyof VendorForm): Entry => [key, (f) => f[key]];
const flag = (key: VendorFlag): Entry => [key, (f) => f.flags[key]];
/**
 * An empty slot gives null, so the name stays in the text without an address.
 */
const storedAt = (name: string, key: VendorDocKey): Entry => [name, (f) => f.stored[key] ?? null];
/**
 * Prints the picked file's name, not its content: a picked "passbook.jpg" gives "acNoAttachment:
 * passbook.jpg".
 */
const pickedAt = (name: string, key: VendorDocKey): Entry => [name, (f) => f.picked[key]?.name ?? null];

/** Every value of a wizard's entry in the order the store has always declared them (read in logs and bug reports). */
const kEntries: Entry[] = [
  ['createdVendorListResponse', none],
  ...(['stateList', 'bankList', 'branchList', 'selectedBank', 'selectedBranch', 'selectedState', 'districtList', 'selectedDistrict', 'mccList', 'subDistrictList', 'selectedSubDistrict', 'villageList', 'hamletList', 'selectedVillage', 'selectedPlant'] as const).map(own),
  ['plantCode', none],
  storedAt('profileImageUrl', 'applicantPhoto'),
  storedAt('aadharCardImageUrl', 'aadharCard'),
  storedAt('aadharCardBackImageUrl', 'aadharCardBack'),
  storedAt('bankPassbookImageUrl', 'bankPassbook'),
  ['addressImageUrl', none],
  storedAt('panCardImageUrl', 'panCard'),
  ...(['firstNameController', 'addressController', 'addressControllerTwo', 'addressControllerThree'] as const).map(text),
  ['distanceFromMCCController', (f) => f.distanceFromMcc],
  ...(['middleNameController', 'ifscCodeController', 'accountHolderNameController', 'acNoController', 'beneficiaryNameController', 'lastNameController', 'mobileController', 'emailController', 'latituteController', 'longtituteController', 'superEmpIdController', 'superEmpNameController', 'milkProdCodeController'] as const).map(text),
  ['purchaseOrganizationController', (f) => f.purchaseOrganisation],
  ...(['customerNameController', 'gstNoController', 'aadhaarController', 'panController'] as const).map(text),
  ['panNameController', () => ''],
  ['milkTypeController', (f) => (f.selectedMilkType ?? []).map((o) => o.label).join(', ')],
  ...(['selectedGender', 'selectedDpuType', 'selectedMilkType', 'gender', 'dpuType', 'milkType', 'masterPlantList', 'masterCompany', 'genderList', 'dpuList', 'milkTypeList', 'selectedCompany', 'selectedMcc', 'selectedHamlet'] as const).map(own),
  pickedAt('acNoAttachment', 'bankPassbook'),
  pickedAt('profileAttachment', 'applicantPhoto'),
  pickedAt('panAttachment', 'panCard'),
  flag('emptyDist'),
  ['isAttachmentCheck', () => false],
  own('isNumberValid'),
  ...(['emptyBank', 'emptyMpp', 'emptyMcc', 'emptyCompany'] as const).map(flag),
  ['emptyRegion', () => false],
  ...(['emptyPlant', 'emptyRoute', 'emptyHamlet'] as const).map(flag),
  ['emptyBmc', () => false],
  ...(['emptyImage', 'emptyPanImage', 'emptyGender'] as const).map(flag),
  ['emptyMilkType', () => false],
  ['vendorCreateResponse', none],
  ...(['emptyVillage', 'emptyState', 'emptySubDist'] as const).map(flag),
  own('isTyping'),
  flag('emptyBranch'),
  own('selectedMpp'),
  ['selectedMppCode', none],
  ...(['selectedBmc', 'mppList', 'bmcList', 'routeResponseDataList', 'selectedRoute'] as const).map(own),
  ['addressAttachment', none],
  pickedAt('aadhaarAttachment', 'aadharCard'),
  pickedAt('aadhaarBackAttachment', 'aadharCardBack'),
  own('regionList'),
  ['selectedRegion', none],
];

/**
 * Strings are written bare, anything else as JSON: Female stays Female, while a list becomes
 * ["Male","Female"]. Without `?? null` an undefined value would make JSON.stringify return
 * undefined instead of the text "null".
 */
const shown = (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v ?? null));

/** "name: value" for every entry, separated by a comma and a line break (the list's place filter is no part of a wizard's entry). */
export function vendorFormText(form: VendorForm): string {
  // The values are read afresh on every call, so the text shows the form as it stands at that
  // moment.
  return kEntries.map(([name, value]) => `${name}: ${shown(value(form))}`).join(',\n');
}
