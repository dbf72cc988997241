import { createContext, memo, useCallback, useContext, useMemo, type CSSProperties } from 'react';
import { isAcceptedAnyCase } from '../../core/base/BaseResponse';
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import type { ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { addStyleSheetOnce } from '../../core/utils/styleSheet';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../ui/CommonExpandableFilterFAB';
import type { OnFilter } from '../../ui/CommonFilterScreen';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { ScrollHidesFab, SlidingFab } from '../../ui/SlidingFab';
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { viewportSize } from '../../ui/virtualRect';
import { kAgentStatusOptions } from './agentListRules';
import type { VendorCard } from './createdVendorLists';
import type { CreatedVendorListState } from './CreatedVendorListState';
import { cardHeight, kCardMargin, kChipGap } from './vendorCardLayout';

const kTail = Math.round(window.innerHeight * 0.07);
// a card is cheap to draw as it scrolls in: a new reply or status draws one beyond the view, not three
const kOverscan = 1;
const kListSx = { flex: 1, minHeight: 0, overflowY: 'auto' } as const;
const kPageSx = { height: '100%', display: 'flex', flexDirection: 'column' } as const;
const kBodySx = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

type AnyList = CreatedVendorListState<unknown> & { showsPlaceFilter: boolean; hierarchySelection(): void };
const ListContext = createContext<{ state: AnyList; card: (row: unknown) => VendorCard } | null>(null);

// Cards fill the list: plain markup styled by class rules put in the page once, so a card sets no
// style of its own but its chip's colour
const kSheet = `
.vc-card{margin:${kCardMargin}px auto 0;width:90%;padding:8px;border-radius:8px;box-shadow:0 1px 3px rgba(0,0,0,.25);box-sizing:border-box;overflow:hidden;cursor:pointer;background:#fff;line-height:1.5}
.vc-spread{display:flex;justify-content:space-between;align-items:center}
.vc-name{font-size:18px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.vc-date{font-size:12px;flex-shrink:0}
.vc-mobile,.vc-gender{font-size:12px;overflow:hidden;overflow-wrap:anywhere}
.vc-mobile{margin-top:10px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2}
.vc-gender{flex:1 1 auto;min-width:0;max-height:3em}
.vc-foot{display:flex;justify-content:space-between;align-items:center;font-size:12px}
.vc-chip{color:#fff;font-weight:bold;font-size:10px;border-radius:8px;padding:5px;flex-shrink:0;margin-left:${kChipGap}px}
`;
// a card's height, worked out once per record for the window's width: the rows are placed, never measured
const heights = new WeakMap<object, { width: number; height: number }>();
function heightOf(row: unknown, card: (row: unknown) => VendorCard): number {
  const width = viewportSize().width;
  const known = typeof row === 'object' && row !== null ? heights.get(row) : undefined;
  if (known && known.width === width) return known.height;
  const height = cardHeight(card(row), width) + kCardMargin;
  if (typeof row === 'object' && row !== null) heights.set(row, { width, height });
  return height;
}

const chipStyles = new Map<string, CSSProperties>();
const chipStyle = (colour: string) => chipStyles.get(colour) ?? chipStyles.set(colour, { background: colour }).get(colour)!;

/** One created vendor: name and date, mobile number, gender and the status chip. */
const CreatedVendorListTile = memo(function CreatedVendorListTile({ row }: VirtualRowProps<unknown>) {
  const { state, card } = useContext(ListContext)!;
  const c = card(row);
  return (
    <div data-testid="vendor-tile" onClick={() => state.open(row)} className="vc-card" style={{ height: heightOf(row, card) - kCardMargin }}>
      <div className="vc-spread">
        <b className="vc-name">{c.name}</b>
        <b className="vc-date">{c.date}</b>
      </div>
      <div className="vc-mobile" data-testid="vendor-mobile">{c.mobile}</div>
      <div className="vc-foot">
        <span className="vc-gender" data-testid="vendor-gender">{c.gender}</span>
        {c.chip && (
          <span data-testid="vendor-status" className="vc-chip" style={chipStyle(c.chip.colour)}>
            {c.chip.text}
          </span>
        )}
      </div>
    </div>
  );
});

type ListOf<R> = CreatedVendorListState<R> & { showsPlaceFilter: boolean; hierarchySelection(): void };

/** The cards or the no-data block: the one part a new reply or a status redraws. */
const CreatedVendorCards = observer(function CreatedVendorCards({ state: s, loading, card, head }: { state: AnyList; loading: boolean; card: (row: unknown) => VendorCard; head: number }) {
  const context = useMemo(() => ({ state: s, card }), [s, card]);
  const rowHeight = useCallback((row: unknown) => heightOf(row, card), [card]);
  // while the list is asked for the body is empty under the loader
  if (loading) return null;
  if (s.shown.length === 0) return <NoDataWidget message={locale('kNoDataAvailable')} load={s.listLoad(s.listOperation, isAcceptedAnyCase)} />;
  return (
    <ListContext.Provider value={context}>
      <ScrollHidesFab s={s}>
        <VirtualRows rows={s.shown} height={rowHeight} Row={CreatedVendorListTile} testId="vendor-tiles" sx={kListSx} head={head} tail={kTail} overscan={kOverscan} />
      </ScrollHidesFab>
    </ListContext.Provider>
  );
});

/** The app bar: a reply or the loader does not draw it again. */
const CreatedVendorListBar = observer(function CreatedVendorListBar({ state: s, title }: { state: AnyList; title: string }) {
  return <CommonAppBar title={title} showBack showAction={s.showsPlaceFilter} actionIcon={<FilterAltIcon />} onAction={() => s.hierarchySelection()} />;
});

/** The expanding button, slid out of view while the list scrolls down and back as it scrolls up. */
const CreatedVendorListFab = observer(function CreatedVendorListFab({ state: s, addLabel }: { state: AnyList; addLabel: string }) {
  const onFilter = useCallback<OnFilter>((_from, _to, status) => s.applyFilter(status), [s]);
  const onPreview = useCallback((status: string | null) => s.previewFilter(status), [s]);
  const onAdd = useCallback(() => s.open(null), [s]);
  return (
    <SlidingFab s={s}>
      <CommonExpandableFilterFAB statusOptions={kAgentStatusOptions} onFilter={onFilter} onStatusPreview={onPreview} addActionLabel={s.canAdd ? addLabel : 'NO'} onAddTap={onAdd} />
    </SlidingFab>
  );
});

/** A created-vendor list's page, given its title, add label and card; `head`: room above the first card's gap. */
export function createdVendorListView<R>(title: string, addLabel: string, card: (row: R) => VendorCard, head = 0) {
  return observer(function CreatedVendorListView({ state, loading }: ScreenViewProps<ListOf<R>>) {
    const s = state as unknown as AnyList;
    addStyleSheetOnce('createdVendorCards', kSheet);
    return (
      <Loading isLoading={loading}>
        <Box sx={kPageSx} data-testid="vendor-list">
          <CreatedVendorListBar state={s} title={title} />
          <Box sx={kBodySx}>
            <CreatedVendorCards state={s} loading={loading} card={card as (row: unknown) => VendorCard} head={head} />
          </Box>
        </Box>
        <CreatedVendorListFab state={s} addLabel={addLabel} />
      </Loading>
    );
  });
}
