import { action, makeObservable, observable, observableRef } from 'mobx';
import { locationRefusal } from '../../core/location/homeLocation';
import { Bmc, type Company, type Mcc, type Plant } from '../../core/models/BusinessEntityMappingData';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { realText } from '../../core/values/numberText';
import { TextController } from '../../ui/step_form/TextController';
import type { BankResponseData, DistrictListResponseData, HamletListResponseData, RouteResponseData, StateListResponseData, SubDistrictListResponseData, TaskVlccResponseData, VillageListResponseData } from '../masters';
import type { BankBranchResponseData } from '../masters';
import type { RegionListResponseData } from './model/RegionListResponse';
import { vendorFormText } from './vendorFormText';

/** A picked document: the file and the name it is shown and sent under. */
export type PickedFile = File;

export interface MilkTypeOption {
  label: string;
  value: string;
}

/** "Male" 1, "Female" 2, anything else (none too) 3; any letter case. */
export function genderCode(gender: string | null): number {
  const g = (gender ?? '').toLowerCase();
  return g === 'male' ? 1 : g === 'female' ? 2 : 3;
}

const kDpuCodes: [string, number][] = [
  ['8-bit', 8],
  ['32-bit', 32],
  ['android amcs', 0],
  ['mobile amcs', 1],
  ['bipl', 91],
];
/** The DPU type's code; anything unlisted ("Prompt", none) is 92. */
export function dpuCode(dpu: string | null): number {
  const d = (dpu ?? '').toLowerCase();
  return kDpuCodes.find(([name]) => name === d)?.[1] ?? 92;
}

/** The chosen milk types' codes in their order: Cow 1, Buffalo 2, anything else 3. */
export function milkCodes(types: readonly MilkTypeOption[] | null): string {
  return (types ?? []).map((t) => ({ cow: '1', buffalo: '2' })[t.label.toLowerCase()] ?? '3').join(',');
}

/** The document slots: a picked file and the address of a stored copy, under their document key. */
export const kVendorDocKeys = ['applicantPhoto', 'aadharCard', 'aadharCardBack', 'panCard', 'bankPassbook'] as const;
export type VendorDocKey = (typeof kVendorDocKeys)[number];
/** what a picture is called where the user's file gives it no name */
const kDocNames: Record<VendorDocKey, string> = { applicantPhoto: 'Vendor Photo', aadharCard: 'Aadhaar Front', aadharCardBack: 'Aadhaar Back', panCard: 'PAN Card', bankPassbook: 'Bank Passbook' };

/** The required-choice flags the steps show "Required Field" from. */
const kVendorFlags = ['emptyCompany', 'emptyPlant', 'emptyMcc', 'emptyRoute', 'emptyMpp', 'emptyState', 'emptyDist', 'emptySubDist', 'emptyVillage', 'emptyHamlet', 'emptyGender', 'emptyBank', 'emptyBranch', 'emptyImage', 'emptyPanImage'] as const;
export type VendorFlag = (typeof kVendorFlags)[number];

/**
 * What the vendor wizards' four steps hold: texts, lists and choices, picked and stored documents,
 * and the required-choice flags. A wizard makes its own at each opening, so nothing of one entry
 * reaches the next.
 */
export class VendorForm {
  // texts
  readonly customerNameController = new TextController();
  readonly gstNoController = new TextController('', null, 15);
  readonly aadhaarController = new TextController('', null, 12);
  readonly panController = new TextController('', null, 10);
  readonly addressController = new TextController();
  readonly addressControllerTwo = new TextController();
  readonly addressControllerThree = new TextController();
  readonly pinCodeController: TextController;
  readonly firstNameController = new TextController();
  readonly middleNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly mobileController = new TextController('', null, 10);
  readonly emailController = new TextController();
  readonly milkProdCodeController = new TextController('', null, 8);
  readonly ifscCodeController = new TextController();
  readonly acNoController = new TextController('', null, 18);
  readonly accountHolderNameController = new TextController();
  readonly beneficiaryNameController = new TextController();
  readonly latituteController = new TextController();
  readonly longtituteController = new TextController();
  readonly superEmpIdController: TextController;
  readonly superEmpNameController: TextController;

  // organisation
  masterCompany: Company[] = [];
  selectedCompany: Company | null = null;
  masterPlantList: Plant[] = [];
  selectedPlant: Plant | null = null;
  mccList: Mcc[] = [];
  selectedMcc: Mcc | null = null;
  bmcList: Bmc[] = [];
  selectedBmc: Bmc | null = null;
  routeResponseDataList: RouteResponseData[] = [];
  selectedRoute: RouteResponseData | null = null;
  mppList: TaskVlccResponseData[] = [];
  selectedMpp: TaskVlccResponseData | null = null;
  regionList: RegionListResponseData[] = [];
  /** a stored farmer vendor's values no step shows, sent back on its update */
  purchaseOrganisation = '';
  distanceFromMcc = '';

  // address
  stateList: StateListResponseData[] = [];
  selectedState: StateListResponseData | null = null;
  districtList: DistrictListResponseData[] = [];
  selectedDistrict: DistrictListResponseData | null = null;
  subDistrictList: SubDistrictListResponseData[] = [];
  selectedSubDistrict: SubDistrictListResponseData | null = null;
  villageList: VillageListResponseData[] = [];
  selectedVillage: VillageListResponseData | null = null;
  hamletList: HamletListResponseData[] = [];
  selectedHamlet: HamletListResponseData | null = null;

  // bank
  bankList: BankResponseData[] = [];
  selectedBank: BankResponseData | null = null;
  branchList: BankBranchResponseData[] = [];
  selectedBranch: BankBranchResponseData | null = null;

  // gender, DPU and milk type
  readonly genderList = ['Male', 'Female', 'Transgender'];
  selectedGender: string | null = null;
  gender = 1;
  readonly dpuList = ['8-Bit', '32-Bit', 'Android Amcs', 'BIPL', 'Mobile Amcs', 'Prompt'];
  selectedDpuType: string | null = null;
  dpuType = 1;
  readonly milkTypeList: MilkTypeOption[] = [
    { label: 'Cow', value: 'cow' },
    { label: 'Buffalo', value: 'buffalo' },
    { label: 'Mix', value: 'mix' },
  ];
  selectedMilkType: MilkTypeOption[] | null = null;
  milkType = '1';

  /** files picked since the wizard opened, and addresses of copies the server keeps */
  picked: Partial<Record<VendorDocKey, PickedFile>> = {};
  stored: Partial<Record<VendorDocKey, string>> = {};

  flags: Record<VendorFlag, boolean> = Object.fromEntries(kVendorFlags.map((f) => [f, false])) as Record<VendorFlag, boolean>;

  isTyping = true;
  isNumberValid = false;

  /** `pinDigitsOnly`: the pin code refuses all but digits as they are typed (the other kinds take any) */
  constructor({ pinDigitsOnly = false }: { pinDigitsOnly?: boolean } = {}) {
    this.pinCodeController = new TextController('', pinDigitsOnly ? (t) => t.replace(/\D/g, '') : null, 6);
    const user = CommonUtils.getUserData();
    this.superEmpIdController = new TextController(String(user.employee_id ?? ''));
    this.superEmpNameController = new TextController(String(user.user_name ?? ''));
    makeObservable(this, {
      masterCompany: observableRef,
      selectedCompany: observableRef,
      masterPlantList: observableRef,
      selectedPlant: observableRef,
      mccList: observableRef,
      selectedMcc: observableRef,
      bmcList: observableRef,
      selectedBmc: observableRef,
      routeResponseDataList: observableRef,
      selectedRoute: observableRef,
      mppList: observableRef,
      selectedMpp: observableRef,
      regionList: observableRef,
      stateList: observableRef,
      selectedState: observableRef,
      districtList: observableRef,
      selectedDistrict: observableRef,
      subDistrictList: observableRef,
      selectedSubDistrict: observableRef,
      villageList: observableRef,
      selectedVillage: observableRef,
      hamletList: observableRef,
      selectedHamlet: observableRef,
      bankList: observableRef,
      selectedBank: observableRef,
      branchList: observableRef,
      selectedBranch: observableRef,
      selectedGender: observable,
      gender: observable,
      selectedDpuType: observable,
      dpuType: observable,
      selectedMilkType: observableRef,
      milkType: observable,
      picked: observable,
      stored: observable,
      flags: observable,
      isTyping: observable,
      isNumberValid: observable,
      set: action,
      setFlags: action,
      setRouteResponseDataList: action,
      setSelectedGender: action,
      setSelectedDpuType: action,
      setSelectedMilkType: action,
      setPicked: action,
      setStored: action,
      setImagesUrl: action,
      setMobile: action,
      manegeBmcSelection: action,
      getExactLocation: action,
    });
  }

  /** One or more plain fields at once. */
  set(values: Partial<Pick<VendorForm, Exclude<keyof VendorForm, `${string}Controller` | 'flags' | 'picked' | 'stored'>>>): void {
    Object.assign(this, values);
  }

  setFlags(names: readonly VendorFlag[], value: boolean): void {
    for (const n of names) this.flags[n] = value;
  }

  /** The routes offered: the former list object is emptied first, so whoever still holds it finds no routes. */
  setRouteResponseDataList(routes: RouteResponseData[]): void {
    this.routeResponseDataList.length = 0;
    this.routeResponseDataList = routes;
  }

  setSelectedGender(g: string | null): void {
    this.selectedGender = g;
    this.gender = genderCode(g);
  }

  setSelectedDpuType(d: string | null): void {
    this.selectedDpuType = d;
    this.dpuType = dpuCode(d);
  }

  setSelectedMilkType(types: MilkTypeOption[] | null): void {
    this.selectedMilkType = types;
    this.milkType = milkCodes(types);
  }

  setPicked(key: VendorDocKey, file: PickedFile | null): void {
    if (file) this.picked[key] = file;
    else delete this.picked[key];
  }

  setStored(key: VendorDocKey, url: string | null): void {
    if (url) this.stored[key] = url;
    else delete this.stored[key];
  }

  /**
   * A stored vendor's documents, in order: a later one of the same key replaces an earlier, one
   * without an address empties its slot, and keys the wizard does not collect change nothing.
   */
  setImagesUrl(attachments: readonly { doc_key: string | null; attachment: string | null }[] | null): void {
    for (const a of attachments ?? []) if ((kVendorDocKeys as readonly string[]).includes(a.doc_key ?? '')) this.setStored(a.doc_key as VendorDocKey, a.attachment ?? '');
  }

  /** A slot's caption: the last part of the picked file's path, else of the stored copy's address; null when empty. */
  docCaption(key: VendorDocKey): string | null {
    const last = (path: string) => path.slice(path.lastIndexOf('/') + 1);
    const picked = this.picked[key];
    if (picked) return last(picked.name);
    const stored = this.stored[key];
    // the address's path names the file; a signed address's query is no part of its name
    return stored ? last(stored.replace(/[?#].*$/, '')) : null;
  }

  /** the name a picture is kept under: the file's own, else the document's */
  static pickedName(key: VendorDocKey, image: { path: string; blob: Blob }): string {
    const own = image.blob instanceof File ? image.blob.name : '';
    // a browser's object address names no file
    const last = image.path.startsWith('blob:') ? '' : (image.path.split('/').pop() ?? '');
    return own || last || `${kDocNames[key]}.jpg`;
  }

  /** a slot counts as filled with a picked file or a stored copy */
  hasDoc(key: VendorDocKey): boolean {
    return !!this.picked[key] || !!this.stored[key];
  }

  setMobile(text: string): void {
    this.isNumberValid = text.length === 10;
    this.isTyping = !this.isNumberValid;
  }

  /**
   * The chosen MCC's BMCs from the organisation map, the first chosen; a restore gives `keep`, the
   * stored code, whose row is chosen, or an empty BMC where the list lacks it.
   */
  manegeBmcSelection(keep?: string | null): void {
    // the former list object is emptied, so whoever still holds it offers nothing stale
    this.bmcList.length = 0;
    this.selectedBmc = null;
    const map = CommonUtils.getBusinessEntityMapping();
    if (!map?.bmc) return;
    const mcc = this.selectedMcc?.mcc_code ?? null;
    this.bmcList = map.bmc.filter((b) => (b.mcc_code ?? null) === mcc);
    this.selectedBmc = keep === undefined ? (this.bmcList[0] ?? null) : (this.bmcList.find((b) => (b.bmc_code ?? '') === (keep ?? '')) ?? new Bmc());
  }

  toString(): string {
    return vendorFormText(this);
  }

  /** Runs `step` once the location permission is held (asked for once); a refusal fails with its text. */
  async requestLocationPermission(step: () => Promise<void>): Promise<void> {
    const refusal = await locationRefusal();
    if (refusal) throw new Error(refusal);
    await step();
  }

  /** The phone's position into the two inputs; they keep their text when none comes. */
  async getExactLocation(position: () => Promise<{ latitude: number; longitude: number }>): Promise<void> {
    const p = await position();
    this.longtituteController.setText(realText(p.longitude));
    this.latituteController.setText(realText(p.latitude));
  }
}
