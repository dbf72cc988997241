/*
 * Pins the exact text the questionnaire answers are written as and what reading gives back. One
 * written text is compared whole and then fed to the reader, which is also given malformed and
 * hand-made texts.
 */
import { describe, expect, it } from 'vitest';
import { questionId, readAnswerDocument, writeAnswerDocument } from './AnswerDocument';

describe('answer document', () => {
  // The clientForm style puts a fixed "00" before the number instead of padding to three digits,
  // so 10 becomes question0010, not question010.
  it.each([
    [1, 'threeDigit', 'question001'],
    [19, 'threeDigit', 'question019'],
    [9, 'clientForm', 'question009'],
    [10, 'clientForm', 'question0010'],
    [11, 'clientForm', 'question0011'],
  ] as const)('names question %i in %s style %s', (n, style, id) => {
    expect(questionId(n, style)).toBe(id);
  });

  it('writes nested answers under the question position, question before answer', () => {
    const text = writeAnswerDocument([
      { question: 'Visited', answer: 'Yes' },
      {
        question: 'Cans',
        answer: [
          { question: 'Clean', answer: '4' },
          { question: 'Dirty', answer: '1' },
        ],
      },
    ]);
    // Comparing text rather than parsed objects makes member order count too; sub-keys take their
    // parent's position, hence 2.1 under question002.
    expect(text).toBe(
      '{"details":{"question001":{"question":"Visited","answer":"Yes"},"question002":{"question":"Cans","answer":{"question2.1":"Clean","answer2.1":"4","question2.2":"Dirty","answer2.2":"1"}}}}',
    );
    expect(readAnswerDocument(text)!.map((q) => q.id)).toEqual(['question001', 'question002']);
  });

  it.each([[undefined], [null], ['not json'], ['[1,2]'], ['{"detail":{}}'], ['{"details":"x"}']])(
    'reads %s as no document',
    (text) => {
      expect(readAnswerDocument(text as string | null | undefined)).toBeNull();
    },
  );

  // With "b" ahead of "a", sorting by id would fail here.
  it('keeps a null answer as null and the document order, whatever the ids', () => {
    const read = readAnswerDocument(
      '{"details":{"b":{"question":"Q2","answer":null},"a":{"question":"Q1","answer":"x"}}}',
    );
    expect(read).toEqual([
      { id: 'b', question: 'Q2', answer: null },
      { id: 'a', question: 'Q1', answer: 'x' },
    ]);
  });
});
