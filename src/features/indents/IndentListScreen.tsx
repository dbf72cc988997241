import { memo, useState } from 'react';
import { isAcceptedAnyCase } from '../../core/base/BaseResponse';
import { observer } from 'mobx-react-lite';
import { Box, Button, Card, IconButton, TextField, Typography } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import CloseIcon from '@mui/icons-material/Close';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { RouteProps } from '../../core/navigation/routeTypes';
import { locale } from '../../core/values/AppStrings';
import { screenSize } from '../../core/values/screenSize';
import { formatDate } from '../../core/values/dateFormats';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../ui/CommonExpandableFilterFAB';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { kComplaintIcon } from './indentRules';
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { figure, kIndentStatuses } from './indentRules';
import type { IndentListResponseData } from './model/IndentListResponse';
import { _IndentListScreenState } from './IndentListScreenState';
import type { IndentListArgs } from './routes';
import { ScrollHidesFab, SlidingFab } from '../../ui/SlidingFab';
import { viewportSize } from '../../ui/virtualRect';
import { keepingTail, wrappedLines } from '../../core/values/AutoSizeText';
import { kFoldTransition } from '../../ui/ExpandableContainer';

const chipColour: Record<string, string> = { PENDING: '#FFC107', 'PARTIALLY APPROVED': '#FFC107', APPROVED: '#4CAF50', REJECT: '#F44336', CANCELLED: '#F44336', DISPATCH: '#FF6E40', RECEIVED: '#FF6E40' };

function Line({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <Typography sx={{ fontSize: 12, flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
      <b style={{ color: 'grey' }}>{label} : </b>
      {value ?? ''}
    </Typography>
  );
}

/** The booking dialog: the quantities of the line, the received box of a dispatched indent and its rejected rest. */
const GrnDialog = observer(function GrnDialog({ s, row }: { s: _IndentListScreenState; row: IndentListResponseData }) {
  const { received, rejected } = s.boxesOf(row);
  const dispatch = equalsIgnoreCase('DISPATCH', row.status);
  const leave = () => s.leaveGrnDialog(row);
  // the received box confirmed on the keyboard while empty asks for a quantity and keeps the focus
  const enter = (e: React.KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter' || received !== '') return;
    NavigationService.showMessageBar('info', locale('kValidQty'));
    (e.target as HTMLElement).focus();
  };
  const box = (label: string, value: string, edit?: boolean) => (
    <TextField
      size="small"
      label={locale(label as never)}
      placeholder={locale('kQuantity')}
      value={value}
      slotProps={{ htmlInput: { readOnly: !edit, inputMode: 'decimal', 'data-testid': `grn-${label}` } }}
      onChange={(e) => edit && s.typeReceived(row, e.target.value)}
      onKeyDown={edit ? enter : undefined}
    />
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
        {box('kDispatchedQty', figure(row.dispatch_qty))}
        {box('kReceivedQty', received, dispatch)}
        {box('kRejectedQty', rejected)}
      </Box>
      {dispatch && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
          <Button onClick={leave}>{locale('kCancel')}</Button>
          <Button variant="contained" disabled={s.submitGuard.running} onClick={() => void s.confirmReceived(row, received)}>
            {locale('kConfirm')}
          </Button>
        </Box>
      )}
    </Card>
  );
});

const kCardHeight = 168;
/** a value's box on the card: a quarter of the screen's width */
const kValueWidth = '25vw';
/** the cards' text size, which the VLCC line's fitting measures with */
const kCardFontPx = 12;
const kOpenHeight = 250;
/** a card grows and shrinks as the shared expanding box does */

// the cards are plain elements styled once here, on the list: a reply draws a screen of cards, and
// Material parts or style classes made per card would cost more than the cards themselves
const kListSx = {
  flex: 1,
  overflowY: 'auto',
  '& .indent-card': {
    width: '94%',
    mx: 'auto',
    my: 0.75,
    p: 1.25,
    boxSizing: 'border-box',
    overflow: 'hidden',
    borderRadius: 1,
    bgcolor: 'background.paper',
    boxShadow: 1,
    fontSize: kCardFontPx,
    lineHeight: 1.5,
  },
  '& .indent-pair': { display: 'flex', justifyContent: 'space-between', gap: '4px' },
  '& .indent-line': { display: 'flex', alignItems: 'flex-start', minWidth: 0 },
  // each value in a box a quarter of the screen wide: a second line, where a long VLCC name keeps its code in view, then "…"
  '& .indent-value': { width: kValueWidth, flex: 'none', overflow: 'hidden', overflowWrap: 'anywhere', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' },
  '& .indent-label': { color: 'grey', fontWeight: 700, whiteSpace: 'pre', flex: 'none' },
  '& .indent-foot': { display: 'flex', alignItems: 'center', mt: 0.5 },
  '& .indent-gap': { flex: 1 },
  '& .status-chip': { px: 1, borderRadius: 2, color: 'white', fontWeight: 700 },
  '& .indent-icon': { display: 'inline-flex', p: '5px', border: 0, borderRadius: '50%', bgcolor: 'transparent', color: 'action.active', cursor: 'pointer' },
  '& .indent-icon svg': { width: 24, height: 24, fill: 'currentColor' },
  '& .indent-icon.cancel': { color: 'error.main' },
  '& .indent-products': { display: 'grid', gridTemplateColumns: '2fr 1fr 1fr 1fr', borderTop: '1px solid #ddd', mt: 0.5, pt: 0.5 },
  '& .indent-products.grn': { gridTemplateColumns: '2fr 1fr 1fr 1fr 1fr' },
  '& .indent-product': { textAlign: 'center', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical' },
} as const;

// the icons' shapes, drawn without a Material icon part per card
const kCancelPath = 'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z';
const kDownPath = 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z';
const kUpPath = 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z';

type Pair = readonly [label: string, value: string | null | undefined];

// a list of a thousand indents names the same few VLCCs again and again: each is cut once
const vlccTexts = new Map<string, string>();

/** The VLCC's name and code in its two lines: a name too long for them is cut before its code, never the code. */
function vlccText(name: string, code: string): string {
  // the width a little short of the box: the text's measure is an estimate
  const width = screenSize.width * 0.25 * 0.92;
  const key = `${width}|${code}|${name}`;
  let text = vlccTexts.get(key);
  if (text === undefined) vlccTexts.set(key, (text = keepingTail(name, `(${code})`, kCardFontPx, width, 2)));
  return text;
}

function CardLine({ pair: [label, value] }: { pair: Pair }) {
  return (
    <div className="indent-line">
      <span className="indent-label">{`${label} : `}</span>
      <span className="indent-value">{value ?? ''}</span>
    </div>
  );
}

/** The card's data lines, of one or two pairs (the VLCC and the farmer only where the row has them); a line's pairs share its width. */
function cardLines(s: _IndentListScreenState, row: IndentListResponseData): Pair[][] {
  const lines: (Pair | null)[][] = [
    [[locale('kRequisitionCode'), row.indent_code], [locale('kDate'), row.indent_date ? formatDate(row.indent_date, 'yyyy-MM-dd') : '']],
    [[locale('kTotalAmount'), figure(row.amount)], row.dcs_name !== null ? [locale('kvlcc'), vlccText(row.dcs_name, s.vlccRefs.get(row.dcs_code) ?? '')] : null],
    [[locale('kTo'), row.indent_request_type], row.member_name !== null ? [locale('kMember'), row.member_name] : null],
    [[locale('kRemarks'), row.status_remarks]],
  ];
  return lines.map((pairs) => pairs.filter((p) => p !== null));
}

const kLineHeight = 18;
const pairLines = ([, value]: Pair, width: number) => Math.min(2, wrappedLines(value ?? '', kCardFontPx, width));

/** A card's height: the lines of its values that take a second line add one line each. */
function cardHeight(s: _IndentListScreenState, row: IndentListResponseData, open: boolean): number {
  const inner = 0.94 * viewportSize().width - 20;
  const valueWidth = 0.25 * viewportSize().width;
  let extra = 0;
  for (const pairs of cardLines(s, row)) extra += Math.max(...pairs.map((p) => pairLines(p, valueWidth))) - 1;
  if (!open) return kCardHeight + extra * kLineHeight;
  // the product's name takes up to four lines of its column, two shares of the table's five or six
  const grn = ['DISPATCH', 'RECEIVED'].includes((row.status ?? '').toUpperCase());
  extra += Math.min(4, wrappedLines(row.product_name ?? '', kCardFontPx, (inner * 2) / (grn ? 6 : 5))) - 1;
  return kOpenHeight + extra * kLineHeight;
}

function IconTap({ label, path, className, onTap }: { label: string; path: string; className?: string; onTap: () => void }) {
  return (
    <button type="button" className={className ? `indent-icon ${className}` : 'indent-icon'} aria-label={label} onClick={onTap}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path d={path} />
      </svg>
    </button>
  );
}

const IndentCard = observer(function IndentCard({ s, row }: { s: _IndentListScreenState; row: IndentListResponseData }) {
  const status = (row.status ?? '').toUpperCase();
  const code = row.indent_code ?? '';
  const open = s.expanded.has(code);
  const grn = status === 'DISPATCH' || status === 'RECEIVED';
  const openGrn = () => s.openGrnDialog(row, () => <GrnDialog s={s} row={row} />);
  return (
    <div data-testid="indent-card" className="indent-card" style={{ height: cardHeight(s, row, open) - 12, transition: s.folding.has(code) ? kFoldTransition : undefined }}>
      {cardLines(s, row).map((pairs, i) => (
        <div key={i} className="indent-pair">
          {pairs.map((p) => (
            <CardLine key={p[0]} pair={p} />
          ))}
        </div>
      ))}
      <div className="indent-foot">
        <span data-testid="status-chip" className="status-chip" style={{ background: chipColour[status] ?? '#9E9E9E' }}>
          {status}
        </span>
        <span className="indent-gap" />
        {status === 'PENDING' && <IconTap label="cancel indent" path={kCancelPath} className="cancel" onTap={() => void s.cancelIndent(Number.parseInt(row.indent_code ?? '', 10))} />}
        <IconTap label="details" path={open ? kUpPath : kDownPath} onTap={() => s.toggleExpand(code)} />
      </div>
      {s.showsProducts(code) && (
        <div data-testid="indent-products" className={grn ? 'indent-products grn' : 'indent-products'}>
          <b>{locale('kProduct')}</b>
          <b>{locale('kQuantity')}</b>
          <b>{locale('kRate')}</b>
          <b>{locale('kAmount')}</b>
          {grn && <b>{status === 'DISPATCH' ? locale('kAction') : ''}</b>}
          <span className="indent-product">{row.product_name}</span>
          <span>{figure(row.qty)}</span>
          <span>{figure(row.rate)}</span>
          <span>{figure(row.amount)}</span>
          {grn && (
            <Button size="small" variant="outlined" onClick={openGrn}>
              {status === 'DISPATCH' ? locale('kGrn') : locale('kView')}
            </Button>
          )}
        </div>
      )}
    </div>
  );
});

// drawn once: a reply, the loader or a scroll redraws the rows alone
const Header = memo(function Header({ s }: { s: _IndentListScreenState }) {
  return <CommonAppBar title={s.title} showBack showAction={s.showsHierarchy} actionIcon={<SortIcon />} onAction={() => s.hierarchySelection()} />;
});

const Actions = memo(function Actions({ s }: { s: _IndentListScreenState }) {
  return <CommonExpandableFilterFAB statusOptions={kIndentStatuses} onFilter={(from, to, status) => s.applyFilter(from ?? new Date(), to ?? new Date(), status)} addActionLabel={s.addLabel} onAddTap={() => s.addIndent()} />;
});

const IndentRows = observer(function IndentRows({ s, busy }: { s: _IndentListScreenState; busy: boolean }) {
  const [Row] = useState(() => memo(function Row({ row }: VirtualRowProps<IndentListResponseData>) {
    return <IndentCard s={s} row={row} />;
  }));
  // a new list at each opening or closing of a card: the list then takes the card's new height
  const expanded = s.expanded;
  const folding = s.folding;
  if (busy) return null;
  if (!s.indents.length) return <NoDataWidget message={locale('kNoIndentRequestedYet')} imagePath={kComplaintIcon} load={s.listLoad('getRequestedProductList', isAcceptedAnyCase)} />;
  // one card beyond the screen: every card drawn with a reply is laid out and painted before the first shows
  return (
    <ScrollHidesFab s={s}>
      <VirtualRows rows={s.indents.slice()} height={(r) => cardHeight(s, r, expanded.has(r.indent_code ?? ''))} folding={(r) => folding.has(r.indent_code ?? '')} Row={Row} testId="indent-list" overscan={1} tail={0.08 * window.innerHeight} sx={kListSx} />
    </ScrollHidesFab>
  );
});

const screenStyle = { height: '100%', display: 'flex', flexDirection: 'column' } as const;

const IndentListView = observer(function IndentListView({ state: s, loading }: ScreenViewProps<_IndentListScreenState>) {
  return (
    <Loading isLoading={loading}>
      <div style={screenStyle}>
        <Header s={s} />
        <IndentRows s={s} busy={loading} />
      </div>
      <SlidingFab s={s}>
        <Actions s={s} />
      </SlidingFab>
    </Loading>
  );
});

/** "/IndentListScreen": the indents of a period and status, to cancel, book as received or add to. */
export function IndentListScreen({ args }: RouteProps<IndentListArgs>) {
  const state = useScreenState(() => new _IndentListScreenState(args.menu, args.isIndentToCompany));
  return <ScreenView state={state} view={IndentListView} />;
}
