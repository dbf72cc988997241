/*
 * Checks how the report frame treats its card list when loading state, items or observed values
 * change. The tests render through a shared helper, rerender with other props, and compare DOM
 * nodes by identity to tell a list that was updated from one that was mounted anew. The last group
 * uses enough rows to look at which cards are drawn, not just whether the list exists.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReportFrameView } from './ReportFrameView';
import type { ReportFrameState } from './ReportFrameState';

// the frame reads only these of its state when it has no period control
const state = { title: 'Report', tabs: [], selectedTabIndex: 0, fabShown: true } as unknown as ReportFrameState<any, any, any, any>;
const card = (t: string) => <p>{t}</p>;

/**
 * Gives the same component type each time, so a rerender updates the mounted frame instead of
 * replacing it.
 */
function frame(loading: boolean, items: string[], keepWhileLoading = false) {
  return <ReportFrameView state={state} loading={loading} period={null} items={items} card={card} keepWhileLoading={keepWhileLoading} />;
}

describe('the report frame\'s card list across requests', () => {
  it('draws a reply into the list that was mounted while it loaded', () => {
    const view = render(frame(false, []));
    expect(screen.getByText('No Data Available')).toBeTruthy();
    view.rerender(frame(true, []));
    // Taken while loading; the later toBe(list) passes only if the reply was drawn into this very
    // node.
    const list = screen.getByTestId('report-cards');
    expect(screen.queryByText('No Data Available')).toBeNull();
    view.rerender(frame(false, ['A', 'B']));
    expect(screen.getByTestId('report-cards')).toBe(list);
  });

  // The values after the name are keepWhileLoading, the card texts expected during loading, and
  // whether the list node survives.
  it.each([
    ['a new request hides the cards and starts a new list', false, [], false],
    ['cards kept while loading stay in the same list', true, ['A'], true],
  ])('%s', (_what, keep, shownWhileLoading, sameList) => {
    const view = render(frame(false, ['A'], keep));
    const list = screen.getByTestId('report-cards');
    view.rerender(frame(true, ['A'], keep));
    // queryAllByText gives an empty array when nothing matches, so one assertion serves both the
    // hidden and the kept cards.
    expect(screen.queryAllByText('A').map((e) => e.textContent)).toEqual(shownWhileLoading);
    expect(screen.getByTestId('report-cards') === list).toBe(sameList);
  });
});

describe('the report frame\'s cards and the observed fields they read', () => {
  it('redraws the cards when a switch they read changes, though the screen around them does not', async () => {
    const { observable, runInAction } = await import('mobx');
    // The switch lives outside the props and there is no rerender below, so the new text can only
    // come from the card's own reading of it being observed.
    const switches = observable({ kg: false });
    render(<ReportFrameView state={state} loading={false} period={null} items={['A']} card={(t: string) => <p>{`${t} ${switches.kg ? 'kg' : 'ltr'}`}</p>} />);
    expect(screen.getByText('A ltr')).toBeTruthy();
    // act flushes the React update caused by the change, so the next line can check the text
    // without waiting.
    act(() => runInAction(() => (switches.kg = true)));
    expect(screen.getByText('A kg')).toBeTruthy();
  });
});

describe('the report frame\'s card list when its rows change', () => {
  const rows = (p: string) => Array.from({ length: 30 }, (_, i) => `${p}${i}`);
  const texts = () => screen.queryAllByText(/^[ab]\d+$/).map((e) => e.textContent!);

  it('draws the new rows in view at once and leaves no card on the old rows once painted', async () => {
    const view = render(frame(false, rows('a')));
    await waitFor(() => expect(texts().length).toBeGreaterThan(6));
    // Both lists have 30 rows, so the same number of cards is expected after the swap.
    const drawn = texts().length;
    view.rerender(frame(false, rows('b')));
    // the first card is in view: it shows the new rows on the tap's own frame
    expect(screen.getByText('b0')).toBeTruthy();
    await waitFor(() => expect(texts().every((t) => t.startsWith('b'))).toBe(true));
    // every() above is also true when no card is drawn at all; the count rules that out.
    expect(texts()).toHaveLength(drawn);
  });
});
