// Saving the wizard as a draft on the phone, and bringing a draft back.
import { runInAction } from 'mobx';
import { isJsonMap, type JsonMap } from '../../core/base/BaseResponse';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { MemberProvisionalDao } from '../../core/storage/local/MemberProvisionalDao';
import type { Row } from '../../core/storage/local/SqlDriver';
import { apiDateFormatWithTime, dateTimeFormatYyyyMmDdHhMmSs, formatDate } from '../../core/values/dateFormats';
import { debugLog } from '../../core/utils/debugLog';
import { isDraftFilePath } from '../../platform/DraftFileStore';
import { platform } from '../../platform/platform';
import {
  AttachmentsDetailsFromJson,
  CreateUpdateMemberRequestResponseFromJson,
  type AttachmentsDetails,
  type CreateUpdateMemberRequestResponse,
} from './model/CreateUpdateMemberRequestResponse';
import { attachmentToJson, recordToJson, toCustomJsonString } from './model/memberRecordWriter';
import type { HeldFile, MemberCreateFields } from './MemberCreateFields';
import { buildMemberRecord } from './memberRecordBuild';

/** The document keys a registration keeps files for, in no particular order. */
export const memberDocKeys = [
  'aadharCard', 'aadharCardBack', 'panCard', 'currentAddressProof', 'bankPassbook', 'otherIdProof', 'voterID', 'nAddressProof',
  'nAddressProofback', 'applicantPhoto', 'receiptCopy', 'signatureOfApplicant', 'signatureOfwitness', 'signatureOfOperator',
  'submitedForm', 'submitedForm2', 'submitedForm3', 'submitedForm4',
] as const;
export type MemberDocKey = (typeof memberDocKeys)[number];

type Slot = { get: (s: MemberCreateFields) => HeldFile | null; set: (s: MemberCreateFields, f: HeldFile | null) => void };
const field = (k: keyof MemberCreateFields): Slot => ({
  get: (s) => s[k] as HeldFile | null,
  set: (s, f) => ((s as unknown as Record<string, unknown>)[k] = f),
});
const form = (i: number): Slot => ({ get: (s) => s.submittedFormFiles[i], set: (s, f) => (s.submittedFormFiles[i] = f) });

/** Where each key's held file lives on the wizard. */
const docSlots: Record<MemberDocKey, Slot> = {
  aadharCard: field('aadhaarFrontFile'),
  aadharCardBack: field('aadhaarBackFile'),
  panCard: field('panCardFile'),
  currentAddressProof: field('addressProofFile'),
  bankPassbook: field('bankPassbookFile'),
  otherIdProof: field('otherIdProofFile'),
  voterID: field('voterIdFile'),
  nAddressProof: field('nomineeProofFrontFile'),
  nAddressProofback: field('nomineeProofBackFile'),
  applicantPhoto: field('memberPhotoFile'),
  receiptCopy: field('receiptCopyFile'),
  signatureOfApplicant: field('applicantSignatureFile'),
  signatureOfwitness: field('witnessSignatureFile'),
  signatureOfOperator: field('operatorSignatureImage'),
  submitedForm: form(0),
  submitedForm2: form(1),
  submitedForm3: form(2),
  submitedForm4: form(3),
};

const padImageNames = { signatureOfApplicant: 'signature.png', signatureOfwitness: 'signatureWitness.png', signatureOfOperator: 'signatureOperator.png' } as const;

/** The signature pads that hold a drawing, as PNG files by doc key. */
async function convertSignatureToImage(s: MemberCreateFields): Promise<Partial<Record<MemberDocKey, HeldFile>>> {
  const out: Partial<Record<MemberDocKey, HeldFile>> = {};
  const pads = [
    ['signatureOfApplicant', s.applicantSignaturePad],
    ['signatureOfwitness', s.witnessSignaturePad],
    ['signatureOfOperator', s.operatorSignaturePad],
  ] as const;
  for (const [key, pad] of pads) {
    if (!pad.hasStrokes || !pad.toPng) continue;
    const blob = await pad.toPng();
    if (blob) out[key] = { path: `cache/${padImageNames[key]}`, name: padImageNames[key], blob };
  }
  return out;
}

/** The file each listed doc key carries now: a picked image over the pad for the two signatures with a picker. */
export async function heldFilesByKey(s: MemberCreateFields): Promise<Map<MemberDocKey, HeldFile>> {
  const pads = await convertSignatureToImage(s);
  const files = new Map<MemberDocKey, HeldFile>();
  for (const key of memberDocKeys) {
    const picked = docSlots[key].get(s);
    const file = key === 'signatureOfOperator' ? (pads[key] ?? picked) : (picked ?? pads[key]);
    if (file) files.set(key, file);
  }
  return files;
}

/** The instant a draft comparison builds its record at: the record's own times then never differ. */
const kSnapshotTime = new Date(2000, 0, 1);

/** What a draft would keep of the wizard, to compare: the record it would store, the picked files and the pads. */
export function draftSnapshot(s: MemberCreateFields): unknown[] {
  const record = toCustomJsonString(recordToJson(buildMemberRecord(s, 'draft', kSnapshotTime)));
  const pads = [s.applicantSignaturePad, s.witnessSignaturePad, s.operatorSignaturePad].flatMap((p) => [p.hasStrokes, p.picture]);
  return [record, ...memberDocKeys.map((key) => docSlots[key].get(s)), ...pads];
}

const isDocKey = (k: string | null): k is MemberDocKey => !!k && (memberDocKeys as readonly string[]).includes(k);
const lastAfter = (p: string, c: string) => p.slice(p.lastIndexOf(c) + 1);

/** One attachment entry of a draft. */
function attachmentEntry(docKey: string, path: string | null): AttachmentsDetails {
  return {
    attachment_code: 0, module_name: 'tbl_member_provisional', module_code: '', remarks: 'Provisional member attachment',
    attachment: path, attachmentType: path ? lastAfter(path, '.') : '', file_name: path ? lastAfter(path, '/') : '', doc_key: docKey, doc_id: 0,
  };
}

export type SaveOutcome = { ok: true; code: string } | { ok: false; reason: string };

/**
 * Builds and stores the draft. Each result is checked: a failed build, file copy or write gives the
 * reason, and the wizard stays where it is.
 */
export async function storeDraft(s: MemberCreateFields, dao = new MemberProvisionalDao(), now = new Date()): Promise<SaveOutcome> {
  try {
    const record = buildMemberRecord(s, 'draft', now);
    const files = await heldFilesByKey(s);
    const existing = s.localDraftCode && s.localDraftCode !== 'null' ? s.localDraftCode : '';
    const code = existing || (await dao.freeCode(formatDate(now, dateTimeFormatYyyyMmDdHhMmSs)));
    const store = platform('draftFiles');
    const list: AttachmentsDetails[] = [];
    for (const type of s.documentTypeList) {
      const key = type.doc_key;
      if (!isDocKey(key)) continue;
      const file = files.get(key);
      const stored = s.memberRecord?._attachments?.find((a) => a.doc_key === key)?.attachment ?? null;
      // the draft keeps its own copy, named as the user's file
      const path = file ? await store.put(code, key, lastAfter(file.path, '/') || file.name, file.blob) : stored;
      list.push(attachmentEntry(key, path));
    }
    const misc = {
      data: [
        { key: 'attachDocList', value: toCustomJsonString({ localeAttachmentsDetailsList: list.map((a) => attachmentToJson(a)) }) },
        { key: 'isAadhaarNotDuplicate', value: s.isAadhaarNotDuplicate },
        { key: 'isEmailNotDuplicate', value: s.isEmailNotDuplicate },
        { key: 'isMobileNotDuplicate', value: s.isMobileNotDuplicate },
        { key: 'isAcNoNotDuplicate', value: s.isBankVerified },
      ],
    };
    const json = toCustomJsonString(recordToJson(record));
    const miscJson = toCustomJsonString(misc);
    if (existing) {
      const n = await dao.updateLocalProvisionalMember(existing, json, miscJson, formatDate(now, apiDateFormatWithTime));
      if (n < 1) return { ok: false, reason: 'The draft could not be updated.' };
      return { ok: true, code: existing };
    }
    const inserted = await dao.insert({
      json_text: json,
      miscellaneous_json_text: miscJson,
      local_provisional_member_code: code,
      created_at: formatDate(now, apiDateFormatWithTime),
      user_code: CommonUtils.getUserCode() || null,
    });
    if (inserted === 'null') return { ok: false, reason: 'The draft could not be stored.' };
    runInAction(() => (s.localDraftCode = inserted));
    return { ok: true, code: inserted };
  } catch (e) {
    debugLog('draft not saved', String(e));
    return { ok: false, reason: e instanceof Error ? e.message : String(e) };
  }
}

export interface RestoredDraft {
  record: CreateUpdateMemberRequestResponse;
  flags: { isAadhaarNotDuplicate: boolean; isEmailNotDuplicate: boolean; isMobileNotDuplicate: boolean; isAcNoNotDuplicate: boolean };
}

type DraftPair = { key?: unknown; value?: unknown };

function readDraftParts(row: Row): { record: CreateUpdateMemberRequestResponse; pairs: DraftPair[] } {
  const parse = (text: unknown, what: string): JsonMap => {
    if (typeof text !== 'string') throw new Error(`The draft has no ${what}.`);
    const v: unknown = JSON.parse(text);
    if (!isJsonMap(v)) throw new Error(`The draft's ${what} is not readable.`);
    return v;
  };
  const record = CreateUpdateMemberRequestResponseFromJson(parse(row.json_text, 'registration'));
  const misc = parse(row.miscellaneous_json_text, 'attachments');
  const pairs = Array.isArray(misc.data) ? (misc.data as DraftPair[]) : [];
  if (!pairs.length || typeof pairs[0].value !== 'string') throw new Error("The draft's attachments are not readable.");
  const attachments = parse(pairs[0].value, 'attachment list').localeAttachmentsDetailsList;
  record._attachments = Array.isArray(attachments) ? attachments.map((a) => AttachmentsDetailsFromJson(a as JsonMap)) : [];
  return { record, pairs };
}

/** A draft row's registration with its attachments, as the draft list shows it. */
export const readDraftRecord = (row: Row): CreateUpdateMemberRequestResponse => readDraftParts(row).record;

/** Reads a draft row to reopen it; an unreadable row, or a check flag that is not true or false, fails with a message. */
export function readDraftRow(row: Row): RestoredDraft {
  const { record, pairs } = readDraftParts(row);
  const flag = (k: string): boolean => {
    const v = pairs.find((p) => p.key === k)?.value;
    if (typeof v !== 'boolean') throw new Error(`The draft's ${k} is not true or false.`);
    return v;
  };
  return {
    record,
    flags: {
      isAadhaarNotDuplicate: flag('isAadhaarNotDuplicate'),
      isEmailNotDuplicate: flag('isEmailNotDuplicate'),
      isMobileNotDuplicate: flag('isMobileNotDuplicate'),
      isAcNoNotDuplicate: flag('isAcNoNotDuplicate'),
    },
  };
}

/** Puts a draft's own file copies back into their slots; gives the names of those that are gone. */
export async function restoreDraftFiles(s: MemberCreateFields, attachments: readonly AttachmentsDetails[]): Promise<string[]> {
  const store = platform('draftFiles');
  const missing: string[] = [];
  for (const a of attachments) {
    if (!isDocKey(a.doc_key) || !isDraftFilePath(a.attachment)) continue;
    const blob = await store.get(a.attachment);
    if (!blob) {
      missing.push(a.file_name || a.doc_key);
      continue;
    }
    const name = a.file_name || lastAfter(a.attachment, '/');
    const key = a.doc_key;
    runInAction(() => docSlots[key].set(s, { path: a.attachment!, name, blob }));
  }
  return missing;
}
