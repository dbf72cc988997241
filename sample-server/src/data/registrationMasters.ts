// Masters of the farmer registration: family relations, caste categories, qualifications and the
// share configuration of the BMCs (one BMC is left without rows, as a new BMC is on the server).
import type { Bmc } from './types';

export interface CodedRow {
  code: number;
  name: string;
  isActive: boolean;
}

export const relations: CodedRow[] = [
  { code: 1, name: 'Father', isActive: true },
  { code: 2, name: 'Mother', isActive: true },
  { code: 3, name: 'Son', isActive: true },
  { code: 4, name: 'Daughter', isActive: true },
  { code: 5, name: 'Husband', isActive: true },
  { code: 6, name: 'Wife', isActive: true },
  { code: 7, name: 'Brother', isActive: true },
  { code: 8, name: 'Sister', isActive: true },
  { code: 9, name: 'Grandfather', isActive: false },
];

export const casteCategories: CodedRow[] = [
  { code: 1, name: 'General', isActive: true },
  { code: 2, name: 'OBC', isActive: true },
  { code: 3, name: 'SC', isActive: true },
  { code: 4, name: 'ST', isActive: true },
  { code: 5, name: 'Other', isActive: false },
];

export const qualifications: CodedRow[] = [
  { code: 1, name: 'Illiterate', isActive: true },
  { code: 2, name: 'Primary', isActive: true },
  { code: 3, name: 'Secondary', isActive: true },
  { code: 4, name: 'Higher Secondary', isActive: true },
  { code: 5, name: 'Graduate', isActive: true },
  { code: 6, name: 'Post Graduate', isActive: true },
];

/** The doc keys of a registration, in the order the wizard shows them. */
export const registrationDocKeys: [string, string][] = [
  ['applicantPhoto', 'Applicant Photo'],
  ['aadharCard', 'Aadhaar Card Front'],
  ['aadharCardBack', 'Aadhaar Card Back'],
  ['panCard', 'PAN Card'],
  ['voterID', 'Voter Id'],
  ['otherIdProof', 'Other Id Proof'],
  ['currentAddressProof', 'Current Address Proof'],
  ['nAddressProof', 'Nominee Address Proof Front'],
  ['nAddressProofback', 'Nominee Address Proof Back'],
  ['bankPassbook', 'Bank Passbook'],
  ['receiptCopy', 'Receipt Copy'],
  ['submitedForm', 'Submitted Form 1'],
  ['submitedForm2', 'Submitted Form 2'],
  ['submitedForm3', 'Submitted Form 3'],
  ['submitedForm4', 'Submitted Form 4'],
  ['signatureOfApplicant', 'Signature of Applicant'],
  ['signatureOfwitness', 'Signature of Witness'],
  ['signatureOfOperator', 'Signature of Operator'],
];

export interface ShareRow {
  bmcCode: string;
  processType: string;
  minShare: number;
  maxShare: number;
  admissionFee: number;
  perShareRate: number;
  genderCode: number;
}

/** Rows per BMC: the last BMC of the data set has none. Figures vary a little by BMC. */
export function shareRowsOf(bmcs: Bmc[], bmcCode: string): ShareRow[] {
  const i = bmcs.findIndex((b) => b.bmcCode === bmcCode);
  if (i < 0 || i === bmcs.length - 1) return [];
  const extra = i % 3;
  return [1, 2, 3].map((genderCode) => ({
    bmcCode,
    processType: 'MEMBER',
    minShare: 5 + extra,
    maxShare: 10 + extra,
    admissionFee: genderCode === 1 ? 100 : 50,
    perShareRate: 100,
    genderCode,
  }));
}
