/*
 * Pins down the two numberings of a filled form's questions, using answer documents that are
 * serialised and read back as stored ones would be. Main numbers skip unanswered questions, while
 * sub-numbers keep the document position.
 */
import { describe, expect, it } from 'vitest';
import { readAnswerDocument } from '../../ui/questionnaire/AnswerDocument';
import { filledFormItems } from './filledFormItems';

const doc = (details: Record<string, unknown>) => readAnswerDocument(JSON.stringify({ details }))!;
const q = (question: string, answer: unknown) => ({ question, answer });

describe('filled-form numbering', () => {
  it('numbers answered questions only', () => {
    const items = filledFormItems(
      doc({ a: q('One', ''), b: q('Two', ''), c: q('Three', 'Yes'), d: q('Four', null), e: q('Five', 'No') }),
    );
    // Empty and null answers take no number, so the third question is shown as 1 and the fifth as
    // 2.
    expect(items.map((i) => [i.label, i.question])).toEqual([
      ['Q 1.  ', 'Three'],
      ['Q 2.  ', 'Five'],
    ]);
  });

  it('numbers sub-questions by the position in the document', () => {
    const nested: Record<string, string> = {};
    for (let i = 1; i <= 5; i++)
      Object.assign(nested, { [`question4.${i}`]: `Sub ${i}`, [`answer4.${i}`]: `A${i}` });
    const items = filledFormItems(
      doc({ a: q('One', 'x'), b: q('Two', ''), c: q('Three', 'y'), d: q('Cans', nested) }),
    );
    const last = items[2];
    // "Two" is unanswered, so "Cans" is the third shown question, yet its keys and sub-labels use
    // its position, 4.
    expect(last.label).toBe('Q 3.  ');
    if (last.kind !== 'nested') throw new Error('nested expected');
    expect(last.subs).toHaveLength(5);
    expect(last.subs[0]).toEqual({ label: 'Q 4.1.  ', question: 'Sub 1', answer: 'A1' });
  });

  it('shows the rounded-down half of an odd member count', () => {
    const [item] = filledFormItems(
      doc({ a: q('Cans', { 'question1.1': 'S', 'answer1.1': 'A', 'question1.2': 'T' }) }),
    );
    // Three members halve to 1, so "T", which has no answer, is left out.
    expect(item.kind === 'nested' && item.subs.length).toBe(1);
  });
});
