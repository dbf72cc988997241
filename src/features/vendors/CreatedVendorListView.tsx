import { createContext, memo, useContext } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Slide } from '@mui/material';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import type { ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../ui/CommonExpandableFilterFAB';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { kAgentStatusOptions } from './agentListRules';
import type { VendorCard } from './createdVendorLists';
import type { CreatedVendorListState } from './CreatedVendorListState';

const kTileHeight = 104;
const tileHeight = () => kTileHeight;
const kTail = Math.round(window.innerHeight * 0.07);

type AnyList = CreatedVendorListState<unknown> & { showsPlaceFilter: boolean; hierarchySelection(): void };
const ListContext = createContext<{ state: AnyList; card: (row: unknown) => VendorCard } | null>(null);

/** One created vendor: name and date, mobile number, gender and the status chip. */
const CreatedVendorListTile = memo(function CreatedVendorListTile({ row }: VirtualRowProps<unknown>) {
  const { state, card } = useContext(ListContext)!;
  const c = card(row);
  return (
    <div data-testid="vendor-tile" onClick={() => state.open(row)} style={{ margin: '10px auto 0', width: '90%', padding: 8, borderRadius: 8, boxShadow: '0 1px 3px rgba(0,0,0,.25)', height: kTileHeight - 10, boxSizing: 'border-box', cursor: 'pointer', background: 'white' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <b style={{ fontSize: 18, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{c.name}</b>
        <b style={{ fontSize: 12, flexShrink: 0 }}>{c.date}</b>
      </div>
      <div style={{ fontSize: 12, marginTop: 10, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{c.mobile}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: 12 }}>
        <span>{c.gender}</span>
        {c.chip && (
          <span data-testid="vendor-status" style={{ background: c.chip.colour, color: 'white', fontWeight: 'bold', fontSize: 10, borderRadius: 8, padding: 5 }}>
            {c.chip.text}
          </span>
        )}
      </div>
    </div>
  );
});

/** A created-vendor list's page, given its title, add label and card. */
export function createdVendorListView<R>(title: string, addLabel: string, card: (row: R) => VendorCard) {
  return observer(function CreatedVendorListView({ state: s, loading }: ScreenViewProps<CreatedVendorListState<R> & { showsPlaceFilter: boolean; hierarchySelection(): void }>) {
    return (
      <Loading isLoading={loading}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="vendor-list">
          <CommonAppBar title={title} showBack showAction={s.showsPlaceFilter} actionIcon={<FilterAltIcon />} onAction={() => s.hierarchySelection()} />
          <Box sx={{ flex: 1, minHeight: 0 }}>
            {!loading && s.shown.length === 0 && <NoDataWidget message={locale('kNoDataAvailable')} />}
            {s.shown.length > 0 && (
              <ListContext.Provider value={{ state: s as unknown as AnyList, card: card as (row: unknown) => VendorCard }}>
                <VirtualRows rows={s.shown as unknown[]} height={tileHeight} Row={CreatedVendorListTile} testId="vendor-tiles" sx={{ height: '100%', overflowY: 'auto' }} tail={kTail} />
              </ListContext.Provider>
            )}
          </Box>
        </Box>
        <Slide direction="up" in={s.fabShown} timeout={450}>
          <Box>
            <CommonExpandableFilterFAB statusOptions={kAgentStatusOptions} onFilter={(_from, _to, status) => s.applyFilter(status)} addActionLabel={s.canAdd ? addLabel : 'NO'} onAddTap={() => s.open(null)} />
          </Box>
        </Slide>
      </Loading>
    );
  });
}
