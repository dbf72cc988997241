import { isJsonMap, type JsonMap } from '../../core/base/BaseResponse';

/**
 * The answer document every questionnaire hands on: {"details": {id: {"question", "answer"}}}, one member
 * per question in form order. A question with sub-questions answers with a nested object whose members
 * are "question<q>.<i>" and "answer<q>.<i>", q being the question's position (from 1) in "details".
 */

/** A sub-question and its answer. */
interface SubAnswer {
  question: string;
  answer: string;
}

/** One question as a form writes it: a text answer, or sub-answers. */
export interface AnswerEntry {
  question: string;
  answer: string | readonly SubAnswer[];
}

/** "question001" (general forms) or "question00" + n (client forms: question009, question0010). */
export type QuestionIdStyle = 'threeDigit' | 'clientForm';

export function questionId(n: number, style: QuestionIdStyle = 'threeDigit'): string {
  return style === 'threeDigit' ? `question${String(n).padStart(3, '0')}` : `question00${n}`;
}

function answerDocument(
  entries: readonly AnswerEntry[],
  style: QuestionIdStyle = 'threeDigit',
): { details: JsonMap } {
  const details: JsonMap = {};
  entries.forEach((e, index) => {
    const q = index + 1;
    let answer: string | JsonMap;
    if (typeof e.answer === 'string') answer = e.answer;
    else {
      const nested: JsonMap = {};
      e.answer.forEach((s, j) => {
        nested[`question${q}.${j + 1}`] = s.question;
        nested[`answer${q}.${j + 1}`] = s.answer;
      });
      answer = nested;
    }
    details[questionId(q, style)] = { question: e.question, answer };
  });
  return { details };
}

/** The document as the JSON text that travels as "form_data". */
export function writeAnswerDocument(
  entries: readonly AnswerEntry[],
  style: QuestionIdStyle = 'threeDigit',
): string {
  return JSON.stringify(answerDocument(entries, style));
}

/** One question as read back: its answer text, a nested object, or null when absent. */
export interface ReadAnswer {
  id: string;
  question: string;
  answer: string | JsonMap | null;
}

/**
 * The questions of a document in order; null when the text is absent, no JSON, or has no "details"
 * object. Ids are not interpreted: order alone counts.
 */
export function readAnswerDocument(text: string | null | undefined): ReadAnswer[] | null {
  if (typeof text !== 'string') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(json) || !isJsonMap(json.details)) return null;
  return Object.entries(json.details).map(([id, entry]) => {
    const e = isJsonMap(entry) ? entry : {};
    const a = e.answer;
    const answer =
      typeof a === 'string' || isJsonMap(a) ? a : a === null || a === undefined ? null : String(a);
    return { id, question: typeof e.question === 'string' ? e.question : '', answer };
  });
}
