import { locale } from '../../core/values/AppStrings';
import type { QuestionFormState } from './QuestionFormState';
import { optionText, type ChoiceItem, type FormItem, type TextItem } from './formItems';
import type { PhotoQuestion, Question } from './questions';

type AnyForm = QuestionFormState<any, any>;

/** A text input's question: `id` finds its input, `number` is shown (none for a follow-up). */
export function textQuestion(s: AnyForm, id: string, item: Omit<TextItem, 't'>, number: number | undefined): Question {
  const label = locale(item.screenKey ?? item.key) + (item.screenSuffix ? locale(item.screenSuffix) : '');
  return {
    kind: 'text',
    number,
    label,
    hint: locale(item.hintKey ?? item.key),
    testId: `q${id}`,
    c: s.text(id),
    numeric: item.numeric,
    lines: item.lines,
    counter: item.counter ? item.max : undefined,
    plain: item.plain,
    half: item.half,
    third: item.third,
  };
}

/** The options of a choice that follows another's answer. */
function followingOptions(s: AnyForm, by: NonNullable<ChoiceItem['optionsBy']>): string[] {
  const i = s.definition.items.findIndex((x: FormItem) => x.t === 'choice' && x.key === by.item);
  const answer = s.choices.get(String(s.numbers[i]))?.toLowerCase();
  const list = by.lists.find(([key]) => locale(key).toLowerCase() === answer)?.[1] ?? by.otherwise;
  return list.map(optionText);
}

function choiceQuestions(s: AnyForm, item: ChoiceItem, n: number): Question[] {
  const id = String(n);
  const by = item.optionsBy;
  const q: Question = {
    kind: 'choice',
    number: n,
    label: locale(item.screenKey ?? item.key),
    testId: `q${n}`,
    options: by ? () => followingOptions(s, by) : () => s.options.get(id)!,
    value: () => s.choices.get(id) ?? null,
    choose: (o) => s.choose(id, o),
    error: item.blocks === false ? null : optionText(item.message ?? 'kRequiredField'),
    dropDownHint: item.look === 'dropDown' ? locale(item.hintKey ?? item.key) : undefined,
    inline: item.look === 'inline',
  };
  const more: Question[] = [];
  if (item.sub && s.subShown(id)) item.sub.forEach((sub, j) => more.push(textQuestion(s, `${n}.${j + 1}`, sub, undefined)));
  if (item.followUp && (s.choices.get(id) ?? '').includes(locale('kYes')))
    more.push({ kind: 'text', label: '', hint: locale(item.followUp), testId: `q${n}-qty`, c: s.text(`${n}.qty`), numeric: true });
  if (item.other && s.isOther(id)) {
    const label = locale(item.other.labelKey ?? item.key);
    more.push({ kind: 'text', label, hint: label, testId: `q${n}-other`, c: s.text(`${n}.other`) });
  }
  return [q, ...more];
}

/** Half photos side by side: the first shows the pair's message while neither is picked, the second none. */
function photoPair(s: AnyForm, i: number): Pick<PhotoQuestion, 'missing'> {
  const items = s.definition.items as readonly FormItem[];
  const halfPhoto = (j: number) => items[j]?.t === 'photo' && (items[j] as FormItem & { t: 'photo' }).half === true;
  if (!halfPhoto(i)) return {};
  const file = (j: number) => s.photos.get(String(s.numbers[j])) ?? null;
  if (halfPhoto(i + 1)) return { missing: () => file(i) === null && file(i + 1) === null };
  if (halfPhoto(i - 1)) return { missing: () => false };
  return {};
}

/** An engine item's questions on screen now (a choice brings its shown follow-ups); `i` is its place in the form. */
export function engineQuestions(s: AnyForm, item: FormItem, i: number): Question[] {
  const n = s.numbers[i];
  const id = String(n);
  const base = { number: n, label: locale(item.key), testId: `q${n}` };
  const required = locale('kRequiredField');
  switch (item.t) {
    case 'text':
      return [textQuestion(s, id, item, n)];
    case 'choice':
      return choiceQuestions(s, item, n);
    case 'ticks': {
      const q: Question = { ...base, kind: 'ticks', options: s.options.get(id)!, ticked: () => s.ticked.get(id)!, toggle: (o) => s.toggle(id, o), error: required };
      if (item.otherIssue && s.ticked.get(id)!.includes(locale('kOther')))
        return [q, { kind: 'text', number: n + 1, label: locale(item.otherIssue), c: s.text(`${id}.other`), testId: `q${n + 1}` }];
      return [q];
    }
    case 'photo':
      return [{ ...base, kind: 'photo', half: item.half, file: () => s.photos.get(id) ?? null, ...photoPair(s, i), pick: () => s.pickPhotoOf(id), error: required }];
    case 'signature':
      return [{ ...base, kind: 'signature' }];
    case 'date':
      return [{ ...base, kind: 'dateTime', date: { value: () => s.momentOf(id), pick: (d) => s.pickDay(id, d), keepSelection: true } }];
    case 'dateTime':
      return [
        {
          ...base,
          kind: 'dateTime',
          // left without "OK", the day is today's again
          date: { value: () => s.momentOf(id), pick: (d) => s.pickDay(id, d), dismiss: () => s.pickDay(id, new Date()), keepSelection: false },
          time: { value: () => s.momentOf(id), pick: (d) => s.pickTimeOfDay(id, d) },
        },
      ];
    case 'time':
      return [{ ...base, kind: 'dateTime', time: { value: () => s.momentOf(id), pick: (d) => s.pickTimeOfDay(id, d), clear: () => s.clearTime(id), start: () => new Date() } }];
  }
}
