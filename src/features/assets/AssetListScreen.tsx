/*
 * Draws one store's assets as a scrolling list of fixed-height cards, with the search field as its
 * first row, a notice when no rows are shown and a floating action button. The exported screen
 * supplies one state object: the observer components take it as a prop, while the memoised rows,
 * which VirtualRows renders, reach it through a context. Typing calls the state's search, which
 * replaces the shown rows; the list then rebuilds its row array and redraws. Card taps and button
 * actions go straight back to the state, which does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { isAccepted } from '../../core/base/BaseResponse';
import { computed } from 'mobx';
import { createContext, memo, useContext, useState } from 'react';
import { Box } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import SortIcon from '@mui/icons-material/Sort';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { locale } from '../../core/values/AppStrings';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { ExpandableFab, type FabAction } from '../../ui/CommonExpandableFilterFAB';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { SearchField } from '../../ui/SearchField';
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { _AssetListScreenState } from './AssetListScreenState';
import type { AssetTransactionListResponseData } from './model/AssetTransactionListResponse';
import type { assetRoutes } from './routes';

/**
 * The full step from one card to the next, gap included: the card itself is drawn 106 - 10 = 96
 * high, which leaves 10 free below it. The row height given to VirtualRows is this same constant,
 * so both follow a change here.
 */
const kCardHeight = 106;

// plain elements styled once on the list: a search redraws many cards
const cardsSx = {
  height: '100%',
  overflow: 'auto',
  '& .asset-card': {
    height: kCardHeight - 10,
    boxSizing: 'border-box',
    mx: 1.5,
    p: 1.25,
    borderRadius: 2,
    bgcolor: 'background.paper',
    boxShadow: 1,
    overflow: 'hidden',
  },
  '& .asset-open': { cursor: 'pointer' },
  '& .asset-top': { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' },
  '& .asset-label': { fontSize: 12, fontWeight: 700, color: 'grey.600' },
  '& .asset-serial': { fontSize: 18, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  '& .asset-name': { fontSize: 13, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  '& .asset-badge': { color: '#fff', fontSize: 11, fontWeight: 700, px: 1, py: 0.5, borderRadius: 1, whiteSpace: 'pre' },
  '& .asset-verified': { bgcolor: '#4CAF50' },
  '& .asset-unverified': { bgcolor: '#FFC107' },
} as const;

/**
 * Starts as null and is read with `!`, so a row rendered outside the provider in AssetRows would
 * throw on its first use of the state.
 */
const ListContext = createContext<_AssetListScreenState | null>(null);

/** The list's first row: the search field, which scrolls away with the cards. */
const kSearchRow = { search: true } as const;
/**
 * The search row is recognised by identity with kSearchRow, not by its `search` field; a copy of
 * that object would be drawn as an asset card.
 */
type ListRow = AssetTransactionListResponseData | typeof kSearchRow;
const kSearchHeight = 64;

/**
 * Takes no props and gets the same state object from the context, so new search results don't
 * re-render it while the user types. The text is passed as a function for the same reason: it is
 * not read here.
 */
const SearchRow = memo(function SearchRow() {
  const s = useContext(ListContext)!;
  return (
    <Box sx={{ p: 1.5 }}>
      <SearchField value={() => s.searchText} onChange={(t) => s.search(t)} label={`${locale('kSerialNum')} or ${locale('kAssetName')}`} />
    </Box>
  );
});

const ListRowView = memo(function ListRowView({ row, index, previous }: VirtualRowProps<ListRow>) {
  // The casts check nothing. For the first card `previous` may be the search marker instead of an
  // asset, which does no harm as long as AssetCard reads only `row`.
  return row === kSearchRow ? <SearchRow /> : <AssetCard row={row as AssetTransactionListResponseData} index={index} previous={previous as AssetTransactionListResponseData | undefined} />;
});

const AssetCard = memo(function AssetCard({ row }: VirtualRowProps<AssetTransactionListResponseData>) {
  const s = useContext(ListContext)!;
  // Read once per render without observing, which is enough because it depends only on the state's
  // readonly menu. When false, the card gets neither the pointer cursor nor a click handler.
  const open = s.canOpen;
  return (
    <div className={open ? 'asset-card asset-open' : 'asset-card'} data-testid="asset-card" onClick={open ? () => void s.openAsset(row) : undefined}>
      <div className="asset-top">
        <div style={{ minWidth: 0 }}>
          <div className="asset-label">{`${locale('kSerialNum')} : `}</div>
          <div className="asset-serial" data-testid="asset-serial">{row.serial_number ?? 'N/A'}</div>
        </div>
        {row.is_verified ? (
          <span className="asset-badge asset-verified" data-testid="asset-badge">VERIFIED</span>
        ) : (
          <span className="asset-badge asset-unverified" data-testid="asset-badge"> NOT VERIFIED</span>
        )}
      </div>
      <div className="asset-label">{`${locale('kAssetName')} : `}</div>
      <div className="asset-name">{row.asset_name ?? 'N/A'}</div>
    </div>
  );
});

/**
 * With three assets the rows take 64 + 3 × 106 = 382.
 */
const rowHeight = (row: ListRow) => (row === kSearchRow ? kSearchHeight : kCardHeight);

const AssetRows = observer(function AssetRows({ s }: { s: _AssetListScreenState }) {
  // The search row stays even when nothing matches, so the user can still change the text. The
  // state must replace shownAssets, not push into it: only a new array reference triggers this
  // redraw.
  const rows: ListRow[] = [kSearchRow, ...s.shownAssets];
  return (
    <ListContext.Provider value={s}>
      <VirtualRows rows={rows} height={rowHeight} Row={ListRowView} testId="asset-cards" sx={cardsSx} tail={80} />
    </ListContext.Provider>
  );
});

// under the search field, which stays in the list above it
const emptySx = { position: 'absolute', top: kSearchHeight, left: 0, right: 0 } as const;

const NoAssets = observer(function NoAssets({ s }: { s: _AssetListScreenState }) {
  // One computed is kept for the component's lifetime. While cards are shown, only its boolean is
  // tracked, so going from 2000 rows to 150 doesn't re-render this; going to 0 does.
  const [none] = useState(() => computed(() => s.shownAssets.length === 0));
  if (!none.get()) return null;
  return (
    <Box sx={emptySx}>
      <NoDataWidget message={locale('kNoDataAvailable')} imagePath="assets/images/no_report_data_icon.png" load={s.listLoad('fetchAssetTransactionList', isAccepted)} />
    </Box>
  );
});

/**
 * A plain memo suffices, since both permission checks rest on the menu and role fixed when the
 * state was built. The filter comes with any button at all; adding needs its own permission.
 */
const Actions = memo(function Actions({ s }: { s: _AssetListScreenState }) {
  if (!s.showsActions) return null;
  const actions: FabAction[] = [{ key: 'filter', label: locale('kFilter'), icon: <SortIcon />, onTap: () => s.openFilter() }];
  if (s.canAdd) actions.push({ key: 'add', label: locale('kCreateAssetRequest'), icon: <AddIcon />, onTap: () => void s.addAsset() });
  return <ExpandableFab label={locale('kFilter')} actions={actions} />;
});

const Header = memo(function Header() {
  return <CommonAppBar title={locale('kAssetMange')} showBack />;
});

const screenStyle = { height: '100%', display: 'flex', flexDirection: 'column' } as const;
/**
 * `minHeight: 0` lets this flex child shrink below its content, so the list scrolls inside it.
 * `position: relative` makes it the box from which the empty notice's top offset is measured.
 */
const bodyStyle = { flex: 1, minHeight: 0, position: 'relative' } as const;

/**
 * A change of `loading` redraws only this frame: the children's props stay the same, and both
 * observer and memo components skip such a render.
 */
const AssetListView = observer(function AssetListView({ state: s, loading }: ScreenViewProps<_AssetListScreenState>) {
  return (
    <Loading isLoading={loading}>
      <div data-testid="asset-list-screen" style={screenStyle}>
        <Header />
        <div style={bodyStyle}>
          <AssetRows s={s} />
          <NoAssets s={s} />
        </div>
        <Actions s={s} />
      </div>
    </Loading>
  );
});

/** "/AssetListScreen": a store's assets, their verification badges and a search. */
export function AssetListScreen({ args }: ScreenProps<typeof assetRoutes.assetList>) {
  const state = useScreenState(() => new _AssetListScreenState(args));
  return <ScreenView state={state} view={AssetListView} />;
}
