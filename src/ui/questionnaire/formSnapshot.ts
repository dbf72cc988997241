import { runInAction } from 'mobx';
import type { KeptFile } from '../../core/storage/keptInput';
import type { QuestionFormState } from './QuestionFormState';

/** What a questionnaire's own inputs hold, as plain values (moments as ISO texts). */
export interface AnswersSnapshot {
  texts: Record<string, string>;
  choices: Record<string, string | null>;
  ticked: Record<string, string[]>;
  moments: Record<string, string | null>;
}

const photoSlot = (id: string) => `photo:${id}`;

/** The engine's inputs and their photographs (by slot) of a form. */
export function answersSnapshot(s: QuestionFormState<any, any>): { value: AnswersSnapshot; files: Record<string, KeptFile> } {
  const files: Record<string, KeptFile> = {};
  for (const [id, p] of s.photos) if (p) files[photoSlot(id)] = { name: p.name, blob: p.blob };
  return {
    value: {
      texts: Object.fromEntries([...s.texts].map(([id, c]) => [id, c.text])),
      choices: Object.fromEntries(s.choices),
      ticked: Object.fromEntries([...s.ticked].map(([id, t]) => [id, [...t]])),
      moments: Object.fromEntries([...s.moments].map(([id, d]) => [id, d ? d.toISOString() : null])),
    },
    files,
  };
}

/** Puts a snapshot back; ids the form no longer has are passed over. */
export function restoreAnswers(s: QuestionFormState<any, any>, v: AnswersSnapshot, files: Record<string, File>): void {
  runInAction(() => {
    for (const [id, text] of Object.entries(v.texts ?? {})) s.texts.get(id)?.setText(text);
    for (const [id, option] of Object.entries(v.choices ?? {})) if (s.choices.has(id)) s.choices.set(id, option);
    for (const [id, ticks] of Object.entries(v.ticked ?? {})) if (s.ticked.has(id)) s.ticked.set(id, ticks);
    for (const [id, iso] of Object.entries(v.moments ?? {})) {
      if (!s.moments.has(id)) continue;
      if (iso === null) s.moments.set(id, null);
      else if (!Number.isNaN(Date.parse(iso))) s.moments.set(id, new Date(iso));
    }
    for (const id of s.photos.keys()) {
      const f = files[photoSlot(id)];
      if (f) s.photos.set(id, { path: f.name, name: f.name, blob: f });
    }
  });
}
