import { describe, expect, it } from 'vitest';
import { shownNumbers, type FormItem } from './formItems';

const text: FormItem = { t: 'text', key: 'kRemark' };
const ticks: FormItem = { t: 'ticks', key: 'kTypeOfFault', options: ['kOther'], join: 'comma', otherIssue: 'kAnyOtherIssue' };

describe('shown numbers', () => {
  it.each([
    ['from 1 in order', [text, text, text], undefined, [1, 2, 3]],
    ['past the skipped ones', [text, text, text, text], [2, 3], [1, 4, 5, 6]],
    ['a ticks item\u2019s "Other" question takes the next', [ticks, text], undefined, [1, 3]],
  ] as const)('%s', (_, items, skipNumbers, numbers) => {
    expect(shownNumbers({ route: '/X', titleKey: 'kRemark', items, skipNumbers })).toEqual(numbers);
  });
});
