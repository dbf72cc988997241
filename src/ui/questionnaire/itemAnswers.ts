import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, dateFormatter, formatDate } from '../../core/values/dateFormats';
import type { AnswerEntry } from './AnswerDocument';
import type { QuestionFormState } from './QuestionFormState';
import { timeText } from './answerTexts';
import type { FormItem } from './formItems';

/** Keeps the last four characters of an identity number. */
export function maskIdentity(v: string): string {
  return v.length <= 4 ? '*'.repeat(v.length) : '*'.repeat(v.length - 4) + v.slice(-4);
}

/** Ticked options in ticking order, "Other" replaced by the typed issue at the end. */
export function faultAnswer(ticked: readonly string[], other: string, issue: string): string {
  const listed = ticked.filter((t) => t !== other);
  return (ticked.includes(other) ? [...listed, issue] : listed).join(',');
}

/** An engine item's answer; null for a photo that has none. */
export function engineAnswer(s: QuestionFormState<any, any>, item: FormItem, n: number, masked: boolean): AnswerEntry | null {
  const id = String(n);
  const question = locale(item.key);
  const typed = (tid: string, identity?: boolean) => {
    const t = s.text(tid).text;
    return masked && identity ? maskIdentity(t) : t;
  };
  switch (item.t) {
    case 'text':
      return { question: question + (item.answerSuffix ?? ''), answer: typed(id, item.identity) };
    case 'choice': {
      if (item.sub && s.subShown(id)) return { question, answer: item.sub.map((sub, j) => ({ question: locale(sub.key), answer: typed(`${n}.${j + 1}`, sub.identity) })) };
      const value = s.choices.get(id) ?? '';
      if (item.followUp && value === locale('kYes')) return { question, answer: typed(`${n}.qty`) };
      if (item.other && s.isOther(id)) return { question, answer: typed(`${n}.other`) };
      return { question, answer: value };
    }
    case 'ticks': {
      const ticked = s.ticked.get(id)!;
      if (item.join === 'hash') return { question, answer: ticked.map((t) => `${t}#`).join('') };
      return { question, answer: item.otherIssue ? faultAnswer(ticked, locale('kOther'), typed(`${n}.other`)) : ticked.join(',') };
    }
    case 'photo':
      return item.noAnswer ? null : { question, answer: '' };
    case 'signature':
      return { question, answer: '' };
    case 'date':
      return { question, answer: formatDate(s.momentOf(id), apiDateFormat) };
    case 'dateTime': {
      const d = s.momentOf(id);
      return { question, answer: `${formatDate(d, dateFormatter)}${timeText(d)}` };
    }
    case 'time':
      return { question, answer: timeText(s.momentOf(id)) };
  }
}
