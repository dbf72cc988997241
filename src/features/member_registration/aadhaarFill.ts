// Aadhaar details into the registration: from the OTP verification or the card's QR code (XML).
import { parse, isValid } from 'date-fns';
import { runInAction } from 'mobx';
import { equalsIgnoreCase } from '../../core/values/numberText';
import type { AadhaarVerificationDetailsResponseData } from './model/memberVerificationModels';
import type { MemberCreateLookups } from './MemberCreateLookups';
import { userAge } from './memberRules';

/** The largest QR text read; a card's code holds a few hundred characters. */
export const kMaxAadhaarQrLength = 16 * 1024;

const qrAttributes = ['name', 'gender', 'dob', 'uid', 'state', 'dist', 'subdist', 'vtc', 'pc', 'po'] as const;

/**
 * The card's QR text read as untrusted XML: a DOCTYPE (entities), an over-long text or one that is not
 * well-formed gives null. Only the root element's plain attribute values are taken, as text.
 */
export function readAadhaarQr(xml: string): AadhaarVerificationDetailsResponseData | null {
  if (xml.length > kMaxAadhaarQrLength || /<!DOCTYPE/i.test(xml)) return null;
  let doc: Document;
  try {
    doc = new DOMParser().parseFromString(xml, 'application/xml');
  } catch {
    return null;
  }
  if (doc.getElementsByTagName('parsererror').length) return null;
  const root = doc.documentElement;
  if (!root) return null;
  const a = Object.fromEntries(qrAttributes.map((k) => [k, root.getAttribute(k)])) as Record<(typeof qrAttributes)[number], string | null>;
  return {
    name: a.name,
    gender: a.gender,
    dob: a.dob,
    uuid: a.uid,
    split_address: { state: a.state, dist: a.dist, subdist: a.subdist, vtc: a.vtc, pincode: a.pc, po: a.po },
  };
}

/** "dd-MM-yyyy", else "dd/MM/yyyy"; null when neither reads. */
export function readAadhaarDob(text: string | null | undefined): Date | null {
  if (!text) return null;
  for (const pattern of ['dd-MM-yyyy', 'dd/MM/yyyy']) {
    const d = parse(text, pattern, new Date());
    if (isValid(d)) return d;
  }
  return null;
}

/** Copies the held details into the form; a date of birth that does not read stops after the post office. */
export function setValueAfterDataFetch(s: MemberCreateLookups, today = new Date()): void {
  const d = s.aadhaarDetails;
  if (!d) return;
  const split = d.split_address ?? null;
  runInAction(() => {
    s.firstNameController.setText(d.name ?? '');
    s.aadhaarAddressController.setText(d.address ?? '');
    s.aadhaarNameController.setText(d.name ?? '');
    const g = d.gender ?? '';
    if (equalsIgnoreCase('M', g)) [s.selectedGender, s.genderCode] = ['Male', 1];
    else if (equalsIgnoreCase('F', g)) [s.selectedGender, s.genderCode] = ['Female', 2];
    else [s.selectedGender, s.genderCode] = ['Transgender', 3];
    s.aadhaarController.setText(d.uuid ?? '');
    s.pinCodeController.setText(split?.pincode ?? '');
    s.postOfficeController.setText(split?.po ?? '');
  });
  const dob = readAadhaarDob(d.dob);
  if (!dob) return;
  runInAction(() => {
    s.birthDate = dob;
    s.ageController.setText(userAge(today, s.birthDate ?? today));
  });
  const state = s.stateList.find((r) => equalsIgnoreCase(split?.state ?? '', r.state_name ?? null));
  if (!split?.state || !state) return;
  runInAction(() => (s.selectedState = state));
  s.getDistrict();
}
