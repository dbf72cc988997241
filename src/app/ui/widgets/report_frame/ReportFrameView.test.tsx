import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReportFrameView } from './ReportFrameView';
import type { ReportFrameState } from './ReportFrameState';

// the frame reads only these of its state when it has no period control
const state = { title: 'Report', tabs: [], selectedTabIndex: 0, fabShown: true } as unknown as ReportFrameState<any, any, any, any>;
const card = (t: string) => <p>{t}</p>;

function frame(loading: boolean, items: string[], keepWhileLoading = false) {
  return <ReportFrameView state={state} loading={loading} period={null} items={items} card={card} keepWhileLoading={keepWhileLoading} />;
}

describe('the report frame\'s card list across requests', () => {
  it('draws a reply into the list that was mounted while it loaded', () => {
    const view = render(frame(false, []));
    expect(screen.getByText('No Data Available')).toBeTruthy();
    view.rerender(frame(true, []));
    const list = screen.getByTestId('report-cards');
    expect(screen.queryByText('No Data Available')).toBeNull();
    view.rerender(frame(false, ['A', 'B']));
    expect(screen.getByTestId('report-cards')).toBe(list);
  });

  it.each([
    ['a new request hides the cards and starts a new list', false, [], false],
    ['cards kept while loading stay in the same list', true, ['A'], true],
  ])('%s', (_what, keep, shownWhileLoading, sameList) => {
    const view = render(frame(false, ['A'], keep));
    const list = screen.getByTestId('report-cards');
    view.rerender(frame(true, ['A'], keep));
    expect(screen.queryAllByText('A').map((e) => e.textContent)).toEqual(shownWhileLoading);
    expect(screen.getByTestId('report-cards') === list).toBe(sameList);
  });
});
