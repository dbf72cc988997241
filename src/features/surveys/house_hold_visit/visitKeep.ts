// What the household visit wizard keeps of a new visit through a sign-out.
import type { KeptFile } from '../../../core/storage/keptInput';
import type { FileData } from '../../../platform/FilePicker';
import { keptPhotoFiles, photosFromKept } from '../../../ui/photo_strip/keptPhotos';
import { keptTexts, restoreKeptTexts } from '../../../ui/step_form/keptTexts';
import type { CurrentPouring } from '../model/HouseholdVisitModels';
import { EarTagRow } from './earTags';
import type { MemberType, _HouseHoldVisitCreateScreenState } from './HouseHoldVisitCreateScreenState';

export const kVisitKeptKind = 'householdVisit';

/**
 * Choices are kept as codes or ids, not as objects, with null for none chosen. restoreVisitRows
 * puts back only the tags, pouring rows, photos and texts; the step, the date and the choices are
 * left to its caller.
 */
export interface VisitKept {
  step: number;
  texts: Record<string, string>;
  /**
   * An ISO text in UTC, so its day can differ from the local one: 02:00 on 5 March at UTC+5:30 is
   * kept as 20:30 on 4 March.
   */
  visitDate: string;
  mcc: string | null;
  bmc: string | null;
  mpp: string | null;
  memberType: MemberType | null;
  farmer: string | null;
  reason: number | null;
  cowTags: string[];
  buffaloTags: string[];
  pouring: CurrentPouring[];
}

/**
 * Snapshot and restore must build the same key, "cow_0" for the first cow, or a kept photo loses
 * its row.
 */
const tagPhoto = (kind: string, i: number) => `${kind}_${i}`;
/**
 * "cache/a1.jpg" is kept as "a1.jpg"; a path ending in a slash has no last part and falls back to
 * "photo.jpg".
 */
const keptFile = (f: FileData): KeptFile => ({ name: f.path.split('/').pop() || 'photo.jpg', blob: f.blob });
const fileData = (f: File | undefined): FileData | null => (f ? { path: f.name, blob: f } : null);

/** The new visit as plain values, with its photos. */
export function visitSnapshot(s: _HouseHoldVisitCreateScreenState): { value: VisitKept; files: Record<string, KeptFile> } {
  const files: Record<string, KeptFile> = keptPhotoFiles(s.commonAttachment1);
  // Besides returning the texts, this adds the row photos to files. Empty tags stay in the list,
  // because position is what ties a tag to its photo.
  const tags = (kind: string, rows: readonly EarTagRow[]) =>
    rows.map((r, i) => {
      if (r.photo) files[tagPhoto(kind, i)] = keptFile(r.photo);
      return r.tag.text;
    });
  return {
    value: {
      step: s.currentStep,
      texts: keptTexts(s),
      visitDate: s.visitDate.toISOString(),
      mcc: s.selectedMcc?.mcc_code ?? null,
      bmc: s.selectedBmc?.bmc_code ?? null,
      mpp: s.selectedMpp?.mpp_code ?? null,
      memberType: s.selectedMemberType,
      farmer: s.selectedFarmer?.member_code ?? null,
      reason: s.selectedReason?.reason_id ?? null,
      cowTags: tags('cow', s.cowEarTags),
      buffaloTags: tags('buffalo', s.buffaloEarTags),
      pouring: [...s.currentPouringList],
    },
    files,
  };
}

/** The ear-tag rows and photos, the competitor rows and the general photos of a kept visit; texts last, over what a choice filled. */
export function restoreVisitRows(s: _HouseHoldVisitCreateScreenState, v: VisitKept, files: Record<string, File>): void {
  const rows = (kind: string, tags: string[] | undefined) =>
    (tags ?? []).map((t, i) => {
      const row = new EarTagRow(t);
      row.photo = fileData(files[tagPhoto(kind, i)]);
      return row;
    });
  // The arrays are emptied and refilled in place, so whoever holds or observes them sees the
  // restored rows.
  s.cowEarTags.splice(0, s.cowEarTags.length, ...rows('cow', v.cowTags));
  s.buffaloEarTags.splice(0, s.buffaloEarTags.length, ...rows('buffalo', v.buffaloTags));
  s.currentPouringList.splice(0, s.currentPouringList.length, ...(v.pouring ?? []));
  s.commonAttachment1.splice(0, s.commonAttachment1.length, ...photosFromKept(files));
  restoreKeptTexts(s, v.texts);
}
