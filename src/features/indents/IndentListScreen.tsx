import { memo, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, Card, IconButton, TextField, Typography } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import CancelIcon from '@mui/icons-material/Cancel';
import CloseIcon from '@mui/icons-material/Close';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import type { ScreenProps } from '../../core/navigation/routeTypes';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../ui/CommonExpandableFilterFAB';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { figure, kIndentStatuses, rejectedQty } from './indentRules';
import type { IndentListResponseData } from './model/IndentListResponse';
import { _IndentListScreenState } from './IndentListScreenState';
import type { indentRoutes } from './routes';

const chipColour: Record<string, string> = { PENDING: '#FFC107', 'PARTIALLY APPROVED': '#FFC107', APPROVED: '#4CAF50', REJECT: '#F44336', CANCELLED: '#F44336', DISPATCH: '#FF6E40', RECEIVED: '#FF6E40' };

function Line({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <Typography sx={{ fontSize: 12, flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
      <b style={{ color: 'grey' }}>{label} : </b>
      {value ?? ''}
    </Typography>
  );
}

function vlccRef(dcsCode: string | null): string {
  return CommonUtils.getBusinessEntityMapping()?.mpp?.find((m) => m.mpp_code === dcsCode)?.ref_code ?? '';
}

/** The booking dialog: the quantities of the line, the received box of a dispatched indent and its rejected rest. */
const GrnDialog = observer(function GrnDialog({ s, row, close }: { s: _IndentListScreenState; row: IndentListResponseData; close: () => void }) {
  const code = row.indent_code ?? '';
  const [received, setReceived] = useState(s.receivedTexts.get(code) ?? '');
  const dispatch = equalsIgnoreCase('DISPATCH', row.status);
  const dispatched = figure(row.dispatch_qty);
  const type = (t: string) => {
    setReceived(t);
    s.receivedTexts.set(code, t);
  };
  const leave = () => {
    s.receivedTexts.set(code, '');
    close();
  };
  const box = (label: string, value: string, edit?: boolean) => (
    <TextField size="small" label={locale(label as never)} placeholder={locale('kQuantity')} value={value} slotProps={{ htmlInput: { readOnly: !edit, inputMode: 'decimal', 'data-testid': `grn-${label}` } }} onChange={(e) => edit && type(e.target.value)} />
  );
  return (
    <Card sx={{ p: 2, width: '86vw', maxWidth: 380 }} data-testid="grn-dialog">
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 700 }}>{dispatch ? locale('kUpdate Indent') : locale('kViewIndent')}</Typography>
        <IconButton size="small" aria-label="close" onClick={leave}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Line label={locale('kDispatchedDate')} value={row.dispatch_date ? formatDate(row.dispatch_date, 'dd/MM/yyyy') : ''} />
      <Line label={locale('kUpdatedAt')} value={row.updated_at ? formatDate(row.updated_at, 'dd/MM/yyyy') : ''} />
      <Line label={locale('kApprovedBy')} value={row.approve_by ?? 'NA'} />
      <Typography sx={{ fontSize: 12 }}>
        {locale('kProductName')} {row.product_name}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, mt: 1 }}>
        {box('kRequestedQty', figure(row.requested_qty))}
        {box('kApprovedQty', figure(row.approve_qty))}
        {box('kDispatchedQty', dispatched)}
        {box('kReceivedQty', received, dispatch)}
        {box('kRejectedQty', received === '' && (row.received_qty ?? 0) <= 0 ? '' : rejectedQty(dispatched, received))}
      </Box>
      {dispatch && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
          <Button onClick={leave}>{locale('kCancel')}</Button>
          <Button variant="contained" onClick={() => s.confirmReceived(row, received)}>
            {locale('kConfirm')}
          </Button>
        </Box>
      )}
    </Card>
  );
});

const kCardHeight = 168;
// one style object: a new one at each redraw would rebuild the list's scroller
const kListSx = { flex: 1, overflowY: 'auto' } as const;
const kOpenHeight = 250;

const IndentCard = observer(function IndentCard({ s, row }: { s: _IndentListScreenState; row: IndentListResponseData }) {
  const status = (row.status ?? '').toUpperCase();
  const open = s.expanded.has(row.indent_code ?? '');
  const grn = status === 'DISPATCH' || status === 'RECEIVED';
  const openGrn = () => s.openGrnDialog(row, (close) => <GrnDialog s={s} row={row} close={() => close()} />);
  return (
    <Card data-testid="indent-card" sx={{ width: '94%', mx: 'auto', my: 0.75, p: 1.25, boxSizing: 'border-box', height: (open ? kOpenHeight : kCardHeight) - 12 }}>
      <Box sx={{ display: 'flex' }}>
        <Line label={locale('kRequisitionCode')} value={row.indent_code} />
        <Line label={locale('kDate')} value={row.indent_date ? formatDate(row.indent_date, 'yyyy-MM-dd') : ''} />
      </Box>
      <Box sx={{ display: 'flex' }}>
        <Line label={locale('kTotalAmount')} value={figure(row.amount)} />
        {row.dcs_name !== null && <Line label={locale('kvlcc')} value={`${row.dcs_name}(${vlccRef(row.dcs_code)})`} />}
      </Box>
      <Box sx={{ display: 'flex' }}>
        <Line label={locale('kTo')} value={row.indent_request_type} />
        {row.member_name !== null && <Line label={locale('kMember')} value={row.member_name} />}
      </Box>
      <Line label={locale('kRemarks')} value={row.status_remarks} />
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5 }}>
        <Box data-testid="status-chip" sx={{ px: 1, borderRadius: 2, bgcolor: chipColour[status] ?? '#9E9E9E', color: 'white', fontWeight: 700, fontSize: 12 }}>
          {status}
        </Box>
        <Box sx={{ flex: 1 }} />
        {status === 'PENDING' && (
          <IconButton aria-label="cancel indent" size="small" onClick={() => void s.cancelIndent(Number.parseInt(row.indent_code ?? '', 10))}>
            <CancelIcon color="error" />
          </IconButton>
        )}
        <IconButton aria-label="details" size="small" onClick={() => s.toggleExpand(row.indent_code ?? '')}>
          {open ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
        </IconButton>
      </Box>
      {open && (
        <Box data-testid="indent-products" sx={{ display: 'grid', gridTemplateColumns: status === 'DISPATCH' || grn ? '2fr 1fr 1fr 1fr 1fr' : '2fr 1fr 1fr 1fr', fontSize: 12, borderTop: '1px solid #ddd', mt: 0.5, pt: 0.5 }}>
          <b>{locale('kProduct')}</b>
          <b>{locale('kQuantity')}</b>
          <b>{locale('kRate')}</b>
          <b>{locale('kAmount')}</b>
          {grn && <b>{status === 'DISPATCH' ? locale('kAction') : ''}</b>}
          <span>{row.product_name}</span>
          <span>{figure(row.qty)}</span>
          <span>{figure(row.rate)}</span>
          <span>{figure(row.amount)}</span>
          {grn && (
            <Button size="small" variant="outlined" onClick={openGrn}>
              {status === 'DISPATCH' ? locale('kGrn') : locale('kView')}
            </Button>
          )}
        </Box>
      )}
    </Card>
  );
});

const IndentListView = observer(function IndentListView({ state: s, loading }: ScreenViewProps<_IndentListScreenState>) {
  const [Row] = useState(() => memo(function Row({ row }: VirtualRowProps<IndentListResponseData>) {
    return <IndentCard s={s} row={row} />;
  }));
  // a new list at each opening or closing of a card: the list then takes the card's new height
  const expanded = s.expanded;
  const rows = s.indents.slice();
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={s.title} showBack showAction={s.showsHierarchy} actionIcon={<SortIcon />} onAction={() => s.hierarchySelection()} />
        {loading ? null : s.indents.length ? (
          <VirtualRows rows={rows} height={(r) => (expanded.has(r.indent_code ?? '') ? kOpenHeight : kCardHeight)} Row={Row} testId="indent-list" tail={0.08 * window.innerHeight} sx={kListSx} />
        ) : (
          <NoDataWidget message={locale('kNoIndentRequestedYet')} />
        )}
      </Box>
      <CommonExpandableFilterFAB statusOptions={kIndentStatuses} onFilter={(from, to, status) => s.applyFilter(from ?? new Date(), to ?? new Date(), status)} addActionLabel={s.addLabel} onAddTap={() => s.addIndent()} />
    </Loading>
  );
});

/** "/IndentListScreen": the indents of a period and status, to cancel, book as received or add to. */
export function IndentListScreen({ args }: ScreenProps<typeof indentRoutes.indentList>) {
  const state = useScreenState(() => new _IndentListScreenState(args.menu, args.isIndentToCompany));
  return <ScreenView state={state} view={IndentListView} />;
}
