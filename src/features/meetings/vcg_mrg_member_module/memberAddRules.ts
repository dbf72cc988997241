import { readDateTimeText } from '../../../core/values/dateFormats';
import type { VcgMrgRequestResponseData } from '../model/VcgMrgRequestResponseData';

type Row = VcgMrgRequestResponseData;

/** The first day the pickers offer when nothing narrows them. */
export const kEarliestDay = new Date(2020, 0, 1);
export const kMemberTypes = ['VCG', 'MRG'] as const;
export const kOneMrgOnly = 'Already One MRG member available!!';
export const kAlreadyListed = 'Member already exists in the list!!';

const upper = (t: string | null | undefined) => (t ?? '').toUpperCase();

/** The day of an end date ("yyyy-MM-dd", any time after it left out); null when it does not read. */
function readDay(text: string | null): Date | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  return readDateTimeText(text.slice(0, 10));
}

/** What choosing a farmer sets, from their existing membership in the VLCC (if any). */
export function memberChoice(existing: Row | undefined, now: Date): { startDate: Date; firstDate: Date | null; clearsEnd: boolean; type: string | null } {
  if (existing?.status === 'INACTIVATE') {
    // an ended membership may start again after it ended
    return { startDate: now, firstDate: (existing.end_date && readDateTimeText(existing.end_date)) || kEarliestDay, clearsEnd: false, type: existing.type };
  }
  const startDate = existing?.wef_date ?? now;
  const firstDate = existing?.status === 'APPROVED' ? startDate : readDay(existing?.end_date ?? null);
  return { startDate, firstDate, clearsEnd: true, type: existing?.type ?? null };
}

/** Whether the type may be chosen: no membership, one without a type, or an ended one. */
export const typeIsFree = (existing: Row | undefined | null) => !existing || !existing.type || existing.status === 'INACTIVATE';

/**
 * Why an entry may not be added, or null: one MRG entry at a time (an approved MRG member is joined
 * only with an end date), and no farmer twice; an end date that does not read counts as none.
 */
export function addRefusal(input: { type: string; memberCode: string | null; endDate: Date | null; added: readonly Row[]; existing: readonly Row[] }): string | null {
  const { type, memberCode, endDate, added, existing } = input;
  if (type === 'MRG') {
    const mrgAdded = added.some((e) => upper(e.type) === 'MRG');
    const mrgApproved = existing.some((e) => upper(e.type) === 'MRG' && upper(e.status) === 'APPROVED');
    if (mrgAdded || (mrgApproved && !endDate)) return kOneMrgOnly;
  }
  const twice = added.some((e) => e.member_code === memberCode) || existing.some((e) => e.member_code === memberCode && e.status === 'APPROVED' && readDay(e.end_date) !== null);
  return twice ? kAlreadyListed : null;
}

/** The file parts of a submission and its entries: new entries first, then stored ones given a picture. */
export function submission(added: readonly Row[], existing: readonly Row[]): { entries: Row[]; files: Map<string, NonNullable<Row['signFile']>> } {
  const files = new Map<string, NonNullable<Row['signFile']>>();
  const put = (e: Row) => {
    if (e.signKey && e.signFile) files.set(e.signKey, e.signFile);
    if (e.photoKey && e.photoFile) files.set(e.photoKey, e.photoFile);
  };
  const entries = [...added];
  added.forEach(put);
  for (const e of existing) {
    if ((e.signKey && e.signFile) || (e.photoKey && e.photoFile)) {
      put(e);
      e.DBOperationTypeId = 2;
      entries.push(e);
    }
  }
  return { entries, files };
}
