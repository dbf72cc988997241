import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { Loading } from '../../ui/Loading';
import { MoreMenuScreen } from '../more_menu';
import { ReportScreen } from '../reports';
import { SettingScreen } from '../settings';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeTabPage } from './HomeTabPage';
import { _HomeScreenState } from './HomeScreenState';
import { TabShown } from '../../ui/tabOpening';
import { afterReplies, repliesAwaited } from '../../core/storage/local/replyWait';

const HomeTab = observer(function HomeTab({ state }: { state: _HomeScreenState }) {
  return <HomeTabPage userType={state.userType} dashboardMenu={state.dashboardMenu} menuState={state.menuState} onRetry={() => state.retryMenu()} />;
});

const tabPages = [
  (state: _HomeScreenState) => <HomeTab state={state} />,
  () => <ReportScreen />,
  () => <SettingScreen />,
  () => <MoreMenuScreen />,
];

// Every tab keeps the full size and is contained, so nothing else lays it out again. A hidden one
// skips its contents' rendering (neither painted nor hit, its clocks and carousels cost nothing) and
// keeps what was worked out for them. Its contents' own visibility never changes, so showing a tab
// does not restyle every element in it.
const shownTab: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto', contain: 'strict' };
// The tab's box is what scrolls: the dashboards, Reports and More scroll without the edge glow
// (a scroll past the edge neither chains to the page nor glows); Settings keeps the plain one.
const noGlow: CSSProperties = { overscrollBehaviorY: 'none' };
const hiddenTab: CSSProperties = { ...shownTab, visibility: 'hidden', contentVisibility: 'hidden' };
// Home, with hundreds of cards' and charts' elements, would be painted whole again at each return.
// It lies under every other tab, whose own box takes every tap, so hidden it stays painted and
// only turns transparent: coming back changes one opacity and repaints nothing. The hint keeps the
// browser painting it while transparent, in a layer of its own that a switch does not change.
const homeShown: CSSProperties = { ...shownTab, ...noGlow, willChange: 'opacity' };
const homeHidden: CSSProperties = { ...homeShown, opacity: 0 };
/** Each tab's box shown and hidden: Home, Reports, Settings, More. */
const tabStyles: readonly (readonly [CSSProperties, CSSProperties])[] = [
  [homeShown, homeHidden],
  [{ ...shownTab, ...noGlow }, { ...hiddenTab, ...noGlow }],
  [shownTab, hiddenTab],
  [{ ...shownTab, ...noGlow }, { ...hiddenTab, ...noGlow }],
];
const tabStyle = (i: number, shown: boolean) => tabStyles[i][shown ? 0 : 1];
const tabContents: CSSProperties = { visibility: 'visible', height: '100%' };
// fixed styles: a switch redraws the pages box without working out any style; the bar's stacking
// stays inside the shell
const pagesBox: CSSProperties = { flex: 1, position: 'relative' };
const shellBox: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', isolation: 'isolate' };

/**
 * Whether the other tabs are built ahead, hidden: once the menus are in, in one low-priority render
 * that gives way to every tap and key, so a first visit only shows what is there. Being built is not
 * an opening: a tab's View line, look-ups and listeners wait until it is shown.
 */
function useTabsBuiltAhead(menusSettled: boolean): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (!menusSettled || built) return undefined;
    const id = setTimeout(() => startTransition(() => setBuilt(true)), 0);
    return () => clearTimeout(id);
  }, [menusSettled, built]);
  return built;
}

/**
 * A tab built ahead is hidden before it was ever laid out, so its first showing would pay the layout
 * of all of it (its texts shaped) between the tap and the frame. Asked for a box inside it while the
 * phone is idle, the browser lays the hidden tab out then and keeps that for the showing. Not while
 * replies are on their way (their reading and drawing come first), nor while a page covers Home:
 * under it nothing has a box to lay out, so the work waits until Home shows again.
 */
function useHiddenTabsLaidOut(pages: RefObject<HTMLDivElement | null>, built: boolean): void {
  useEffect(() => {
    const box = pages.current;
    if (!built || !box) return undefined;
    let stopped = false;
    let cancel = () => {};
    const layOut = () => {
      for (const tab of box.children) if (tab.getAttribute('aria-hidden') === 'true') tab.firstElementChild?.getBoundingClientRect();
    };
    const whenShown = () => {
      if (typeof ResizeObserver !== 'function') return;
      const seen = new ResizeObserver(() => {
        if (box.getClientRects().length === 0) return;
        seen.disconnect();
        whenIdle();
      });
      seen.observe(box);
      cancel = () => seen.disconnect();
    };
    const whenFree = () => {
      if (stopped) return;
      if (repliesAwaited()) afterReplies(whenIdle);
      else if (box.getClientRects().length === 0) whenShown();
      else layOut();
    };
    function whenIdle() {
      if (stopped) return;
      if (typeof requestIdleCallback !== 'function') {
        const id = setTimeout(whenFree, 200);
        cancel = () => clearTimeout(id);
      } else {
        const id = requestIdleCallback(whenFree, { timeout: 2000 });
        cancel = () => cancelIdleCallback(id);
      }
    }
    whenIdle();
    return () => {
      stopped = true;
      cancel();
    };
  }, [pages, built]);
}

/** One tab's box: a switch redraws the two whose shown state flips, not the other two. */
const TabSlot = memo(function TabSlot({ index, shown, state }: { index: number; shown: boolean; state: _HomeScreenState }) {
  const box = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);
  // A tab shown again opens afresh, from its top. The browser keeps a hidden box's scroll and gives
  // it back on the showing, so it is put back then, before the frame, and only after a scroll.
  useLayoutEffect(() => {
    const el = box.current;
    if (!shown || !scrolled.current || !el) return;
    scrolled.current = false;
    el.scrollTop = 0;
  }, [shown]);
  return (
    <div ref={box} onScroll={() => (scrolled.current = true)} style={tabStyle(index, shown)} data-testid={`home-tab-${index}`} aria-hidden={!shown}>
      <div style={tabContents}>
        <TabShown shown={shown}>{tabPages[index](state)}</TabShown>
      </div>
    </div>
  );
});

// Only the pages and the bar read the chosen tab: a switch redraws neither the shell nor a kept tab.
const TabPages = observer(function TabPages({ state }: { state: _HomeScreenState }) {
  const tab = state.selectedTab;
  const built = useTabsBuiltAhead(state.menuState !== 'waiting');
  const pages = useRef<HTMLDivElement>(null);
  useHiddenTabsLaidOut(pages, built);
  // A tap on text leaves a caret there, and after every layout the browser walks on from it to the
  // next place a caret could go: from a hidden tab, across its whole unrendered tree, on every frame
  // of the tab shown. A switch drops it (clearing reads no layout; asking where it is would).
  useLayoutEffect(() => document.getSelection()?.removeAllRanges(), [tab]);
  return (
    <div style={pagesBox} ref={pages}>
      {/* a tab once built stays mounted and hidden, so coming back to it redraws nothing */}
      {tabPages.map((_, i) => (state.visitedTabs.has(i) || built ? <TabSlot key={i} index={i} shown={i === tab} state={state} /> : null))}
    </div>
  );
});

const Shell = observer(function Shell({ state, loading }: ScreenViewProps<_HomeScreenState>) {
  // the same two functions at every redraw: the bar's buttons redraw only for their own state
  const [bar] = useState(() => ({ selected: () => state.selectedTab, onSelect: (i: number) => state.selectTab(i) }));
  return (
    <Loading isLoading={loading}>
      <div style={shellBox}>
        <TabPages state={state} />
        <HomeBottomBar selected={bar.selected} onSelect={bar.onSelect} />
      </div>
    </Loading>
  );
});

/** The signed-in shell: four tabs, the session's start-up work and the lock on resume. */
export function HomeScreen() {
  const state = useScreenState(() => new _HomeScreenState());
  return <ScreenView state={state} view={Shell} />;
}
