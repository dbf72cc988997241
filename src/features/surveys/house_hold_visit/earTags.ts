// The ear tags of a household's cows and buffaloes, one row per animal with an optional photo.
import { makeObservable, observableRef } from 'mobx';
import type { FileData } from '../../../platform/FilePicker';
import { getString } from '../../../core/values/AppStrings';
import { TextController } from '../../../ui/step_form/TextController';

/** A tag takes any characters, as long as they come: the upload writes them into its part's name safely. */
export class EarTagRow {
  readonly tag: TextController;
  photo: FileData | null = null;

  constructor(tag = '') {
    this.tag = new TextController(tag);
    makeObservable(this, { photo: observableRef });
  }
}

export type AnimalKind = 'cow' | 'buffalo';
const kPartPrefix: Record<AnimalKind, string> = { cow: 'cowear_', buffalo: 'buffear_' };
const kRowLabel: Record<AnimalKind, string> = { cow: 'kCow', buffalo: 'kBuffalo' };

/** "Cow 2": the row's label as the dialog shows it. */
export const earTagRowLabel = (kind: AnimalKind, index: number) => `${getString(kRowLabel[kind])} ${index + 1}`;

/** The rows for a new count: every edit of a count starts its tags and photos afresh, one empty row per animal. */
export function resizeEarTags(rows: EarTagRow[], count: number): void {
  rows.splice(0);
  for (let i = 0; i < count; i++) rows.push(new EarTagRow());
}

/** The tags typed, in row order, leaving out empty ones. */
export const tagTexts = (rows: readonly EarTagRow[]) => rows.map((r) => r.tag.text).filter((t) => t !== '');

/**
 * Why the photos cannot be sent: a photo travels under its tag, so two photos of a kind under one
 * tag (or both without one) would go under one name and the first would be lost. A lone photo on an
 * empty tag goes under the bare prefix. Null when all can go.
 */
export function earTagPhotoProblem(kind: AnimalKind, rows: readonly EarTagRow[]): string | null {
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i];
    if (!r.photo) continue;
    const tag = r.tag.text;
    if (!rows.some((o, j) => j !== i && o.photo && o.tag.text === tag)) continue;
    return tag === '' ? `${earTagRowLabel(kind, i)}: enter the ear tag of the photo` : `${earTagRowLabel(kind, i)}: the ear tag is given to another animal (${tag})`;
  }
  return null;
}

/** The photo parts of one kind: "cowear_" (or "buffear_") and the tag, one photo each. */
export function earTagPhotoParts(kind: AnimalKind, rows: readonly EarTagRow[], into: Map<string, FileData[]>): void {
  for (const r of rows) if (r.photo) into.set(kPartPrefix[kind] + r.tag.text, [r.photo]);
}
