/*
 * Holds the whole state of a five-step registration form as one object that the steps and the
 * classes built on it share. Typed text lives in fixed controllers, while choices, lists, files
 * and flags are fields that the constructor registers with MobX. Reply handlers fill the lists, a
 * choice or a loaded record fills the matching selected field, and the verification flags record
 * what the replies confirmed. Apart from the verified state of the mobile number, nothing is
 * derived here, so code that changes one field must also bring the fields depending on it up to
 * date.
 */
import { makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { AadhaarVerificationDetailsResponseData, BankVerificationDetailsResponseData } from './model/memberVerificationModels';
import type { Bmc, Mcc, Mpp } from '../../core/models/BusinessEntityMappingData';
import type { CategoryListResponseData } from '../masters';
import type { EducationQualificationListResponseData } from '../masters';
import type { BankBranchResponseData } from '../masters';
import type { BankDetailsFromIfscData } from './model/BankDetailsFromIfscResponse';
import type { BankResponseData } from '../masters';
import type { DistrictListResponseData } from '../masters';
import type { DocumentTypeListResponseData } from '../masters';
import type { HamletListResponseData } from '../masters';
import type { MemberShareDetailsResponseData } from './model/MemberShareDetailsListResponse';
import type { RelationListResponseData } from './model/RelationListResponse';
import type { StateListResponseData } from '../masters';
import type { SubDistrictListResponseData } from '../masters';
import type { VillageListResponseData } from '../masters';
import type { IndentAndAIListRequest } from '../masters';
import type { AttachmentsDetails, CreateUpdateMemberRequestResponse } from './model/CreateUpdateMemberRequestResponse';
import type { PickedFile } from '../../platform/FilePicker';
import { MemberRegistrationStore } from './MemberRegistrationStore';
import { StepFormState } from '../../ui/step_form/StepFormState';
import { TextController } from '../../ui/step_form/TextController';
import type { AnimalDetailController } from './AnimalDetailController';
import type { FamilyDetailController } from './FamilyDetailController';
import { Filters } from './memberRules';
import { MastersStore } from '../masters';
import { PadHolder } from '../../ui/signature/PadHolder';

/** A document picked on this device for one doc key. */
export type HeldFile = PickedFile;

/** Aadhaar details from the verification or the card's QR code. */
export type AadhaarDetails = AadhaarVerificationDetailsResponseData;

/** Every field of the five steps of the registration: one state, read by the draft writer and the submission. */
export abstract class MemberCreateFields extends StepFormState<MemberRegistrationStore> {
  /** the shared look-ups */
  readonly masters = this.alsoUses(MastersStore);
  readonly stepCount = 5;
  // route arguments and the loaded record
  editRequest: IndentAndAIListRequest | null = null;
  isLocalDraft = false;
  localDraftCode = '';
  /**
   * While this is set, its codes decide which rows get preselected as the look-up lists arrive,
   * ahead of any name taken from the Aadhaar address. It is held by reference, so observers notice
   * a new record but not a change inside the present one.
   */
  memberRecord: CreateUpdateMemberRequestResponse | null = null;

  // organisation
  mccList: Mcc[] = [];
  selectedMcc: Mcc | null = null;
  /**
   * Only the rows of the cached mapping that belong to the selected MCC. It is rebuilt whenever
   * the MCC is chosen, so a row kept from an earlier list may no longer be in it.
   */
  bmcList: Bmc[] = [];
  selectedBmc: Bmc | null = null;
  mppList: Mpp[] = [];
  selectedMpp: Mpp | null = null;
  memberPhotoFile: HeldFile | null = null;
  storedMemberPhoto: AttachmentsDetails | null = null;
  /**
   * These flags are stored, not computed from the selections. Choosing an MPP, for instance, sets
   * selectedMpp and leaves this one as it was, so whoever raises a flag must also lower it.
   */
  emptyMpp = false;
  emptyGender = false;
  emptyCategory = false;
  emptyPhoto = false;
  emptyState = false;
  emptyDistrict = false;
  emptySubDistrict = false;
  emptyVillage = false;
  emptyHamlet = false;

  // Aadhaar and personal details
  readonly aadhaarController = new TextController('', Filters.digits, 12);
  aadhaarDetails: AadhaarDetails | null = null;
  isAadhaarVerified = false;
  /**
   * False means that no reply has confirmed the number yet; it does not mean that a duplicate was
   * found.
   */
  isAadhaarNotDuplicate = false;
  aadhaarFrontFile: HeldFile | null = null;
  aadhaarBackFile: HeldFile | null = null;
  readonly firstNameController = new TextController('', Filters.name);
  readonly fatherNameController = new TextController('', Filters.name);
  readonly lastNameController = new TextController('', Filters.name);
  readonly aadhaarNameController = new TextController('', Filters.nameNoDeny);
  relationList: RelationListResponseData[] = [];
  /**
   * The active relations with code 1, 2 or 5, cut from relationList in the same reply handler, so
   * the two lists change together.
   */
  applicantRelationList: RelationListResponseData[] = [];
  selectedApplicantRelation: RelationListResponseData | null = null;
  /**
   * Observed by reference: assign a new Date to change it, because a setter such as setFullYear on
   * the held object would notify nobody.
   */
  birthDate: Date | null = null;
  readonly ageController = new TextController('', Filters.digits);
  selectedGender: string | null = null;
  /**
   * Starts at 1 while selectedGender starts at null, so this code alone cannot tell whether a
   * gender was chosen.
   */
  genderCode = 1;

  // contact and identity documents
  readonly mobileController = new TextController('', Filters.digits, 10);
  /** the number the verification accepted; the flag holds only while the input equals it */
  mobileVerifiedFor: string | null = null;
  isMobileNotDuplicate = false;
  isMobileVerification = false;
  readonly emailController = new TextController('', Filters.noBlank);
  isEmailVerified = false;
  isEmailNotDuplicate = false;
  /**
   * The active relations with a "Self" row of code 0 in front. Code 0 is therefore a real choice
   * here, and a truthiness test on the code would mistake it for none.
   */
  emailRelationList: RelationListResponseData[] = [];
  selectedEmailRelation: RelationListResponseData | null = null;
  categoryList: CategoryListResponseData[] = [];
  selectedCategory: CategoryListResponseData | null = null;
  educationList: EducationQualificationListResponseData[] = [];
  selectedEducation: EducationQualificationListResponseData | null = null;
  readonly panController = new TextController('', Filters.pan, 10);
  panCardFile: HeldFile | null = null;
  readonly voterIdController = new TextController('', Filters.alnum, 10);
  voterIdFile: HeldFile | null = null;
  readonly otherIdController = new TextController('', Filters.alnum);
  otherIdProofFile: HeldFile | null = null;

  // addresses
  readonly houseNoController = new TextController();
  readonly aadhaarAddressController = new TextController();
  isSameAsAadhaar = false;
  readonly addressController = new TextController('', Filters.address);
  addressProofFile: HeldFile | null = null;
  readonly houseOwnerController = new TextController('', Filters.alnumSpace);
  stateList: StateListResponseData[] = [];
  /**
   * A non-null row is not proof of a usable choice. When the record names a code that the list
   * lacks, a placeholder with null code and null name is stored here, and the lower address levels
   * and the bank fields do the same. Test the code, not just the object.
   */
  selectedState: StateListResponseData | null = null;
  districtList: DistrictListResponseData[] = [];
  selectedDistrict: DistrictListResponseData | null = null;
  subDistrictList: SubDistrictListResponseData[] = [];
  selectedSubDistrict: SubDistrictListResponseData | null = null;
  villageList: VillageListResponseData[] = [];
  selectedVillage: VillageListResponseData | null = null;
  hamletList: HamletListResponseData[] = [];
  selectedHamlet: HamletListResponseData | null = null;
  readonly postOfficeController = new TextController('', Filters.postOffice);
  readonly pinCodeController = new TextController('', Filters.digits, 6);

  // family and nominee
  familyRows: FamilyDetailController[] = [];
  readonly nomineeAddressController = new TextController('', Filters.address);
  /**
   * Keeps unaccented Latin letters and spaces and drops the rest: "Rao-2 K." becomes "Rao K".
   * Names in another script would come out without their letters.
   */
  readonly guardianNameController = new TextController('', (t) => t.replace(/[^A-Za-z ]/g, ''));
  nomineeProofFrontFile: HeldFile | null = null;
  nomineeProofBackFile: HeldFile | null = null;

  // animals
  animalRows: AnimalDetailController[] = [];
  readonly homeConsumptionController = new TextController();
  readonly marketSurplusController = new TextController();
  emptyAnimalCount = false;
  /**
   * Deeply observable, unlike the lists held by reference, so writing a single entry such as
   * expanded[1] = true is enough to notify observers.
   */
  expanded = [false, false, false];

  // bank
  readonly bankTypeOptions = ['Public', 'Private', 'Corporate'] as const;
  /**
   * Typed as a plain string, so the compiler does not tie it to bankTypeOptions; keep the default
   * equal to one of those entries.
   */
  selectedBankType = 'Public';
  /**
   * The look-up starts only when the text is exactly 11 characters long, the same number as given
   * here. Choosing a branch also writes that branch's code into this input.
   */
  readonly ifscController = new TextController('', Filters.ifsc, 11);
  bankList: BankResponseData[] = [];
  selectedBank: BankResponseData | null = null;
  branchList: BankBranchResponseData[] = [];
  selectedBranch: BankBranchResponseData | null = null;
  readonly branchAddressController = new TextController();
  readonly accountNumberController = new TextController('', Filters.digits, 18);
  /**
   * Null from the moment a look-up is asked until an accepted reply with data arrives, so the
   * details of an earlier branch are not shown against a newly typed code.
   */
  ifscBankDetails: BankDetailsFromIfscData | null = null;
  bankVerificationDetails: BankVerificationDetailsResponseData | null = null;
  isBankVerified = false;
  isAccountNotDuplicate = false;
  bankPassbookFile: HeldFile | null = null;
  emptyBank = false;
  emptyBranch = false;

  // shares and commitment
  readonly annualCommitmentController = new TextController();
  selectedMemberClass: string | null = null;
  shareConfigList: MemberShareDetailsResponseData[] = [];
  readonly receiptController = new TextController('', null, 12);
  receiptCopyFile: HeldFile | null = null;
  applicantSignatureFile: HeldFile | null = null;
  witnessSignatureFile: HeldFile | null = null;
  /**
   * Four slots known by their position, with null for a slot not yet filled. Replace a slot in
   * place and keep the length, since removing an entry would shift the files after it.
   */
  submittedFormFiles: (HeldFile | null)[] = [null, null, null, null];
  /** the operator's signature image a draft brought back, used while the pad stays empty */
  operatorSignatureImage: HeldFile | null = null;
  readonly witnessNameController = new TextController('', (t) => t.replace(/[^A-Za-z ]/g, ''));
  readonly witnessPlaceController = new TextController('', Filters.address, 120);
  isOperatorAgreed = false;
  readonly applicantSignaturePad = new PadHolder();
  readonly witnessSignaturePad = new PadHolder();
  readonly operatorSignaturePad = new PadHolder();
  emptyApplicantSignature = false;
  emptyWitnessSignature = false;
  emptyOperatorSignature = false;
  emptyOperatorAgree = false;
  sharePaymentMode: string | null = 'Cash';
  /** the held deposit date: the opening moment or the loaded record's; none after clearing (then today is sent) */
  depositDate: Date | null = new Date();

  documentTypeList: DocumentTypeListResponseData[] = [];
  /**
   * Observed by reference, so assign a new array; pushing into the held one goes unnoticed.
   */
  pendingValidations: string[] = [];

  constructor() {
    // Field initialisers run as soon as super returns, so every field named below already exists
    // when makeObservable is called. The store class is passed up as the one this state works
    // with.
    super(MemberRegistrationStore);
    // With ref only an assignment is tracked and the value is stored untouched, so a selected row
    // stays the same object as its row in the list. Plain observable would turn arrays and plain
    // objects into observable copies. Fields left out of the map, such as the readonly controllers
    // and signature pads, are not tracked by this object.
    const ref = observableRef;
    const o = observable;
    makeObservable(this, {
      editRequest: ref, isLocalDraft: o, localDraftCode: o, memberRecord: ref,
      mccList: ref, selectedMcc: ref, bmcList: ref, selectedBmc: ref, mppList: ref, selectedMpp: ref, memberPhotoFile: ref, storedMemberPhoto: ref,
      emptyMpp: o, emptyGender: o, emptyCategory: o, emptyPhoto: o, emptyState: o, emptyDistrict: o, emptySubDistrict: o, emptyVillage: o, emptyHamlet: o,
      aadhaarDetails: ref, isAadhaarVerified: o, isAadhaarNotDuplicate: o, aadhaarFrontFile: ref, aadhaarBackFile: ref,
      relationList: ref, applicantRelationList: ref, selectedApplicantRelation: ref, birthDate: ref, selectedGender: o, genderCode: o,
      mobileVerifiedFor: o, isMobileNotDuplicate: o, isMobileVerification: o, isEmailVerified: o, isEmailNotDuplicate: o,
      emailRelationList: ref, selectedEmailRelation: ref, categoryList: ref, selectedCategory: ref, educationList: ref, selectedEducation: ref,
      panCardFile: ref, voterIdFile: ref, otherIdProofFile: ref, isSameAsAadhaar: o, addressProofFile: ref,
      stateList: ref, selectedState: ref, districtList: ref, selectedDistrict: ref, subDistrictList: ref, selectedSubDistrict: ref,
      villageList: ref, selectedVillage: ref, hamletList: ref, selectedHamlet: ref,
      familyRows: observableShallow, nomineeProofFrontFile: ref, nomineeProofBackFile: ref,
      animalRows: observableShallow, emptyAnimalCount: o, expanded: o,
      selectedBankType: o, bankList: ref, selectedBank: ref, branchList: ref, selectedBranch: ref, ifscBankDetails: ref, bankVerificationDetails: ref,
      isBankVerified: o, isAccountNotDuplicate: o, bankPassbookFile: ref, emptyBank: o, emptyBranch: o,
      selectedMemberClass: o, shareConfigList: ref, receiptCopyFile: ref, applicantSignatureFile: ref, witnessSignatureFile: ref, submittedFormFiles: observableShallow, operatorSignatureImage: ref,
      isOperatorAgreed: o, emptyApplicantSignature: o, emptyWitnessSignature: o, emptyOperatorSignature: o, emptyOperatorAgree: o, sharePaymentMode: o,
      documentTypeList: ref, pendingValidations: ref,
    });
  }

  /** The mobile number counts as verified only while the input holds the number that was verified. */
  get isMobileVerified(): boolean {
    // Computed again on every read. If a number ending in 1 was verified and the last digit is
    // changed to 2, this turns false without any flag being reset; typing the 1 again makes it
    // true with no second verification. Before any verification it is false, even for an empty
    // input.
    return this.mobileVerifiedFor !== null && this.mobileVerifiedFor === this.mobileController.text;
  }
}
