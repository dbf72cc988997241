import { memo, useCallback, useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent as ReactMouseEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { measureOrKeep, observeOrWindow, viewportSize } from '../virtualRect';
import { CommonAppBar } from '../CommonAppBar';
import { Loading } from '../Loading';
import { NoReportDataWidget } from '../NoDataWidget';
import { CustomCalendar } from '../CustomCalendar';
import { CustomDateShiftPicker } from '../CustomDateShiftPicker';
import { AppColors } from '../../core/values/colors';
import { afterPaint } from '../../core/utils/afterPaint';
import { addStyleSheetOnce } from '../../core/utils/styleSheet';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import type { ReportFrameState } from './ReportFrameState';

type AnyFrame = ReportFrameState<any, any, any, any>;

export interface ReportFrameViewProps<T> {
  state: AnyFrame;
  loading: boolean;
  /** the period control: a range calendar, a date and shift, the screen's own, or none (null) */
  period: 'range' | 'rangeNoSort' | 'dateShift' | ReactNode;
  /**
   * The cards' rows. Given as a function, only the card list reads it: a screen whose rows follow the
   * chosen tab then redraws its list and the tabs at a tap, not the whole page.
   */
  items: readonly T[] | (() => readonly T[]);
  card: (item: T, index: number) => ReactNode;
  /** the totals panel, when it is to be shown */
  panel?: ReactNode;
  /** the action button */
  fab?: ReactNode;
  /** cards already shown stay while a new request runs (the CDA, shift and RMRD reports) */
  keepWhileLoading?: boolean;
  /** the totals panel stays over those kept cards while the new request runs (the CDA reports) */
  panelWhileLoading?: boolean;
  /**
   * A card's usual height in px. The first cards of a list are placed by it before they are measured:
   * when it is right, measuring moves nothing and the list is neither drawn nor laid out again before
   * its first paint, and only the cards that fit are drawn.
   */
  cardHeight?: number;
  /**
   * free room below the last card: a share of the screen's height, so the closed totals panel covers
   * none (7 % by default), or a fixed margin in px where no panel lies over the list
   */
  endRoom?: EndRoom;
  /** the tab bar's look: its height, and whether it sits in a rounded frame (48 and plain by default) */
  tabBar?: TabBarLook;
  /**
   * What the loader covers: the whole screen (by default), or the body alone, below the app bar and
   * beside the action button, which both stay usable while a request runs
   */
  loaderOver?: 'screen' | 'body';
}

/** The room below the last card: a share of the screen's height, or fixed pixels. */
type EndRoom = number | { px: number };

/** How a report's tab bar is drawn. */
interface TabBarLook {
  height: number;
  framed?: boolean;
}

// slots are placed with inline styles: a style class per card position would be made and inserted at every scroll
const slotBase: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%' };

// plain markup: the list is drawn again at every tab and reply, and a styled box would be styled afresh
const listBox: CSSProperties = { flex: 1, overflowY: 'auto', paddingTop: 10, contain: 'strict' };

/** Cards drawn beyond each end of the view, once the cards in view have been painted. */
const kCardsAhead = 4;

const kCardHeight = 150;
const kEndRoom = 0.07;

// The height a card last measured on each screen: the next list of that screen is placed by it.
const learnedHeights = new Map<string, number>();

interface CardListProps<T> {
  items: readonly T[];
  card: (item: T, index: number) => ReactNode;
  /** a card's height before any was measured on this screen */
  cardHeight: number;
  /** the screen whose cards' heights are kept for its next list */
  heightKey: string | undefined;
  endRoom: EndRoom;
}

/**
 * The virtualised cards. An observer, so the cards follow what they read (the unit switches) though the
 * screen around them is not drawn again. New rows are drawn in view first: a list drawn for the first
 * time leaves the cards out of view for the next frame; a list already drawn (a tab, a sort, a reply
 * over kept cards) keeps its cards out of view as they were until then, so nothing is taken away and
 * made again on the tap's frame.
 */
const CardList = observer(function CardList<T>({ items, card, cardHeight, heightKey, endRoom }: CardListProps<T>) {
  const parent = useRef<HTMLDivElement>(null);
  const view = viewportSize();
  // fixed for the list's life: cards are placed by it until measured, and measured ones keep their own
  const [estimate] = useState(() => (heightKey === undefined ? undefined : learnedHeights.get(heightKey)) ?? cardHeight);
  const [measure] = useState(() => (element: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<HTMLDivElement, Element>) => {
    const size = measureOrKeep(element, entry, list);
    if (heightKey !== undefined && size > 0) learnedHeights.set(heightKey, size);
    return size;
  });
  const [aheadFor, setAheadFor] = useState<readonly T[] | null>(null);
  // The cards out of view come a frame later: the totals panel, drawn once the first cards are
  // painted, is not held up by them.
  useEffect(() => {
    if (aheadFor === items) return undefined;
    let cancel = afterPaint(() => (cancel = afterPaint(() => setAheadFor(items))));
    return () => cancel();
  }, [aheadFor, items]);
  const settled = aheadFor === items;
  // whether the cards last drawn went beyond the view
  const aheadDrawn = useRef(false);
  // the card last drawn in each slot
  const drawn = useRef(new Map<number, ReactNode>());
  // Whether these rows took over cards drawn for earlier ones. Asked once per rows: the cards in view,
  // once measured, are drawn cards too, and must not bring the cards ahead into the first frame.
  const start = useRef<{ items: readonly T[]; kept: boolean } | null>(null);
  const sameRows = start.current?.items === items;
  const begun = sameRows && start.current ? start.current : (start.current = { items, kept: drawn.current.size > 0 && aheadDrawn.current });
  // the pass that brings every card up to date after a tab's or a switch's frame
  const [fresh, setFresh] = useState(0);
  const freshDrawn = useRef(0);
  const freshPass = fresh !== freshDrawn.current;
  freshDrawn.current = fresh;
  const v = useVirtualizer({
    count: items.length,
    getScrollElement: () => parent.current,
    estimateSize: () => estimate,
    gap: 10,
    overscan: settled || begun.kept ? kCardsAhead : 0,
    initialRect: view,
    // a new list starts at its top: reading its scroll position would force a layout before the first paint
    initialOffset: 0,
    observeElementRect: observeOrWindow,
    measureElement: measure,
    paddingEnd: typeof endRoom === 'number' ? view.height * endRoom : endRoom.px,
  });
  const rows = v.getVirtualItems();
  const inView = v.range;
  // The same rows, scrolled and measured as last drawn: something the cards read changed (a tab, a
  // switch) or the screen around them was drawn. Cards out of view then keep what they showed until
  // this frame is painted, and follow after it.
  const place = `${inView?.startIndex}:${inView?.endIndex}:${v.scrollOffset}:${v.getTotalSize()}`;
  const last = useRef({ place: '', settled: false });
  const keepOutOfView = !settled || (sameRows && last.current.settled && place === last.current.place && !freshPass);
  last.current = { place, settled };
  const slots = new Map<number, ReactNode>();
  let behind = false;
  for (const row of rows) {
    const kept = drawn.current.get(row.index);
    const shown = !inView || (row.index >= inView.startIndex && row.index <= inView.endIndex);
    if (!keepOutOfView || shown || kept === undefined) slots.set(row.index, card(items[row.index], row.index));
    else {
      slots.set(row.index, kept);
      behind = true;
    }
  }
  drawn.current = slots;
  aheadDrawn.current = !!inView && rows.some((row) => row.index < inView.startIndex || row.index > inView.endIndex);
  // a list not yet settled is drawn afresh as it settles
  const catchUp = behind && settled;
  useEffect(() => (catchUp ? afterPaint(() => setFresh((f) => f + 1)) : undefined));
  return (
    <div ref={parent} style={listBox} data-testid="report-cards">
      <div style={{ height: v.getTotalSize(), position: 'relative' }}>
        {rows.map((row) => (
          <div key={row.key} data-index={row.index} ref={v.measureElement} style={{ ...slotBase, transform: `translateY(${row.start}px)` }}>
            {slots.get(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}) as <T>(props: CardListProps<T>) => ReactNode;

const PeriodControl = observer(function PeriodControl({ state, kind }: { state: AnyFrame; kind: 'range' | 'rangeNoSort' | 'dateShift' }) {
  if (kind === 'dateShift')
    return (
      <CustomDateShiftPicker
        initialDate={state.fromDate}
        initialShift={state.shiftLabel}
        onDateShiftSelected={(d, s) => state.onDateShiftSelected(d, s)}
        onSortClicked={(asc) => state.onSort(asc)}
      />
    );
  const limits = state.calendarLimits();
  const shown = limits.showPeriod ?? true;
  return (
    <CustomCalendar
      startDate={shown ? state.fromDate : undefined}
      endDate={shown ? state.toDate : undefined}
      startInitDate={limits.firstDay}
      endInitDate={limits.lastDay}
      enableViewNavigation={limits.enableViewNavigation}
      onDateSelected={(a, b) => state.onPeriodSelected(a, b)}
      onSortClicked={kind === 'range' ? (asc) => state.onSort(asc) : undefined}
    />
  );
});

// drawn again only when its title changes, not at every tab, switch or reply
const FrameBar = memo(function FrameBar({ title }: { title: string }) {
  return <CommonAppBar title={title} showBack />;
});

// The tab bar is plain markup with styles made once and a CSS indicator: the library's tabs measure
// every tab (a forced layout) and restyle at each switch, which a phone feels on every tap.
const tabBar: CSSProperties = { display: 'flex', position: 'relative', background: 'white', flexShrink: 0 };
const tabButton: CSSProperties = {
  flex: 1,
  minWidth: 0,
  minHeight: 48,
  padding: '12px 16px',
  border: 'none',
  background: 'none',
  font: 'inherit',
  fontSize: '0.875rem',
  fontWeight: 500,
  lineHeight: 1.25,
  letterSpacing: '0.02857em',
  // labels as written ("Comp. vs Dispatch"), not in capitals
  textTransform: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
const tabIdle: CSSProperties = { ...tabButton, color: 'rgba(0, 0, 0, 0.6)' };
const tabChosen: CSSProperties = { ...tabButton, color: AppColors.primary };
const kPlainTabs: TabBarLook = { height: 48 };
// a lower bar keeps its label centred: the padding shrinks with it
const sized = (look: CSSProperties, height: number): CSSProperties => (height === 48 ? look : { ...look, minHeight: height, height, padding: '0 8px' });
const framedBar: CSSProperties = { ...tabBar, margin: '8px 10px 0', border: `1px solid ${AppColors.primary}`, borderRadius: 8, overflow: 'hidden' };

// A tap leaves the focus where it was: moving it restyles the page and has the browser place a caret
// under the finger, both inside the tap, before the tab's own frame. The keyboard still moves it.
const keepFocus = (e: ReactMouseEvent) => e.preventDefault();

const FrameTabs = observer(function FrameTabs({ state, look }: { state: AnyFrame; look: TabBarLook }) {
  const n = state.tabs.length;
  const selected = Math.max(0, Math.min(state.selectedTabIndex, n - 1));
  // The keyboard's stop and the indicator follow the chosen tab once the tap's frame is painted: a new
  // tabindex on the focused button makes the browser restyle the page there and then, inside the tap,
  // and a moved indicator has the page's layers sorted again in the tap's frame. The indicator's slide
  // starts one frame later; its first frame stands where it was either way.
  const [painted, setPainted] = useState(selected);
  useEffect(() => (painted === selected ? undefined : afterPaint(() => setPainted(selected))), [painted, selected]);
  const shown = Math.min(painted, n - 1);
  if (n === 0) return null;
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    const next = (selected + step + n) % n;
    state.onTabTap(next);
    (e.currentTarget.children[next] as HTMLElement | undefined)?.focus();
  };
  return (
    <div role="tablist" style={look.framed ? framedBar : tabBar} onKeyDown={onKey}>
      {state.tabs.map((t, i) => (
        <button key={t.label} type="button" role="tab" aria-selected={i === selected} tabIndex={i === shown ? 0 : -1} style={sized(i === selected ? tabChosen : tabIdle, look.height)} onMouseDown={keepFocus} onClick={() => state.onTabTap(i)}>
          {t.label}
        </button>
      ))}
      <span aria-hidden style={{ position: 'absolute', bottom: 0, left: 0, height: 2, width: `${100 / n}%`, background: AppColors.primary, transform: `translateX(${shown * 100}%)`, transition: 'transform 300ms cubic-bezier(0.4, 0, 0.2, 1)' }} />
    </div>
  );
});

const noItems: readonly never[] = [];

interface CardsProps<T> extends Pick<ReportFrameViewProps<T>, 'loading' | 'items' | 'card' | 'keepWhileLoading' | 'cardHeight' | 'endRoom'> {
  heightKey: string | undefined;
  /** told once, after the frame in which cards first showed has been painted */
  onPainted: () => void;
  painted: boolean;
}

/**
 * The cards or the no-data picture. Its own observer: rows given as a function are read here, so a tab
 * tap redraws this and the tabs only.
 */
const Cards = observer(function Cards<T>({ loading, items, card, keepWhileLoading = false, cardHeight = kCardHeight, endRoom = kEndRoom, heightKey, onPainted, painted }: CardsProps<T>) {
  const list = typeof items === 'function' ? items() : items;
  const showCards = list.length > 0 && (!loading || keepWhileLoading);
  // The totals panel waits for this: the first cards are drawn without the panel's parts and sums.
  useEffect(() => (showCards && !painted ? afterPaint(onPainted) : undefined), [showCards, painted, onPainted]);
  // The list stays mounted, empty, while a request runs, so a reply draws only its cards into it. Cards
  // taken away start a new list (at its top) at once, under the loader rather than with the reply.
  const [shown, setShown] = useState({ generation: 0, shown: showCards });
  if (shown.shown !== showCards) setShown({ generation: shown.generation + (shown.shown ? 1 : 0), shown: showCards });
  return showCards || loading ? <CardList key={shown.generation} items={showCards ? list : noItems} card={card} cardHeight={cardHeight} heightKey={heightKey} endRoom={endRoom} /> : <NoReportDataWidget />;
}) as <T>(props: CardsProps<T>) => ReactNode;

// the button's place: styled by a class rule put in the page once, its slide set inline
const kFabSheet = '.rf-fab{position:absolute;top:0;left:0;right:0;bottom:7vh;z-index:6;display:flex;align-items:flex-end;justify-content:flex-end;padding:16px;pointer-events:none;transition:transform 450ms}.rf-fab>*{pointer-events:auto}';

/**
 * The action button's place. The transform makes the button's fixed place relative to this box: above
 * the closed panel. A plain button in the flow goes to the same bottom-right corner, never over the
 * back arrow. Its own observer, plain markup, its slide set inline: the panel's tap redraws this alone
 * and works out no style.
 */
const FabSlot = observer(function FabSlot({ state, children }: { state: AnyFrame; children: ReactNode }) {
  addStyleSheetOnce('reportFab', kFabSheet);
  return (
    <div className="rf-fab" style={{ transform: state.fabShown ? 'translateY(0)' : 'translateY(calc(7vh + 150px))' }}>
      {children}
    </div>
  );
});

/**
 * The page of every report screen: app bar, period control, tabs, the cards (virtualised) or the
 * no-data picture, the totals panel over the bottom, and the action button, which slides away while
 * the panel is open.
 */
const kPage = { display: 'flex', flexDirection: 'column', height: '100vh', position: 'relative', overflow: 'hidden', bgcolor: '#F5F5F5' } as const;
// its own stacking layer: the loader stays below the action button drawn after it
const kBodyUnderBar = { flex: 1, minHeight: 0, position: 'relative', zIndex: 0 } as const;
const kBody = { display: 'flex', flexDirection: 'column', height: '100%', position: 'relative', overflow: 'hidden' } as const;

function ReportFrameViewOf<T>({ state, loading, period, items, card, panel, fab, keepWhileLoading = false, panelWhileLoading = false, cardHeight, endRoom, tabBar: tabLook = kPlainTabs, loaderOver = 'screen' }: ReportFrameViewProps<T>) {
  const [cardsPainted, setCardsPainted] = useState(false);
  const onPainted = useCallback(() => setCardsPainted(true), []);
  const body = (
    <>
      {period !== null && (
        <Box sx={{ bgcolor: AppColors.primary, px: 1, py: 1 }}>
          {typeof period === 'string' ? <PeriodControl state={state} kind={period as 'range'} /> : period}
        </Box>
      )}
      <FrameTabs state={state} look={tabLook} />
      <Cards loading={loading} items={items} card={card} keepWhileLoading={keepWhileLoading} cardHeight={cardHeight} endRoom={endRoom} heightKey={state.route} onPainted={onPainted} painted={cardsPainted} />
      {(!loading || panelWhileLoading) && cardsPainted && panel}
    </>
  );
  const fabSlot = fab && <FabSlot state={state}>{fab}</FabSlot>;
  if (loaderOver === 'body') {
    return (
      <Box sx={kPage}>
        <FrameBar title={state.title} />
        <Box sx={kBodyUnderBar}>
          <Loading isLoading={loading}>
            <Box sx={kBody}>{body}</Box>
          </Loading>
        </Box>
        {fabSlot}
      </Box>
    );
  }
  return (
    <Loading isLoading={loading}>
      <Box sx={kPage}>
        <FrameBar title={state.title} />
        {body}
        {fabSlot}
      </Box>
    </Loading>
  );
}

export const ReportFrameView = observer(ReportFrameViewOf) as <T>(props: ReportFrameViewProps<T>) => ReactNode;

/** What a report screen's page shows on the frame: everything but its state and loading flag. */
export type ReportPage<T> = Omit<ReportFrameViewProps<T>, 'state' | 'loading' | 'card'> & {
  card: (item: NoInfer<T>, index: number) => ReactNode;
};

/**
 * A report screen from its state class and what its page shows: the route's component. The page is
 * read in the view's render, so the view follows what it reads (rows given as a function are read by
 * the card list alone).
 */
export function reportScreen<A, St extends AnyFrame, T>(
  State: new (args: A) => St,
  page: (state: St) => ReportPage<T>,
) {
  const View = observer(function ReportPageView({ state, loading }: ScreenViewProps<St>) {
    return <ReportFrameView state={state} loading={loading} {...page(state)} />;
  });
  return function ReportScreen({ args }: { args: A }) {
    const state = useScreenState(() => new State(args));
    return <ScreenView state={state} view={View} />;
  };
}
