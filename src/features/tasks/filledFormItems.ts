import type { ReadAnswer } from '../../ui/questionnaire/AnswerDocument';
import { isJsonMap } from '../../core/base/BaseResponse';

interface FilledSub {
  label: string;
  question: string;
  answer: string;
}

export type FilledItem =
  | { kind: 'answer'; label: string; question: string; answer: string }
  | { kind: 'nested'; label: string; question: string; subs: FilledSub[] };

const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/**
 * The shown questions: empty or missing answers are skipped and take no number; the main numbers
 * count answered questions, a nested question's sub-numbers follow its position in the document,
 * as the writers name them.
 */
export function filledFormItems(questions: readonly ReadAnswer[]): FilledItem[] {
  const out: FilledItem[] = [];
  let n = 0;
  questions.forEach((q, p) => {
    const a = q.answer;
    if (a === null || a === '') return;
    n += 1;
    if (typeof a === 'string') {
      out.push({ kind: 'answer', label: `Q ${n}.  `, question: q.question, answer: a });
      return;
    }
    if (!isJsonMap(a)) return;
    const m = Math.floor(Object.keys(a).length / 2);
    const subs: FilledSub[] = [];
    for (let i = 1; i <= m; i++) {
      subs.push({
        label: `Q ${p + 1}.${i}.  `,
        question: text(a[`question${p + 1}.${i}`]),
        answer: text(a[`answer${p + 1}.${i}`]),
      });
    }
    out.push({ kind: 'nested', label: `Q ${n}.  `, question: q.question, subs });
  });
  return out;
}
