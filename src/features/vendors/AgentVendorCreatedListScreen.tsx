import { createContext, memo, useContext } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Slide } from '@mui/material';
import FilterAltIcon from '@mui/icons-material/FilterAlt';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { locale } from '../../core/values/AppStrings';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../ui/CommonExpandableFilterFAB';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { genderName, kAgentStatusOptions } from './agentListRules';
import { _AgentVendorCreatedListScreenState } from './AgentVendorCreatedListScreenState';
import type { AgentVendorCreateUpdateRequestResponseData } from './model/AgentVendorRecord';
import type { vendorRoutes } from './routes';

type Agent = AgentVendorCreateUpdateRequestResponseData;
const kTileHeight = 112;
const kChipColours: Record<string, string> = { Approve: '#4CAF50', Reject: '#F44336', Pending: '#FF9800', Register: '#3F51B5' };

const ListState = createContext<_AgentVendorCreatedListScreenState | null>(null);

/** One agent: name, date, mobile number, gender and the approval status as a chip. */
const CreatedVendorListTile = memo(function CreatedVendorListTile({ row }: VirtualRowProps<Agent>) {
  const s = useContext(ListState)!;
  const status = row.status ?? '';
  return (
    <div data-testid="agent-tile" onClick={() => s.open(row)} style={{ margin: '4px 8px', padding: 10, border: '1px solid #ddd', borderRadius: 8, height: kTileHeight - 8, boxSizing: 'border-box', cursor: 'pointer', fontSize: 13 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <b style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{row.customer_name ?? ''}</b>
        <span data-testid="agent-status" style={{ background: kChipColours[status] ?? '#9E9E9E', color: 'white', borderRadius: 12, padding: '2px 10px', fontSize: 11 }}>
          {status.toUpperCase()}
        </span>
      </div>
      <div>{row.created_at ?? ''}</div>
      <div>{row.mobile_no ?? ''}</div>
      <div>{genderName(row.gender_code)}</div>
    </div>
  );
});

const tileHeight = () => kTileHeight;
const kTail = Math.round(window.innerHeight * 0.07);

const AgentListView = observer(function AgentListView({ state: s, loading }: ScreenViewProps<_AgentVendorCreatedListScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="agent-list">
        <CommonAppBar title="Created Agent" showBack showAction={s.showsPlaceFilter} actionIcon={<FilterAltIcon />} onAction={() => s.hierarchySelection()} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          {!loading && s.shown.length === 0 && <NoDataWidget message={locale('kNoDataAvailable')} />}
          {s.shown.length > 0 && (
            <ListState.Provider value={s}>
              <VirtualRows rows={s.shown} height={tileHeight} Row={CreatedVendorListTile} testId="agent-tiles" sx={{ height: '100%', overflowY: 'auto' }} tail={kTail} />
            </ListState.Provider>
          )}
        </Box>
      </Box>
      <Slide direction="up" in={s.fabShown} timeout={450}>
        <Box>
          <CommonExpandableFilterFAB statusOptions={kAgentStatusOptions} onFilter={(_from, _to, status) => s.applyFilter(status)} addActionLabel={s.canAdd ? 'Add Agent' : 'NO'} onAddTap={() => s.open(null)} />
        </Box>
      </Slide>
    </Loading>
  );
});

/** "/AgentVendorCreatedListScreen": the agents the user registered. */
export function AgentVendorCreatedListScreen({ args }: ScreenProps<typeof vendorRoutes.agentList>) {
  const state = useScreenState(() => new _AgentVendorCreatedListScreenState(args));
  return <ScreenView state={state} view={AgentListView} />;
}
