import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
    // `toBe` compares the DOM nodes themselves: a list that was unmounted and built again would
    // look the same but fail here.
    expect(screen.getByTestId('report-cards')).toBe(list);
  });

  // Each case gives `keepWhileLoading`, the card texts expected during loading, and whether the
  // list node survives. The items stay `['A']` while loading, so a hidden card is the frame's
  // doing and not the result of an empty list.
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

describe("the report frame's totals panel while a new request runs", () => {
  // `keepWhileLoading` is on in both cases, so card A stays and the panel's presence depends on
  // `panelWhileLoading` alone.
  const withPanel = (loading: boolean, panelWhileLoading: boolean) => (
    <ReportFrameView state={state} loading={loading} period={null} items={['A']} card={card} keepWhileLoading panel={<p>Totals</p>} panelWhileLoading={panelWhileLoading} />
  );
  it.each([
    ['goes with the cards by default', false, false],
    ['stays over the kept cards where the screen says so', true, true],
  ])('%s', async (_what, panelWhileLoading, shownWhileLoading) => {
    const view = render(withPanel(false, panelWhileLoading));
    await screen.findByText('Totals');
    view.rerender(withPanel(true, panelWhileLoading));
    expect(screen.getByText('A')).toBeTruthy();
    expect(!!screen.queryByText('Totals')).toBe(shownWhileLoading);
  });
});

describe('the report frame\'s cards and the observed fields they read', () => {
  it('redraws the cards when a switch they read changes, though the screen around them does not', async () => {
    const { observable, runInAction } = await import('mobx');
    const switches = observable({ kg: false });
    // The card reads `switches.kg` while it is drawn, and nothing calls `rerender` afterwards, so
    // the new text can come only from the frame observing that read.
    render(<ReportFrameView state={state} loading={false} period={null} items={['A']} card={(t: string) => <p>{`${t} ${switches.kg ? 'kg' : 'ltr'}`}</p>} />);
    expect(screen.getByText('A ltr')).toBeTruthy();
    act(() => runInAction(() => (switches.kg = true)));
    expect(screen.getByText('A kg')).toBeTruthy();
  });

  it('brings every card of a long list to the new switch once the frame is painted, those in view at once', async () => {
    const { observable, runInAction } = await import('mobx');
    const switches = observable({ kg: false });
    const rows = Array.from({ length: 30 }, (_, i) => `r${i}`);
    render(<ReportFrameView state={state} loading={false} period={null} items={rows} card={(t: string) => <p>{`${t} ${switches.kg ? 'kg' : 'ltr'}`}</p>} />);
    // Takes the unit out of each drawn card's text: `r0 ltr` gives `ltr`.
    const units = () => screen.queryAllByText(/^r\d+ /).map((e) => e.textContent!.split(' ')[1]);
    // At 768 px, 768 / 160 = 4.8 rounds up to 5, so this waits for more than five cards. The
    // switch is then flipped with cards beyond the view already drawn, which are the ones that
    // could lag behind.
    await waitFor(() => expect(units().length).toBeGreaterThan(Math.ceil(window.innerHeight / 160)));
    const drawn = units().length;
    act(() => runInAction(() => (switches.kg = true)));
    expect(screen.getByText('r0 kg')).toBeTruthy();
    // Comparing with an array of `drawn` entries checks the number of cards as well as their unit.
    await waitFor(() => expect(units()).toEqual(Array(drawn).fill('kg')));
    // and back again: no card is left on a unit it was drawn with earlier
    act(() => runInAction(() => (switches.kg = false)));
    await waitFor(() => expect(units()).toEqual(Array(drawn).fill('ltr')));
  });
});

describe('the report frame\'s card list when its rows change', () => {
  const rows = (p: string) => Array.from({ length: 30 }, (_, i) => `${p}${i}`);
  const texts = () => screen.queryAllByText(/^[ab]\d+$/).map((e) => e.textContent!);

  it('draws the new rows in view at once and leaves no card on the old rows once painted', async () => {
    const view = render(frame(false, rows('a')));
    await waitFor(() => expect(texts().length).toBeGreaterThan(6));
    const drawn = texts().length;
    view.rerender(frame(false, rows('b')));
    // the first card is in view: it shows the new rows on the tap's own frame
    expect(screen.getByText('b0')).toBeTruthy();
    await waitFor(() => expect(texts().every((t) => t.startsWith('b'))).toBe(true));
    // `every` is also true of an empty list, so the count makes sure the old cards were replaced
    // and not just removed.
    expect(texts()).toHaveLength(drawn);
  });
});

describe("the report frame's first cards, placed by a card's height before they are measured", () => {
  const rows = Array.from({ length: 40 }, (_, i) => `r${i}`);
  // Counts without waiting, so cards added after the first paint must not be in the number.
  const drawnNow = () => screen.queryAllByText(/^r\d+$/).length;
  // Each case passes a route of its own, so a height kept under one route cannot change the count
  // in another.
  const screenState = (route: string) => ({ ...state, route }) as unknown as ReportFrameState<any, any, any, any>;
  const list = (s: ReportFrameState<any, any, any, any>, loading: boolean, cardHeight?: number) => (
    <ReportFrameView state={s} loading={loading} period={null} items={loading ? [] : rows} card={card} cardHeight={cardHeight} />
  );

  it.each([
    ['by the usual estimate', undefined],
    ['by the height the screen gives, drawing only the cards that fit', 300],
  ])('draws the cards in view %s', (_, cardHeight) => {
    render(list(screenState(`/Given${cardHeight}`), false, cardHeight));
    // the window of the tests is 768 px high; cards stand 10 px apart
    expect(drawnNow()).toBe(Math.ceil(window.innerHeight / ((cardHeight ?? 150) + 10)));
  });

  it("places a screen's next list by the height its cards measured", () => {
    // jsdom does no layout and reports a height of 0, so the getter is replaced: elements with
    // `data-index` measure 300 px. It is a `function` because it needs the element as `this`.
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.hasAttribute('data-index') ? 300 : 0;
    });
    try {
      const s = screenState('/Learned');
      const view = render(list(s, false));
      // The loading render passes no items and does not keep the cards, so the render after it
      // starts a new list. That list draws 3 cards if placed by the measured 300 px; the usual
      // estimate would draw 5.
      view.rerender(list(s, true));
      view.rerender(list(s, false));
      expect(drawnNow()).toBe(Math.ceil(window.innerHeight / 310));
    } finally {
      // The spy sits on the prototype shared by all elements, so it is removed even when an
      // expectation throws; otherwise later tests would measure with it.
      measured.mockRestore();
    }
  });
});

describe('the report frame\'s first cards of a new list', () => {
  const rows = Array.from({ length: 30 }, (_, i) => `r${i}`);
  const texts = () => screen.queryAllByText(/^r\d+$/);

  it('draws only the cards in view before its first paint, even when they measure smaller than estimated', async () => {
    // slots measure 100 px, less than the frame's guess: the cards in view, once measured, are more
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index === undefined ? 0 : 100;
    });
    try {
      render(frame(false, rows));
      const first = texts().length;
      // those the view shows at 100 px (the last one cut by its foot), none ahead
      expect(first).toBeLessThanOrEqual(Math.ceil(window.innerHeight / (100 + 10)) + 1);
      // once painted, the cards just out of view follow
      await waitFor(() => expect(texts()).toHaveLength(first + 4));
    } finally {
      height.mockRestore();
    }
  });
});

describe("the report frame's tab strip", () => {
  // Builds an observable state whose `onTabTap` writes the chosen index back, so a tap goes
  // through the state and returns to the strip as a redraw. `bar` reads the indicator, the last
  // child of the tab list, and `stops` reads which tabs the Tab key can reach.
  async function strip(labels: string[]) {
    const { makeAutoObservable } = await import('mobx');
    const s = makeAutoObservable({
      ...state,
      tabs: labels.map((label) => ({ label })),
      selectedTabIndex: 0,
      onTabTap(i: number) {
        s.selectedTabIndex = i;
      },
    });
    render(<ReportFrameView state={s as unknown as ReportFrameState<any, any, any, any>} loading={false} period={null} items={[]} card={card} />);
    const bar = () => (screen.getByRole('tablist').lastElementChild as HTMLElement).style.transform;
    const stops = () => screen.getAllByRole('tab').map((t) => t.tabIndex);
    return { s, bar, stops };
  }

  it('marks the tapped tab at once; the indicator and the keyboard stop follow it once painted', async () => {
    const { bar, stops } = await strip(['Composite', 'Dispatch', 'Total']);
    // the press does not take the focus (the browser's default of a mouse press)
    expect(fireEvent.mouseDown(screen.getByRole('tab', { name: 'Total' }))).toBe(false);
    act(() => screen.getByRole('tab', { name: 'Total' }).click());
    expect(screen.getByRole('tab', { name: 'Total' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Composite' })).toHaveAttribute('aria-selected', 'false');
    // A percentage in `translateX` is measured against the element's own width, so index 2 stands
    // at 200%.
    await waitFor(() => expect(bar()).toBe('translateX(200%)'));
    expect(stops()).toEqual([-1, -1, 0]);
  });

  it('shows the labels as written, not in capitals', async () => {
    await strip(['Comp. vs Dispatch', 'Comp. vs Actual']);
    expect(screen.getAllByRole('tab').map((t) => getComputedStyle(t).textTransform)).toEqual(['none', 'none']);
  });

  it('keeps the indicator on the strip when the tabs become fewer than the chosen one', async () => {
    const { s, bar, stops } = await strip(['Composite', 'Dispatch', 'Total']);
    act(() => screen.getByRole('tab', { name: 'Total' }).click());
    await waitFor(() => expect(bar()).toBe('translateX(200%)'));
    const { runInAction } = await import('mobx');
    act(() => runInAction(() => (s.tabs = [{ label: 'Actual' }, { label: 'Total' }] as never)));
    // `selectedTabIndex` is still 2 with two tabs left, which would put the indicator at 200%,
    // past the end. It is held at the last tab, index 1, hence 100%.
    expect(bar()).toBe('translateX(100%)');
    await waitFor(() => expect(stops()).toEqual([-1, 0]));
  });
});

describe("the report frame's totals panel and action button", () => {
  it('a tap on the strip slides the button away and back, and makes no style rule on the way', async () => {
    const { makeAutoObservable } = await import('mobx');
    const { SlidingPanel } = await import('../sliding_panel/SlidingPanel');
    const s = makeAutoObservable({
      ...state,
      // Simpler than `ReportFrameState.onPanelStatus`, which leaves `fabShown` alone for positions
      // other than 0 and 1; here any position but 0 hides the button.
      onPanelStatus(p: number) {
        s.fabShown = p === 0;
      },
    });
    render(
      <ReportFrameView
        state={s as unknown as ReportFrameState<any, any, any, any>}
        loading={false}
        period={null}
        items={['A']}
        card={card}
        panel={<SlidingPanel openHeight={0.2} closedHeight={0.07} onStatus={(p) => s.onPanelStatus(p)}>{() => <span>totals</span>}</SlidingPanel>}
        fab={<button type="button">Filter</button>}
      />,
    );
    const strip = await screen.findByRole('button', { name: 'Summary' });
    // The slide is applied to the button's parent, so its inline transform is read there.
    const slot = () => screen.getByRole('button', { name: 'Filter' }).parentElement!.style.transform;
    const styles = () => [...document.head.querySelectorAll('style')].map((e) => e.textContent).join('');
    // Taken after the panel has mounted, so the styles of the first draw are already in it and a
    // difference at the end could come only from the two taps.
    const before = styles();
    expect(slot()).toBe('translateY(0)');
    act(() => strip.click());
    expect(slot()).not.toBe('translateY(0)');
    act(() => strip.click());
    expect(slot()).toBe('translateY(0)');
    expect(styles()).toBe(before);
  });
});
