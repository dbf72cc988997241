import { memo } from 'react';
import { isAcceptedAnyCase } from '../../core/base/BaseResponse';
import { observer } from 'mobx-react-lite';
import { Box, Card, Typography } from '@mui/material';
import SortIcon from '@mui/icons-material/Sort';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { formatDate } from '../../core/values/dateFormats';
import { CommonAppBar } from '../../ui/CommonAppBar';
import { CommonExpandableFilterFAB } from '../../ui/CommonExpandableFilterFAB';
import { Loading } from '../../ui/Loading';
import { NoDataWidget } from '../../ui/NoDataWidget';
import { kComplaintIcon } from './indentRules';
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { farmerCodeTail, figure, kIndentStatuses } from './indentRules';
import type { MemberProductSaleListResponse } from './model/ProductRequest';
import { _ProductSaleListScreenState } from './ProductSaleListScreenState';
import { ScrollHidesFab, SlidingFab } from '../../ui/SlidingFab';
import { viewportSize } from '../../ui/virtualRect';
import { wrappedLines } from '../../core/values/AutoSizeText';

type SaleRow = NonNullable<MemberProductSaleListResponse['dataModel']>[number];

const kCardHeight = 150;
const kLineHeight = 18;
const kListSx = { flex: 1, overflowY: 'auto' } as const;
// a label keeps its blanks as the string table has them ("VLCC  Name")
const label = { color: 'grey', fontWeight: 700, fontSize: 12, whiteSpace: 'pre-wrap' } as const;

type Pair = readonly [name: string, value: string | null | undefined];

// a long name goes on to a further line rather than being cut: the texts are at the least size already
function Line({ pair: [name, value] }: { pair: Pair }) {
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 700, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
      <span style={label}>{name} : </span>
      {value ?? 'N/A'}
    </Typography>
  );
}

/** The VLCC's reference code from the user's map. */
const vlccRef = (dcsCode: string | null) => CommonUtils.getBusinessEntityMapping()?.mpp?.find((m) => m.mpp_code === dcsCode)?.ref_code ?? 'N/A';

/** The card's lines, of one or two pairs; the product name's label ends in its own colon, its name right after it. */
function saleLines(r: SaleRow): Pair[][] {
  return [
    [[locale('kInvoiceDate'), r.invoice_date ? formatDate(r.invoice_date, 'yyyy-MM-dd') : null]],
    [
      [locale('kVlccName'), r.dcs_name],
      [locale('kVlccCode'), vlccRef(r.dcs_code)],
    ],
    [
      [locale('kFarmerName'), r.customer_name],
      [locale('kFarmerCode'), r.customer_code === null ? null : farmerCodeTail(r.customer_code)],
    ],
    [[locale('kProductName'), r.product_name]],
    [[locale('kProductCode'), r.product_code]],
    [
      [locale('kQty'), r.quantity === null ? null : String(r.quantity)],
      [locale('kAmount'), r.amount === null ? null : figure(r.amount)],
    ],
  ];
}

const SaleCard = memo(function SaleCard({ row: r }: VirtualRowProps<SaleRow>) {
  return (
    <Card data-testid="sale-card" sx={{ width: '94%', mx: 'auto', my: 0.75, p: 1.25, boxSizing: 'border-box', height: saleHeight(r) - 12 }}>
      {saleLines(r).map((pairs, i) =>
        i === 3 ? (
          <Typography key={i} sx={{ fontSize: 12, fontWeight: 700, overflowWrap: 'anywhere' }}>
            <span style={label}>{pairs[0][0]}</span>
            {pairs[0][1] ?? 'N/A'}
          </Typography>
        ) : (
          <Box key={i} sx={{ display: 'flex' }}>
            {pairs.map((p) => (
              <Line key={p[0]} pair={p} />
            ))}
          </Box>
        ),
      )}
    </Card>
  );
});

/** A card's height: a line whose text goes on to further lines adds them. */
function saleHeight(r: SaleRow): number {
  const inner = 0.94 * viewportSize().width - 20;
  let extra = 0;
  for (const pairs of saleLines(r)) extra += Math.max(...pairs.map(([name, value]) => wrappedLines(`${name} : ${value ?? 'N/A'}`, 12, inner / pairs.length))) - 1;
  return kCardHeight + extra * kLineHeight;
}

// drawn once: the button's slide does not redraw its dial
const SaleActions = memo(function SaleActions({ s }: { s: _ProductSaleListScreenState }) {
  return <CommonExpandableFilterFAB statusOptions={kIndentStatuses} onFilter={(from, to) => s.applyFilter(from ?? new Date(), to ?? new Date())} addActionLabel={locale('kProductSale')} onAddTap={() => s.addSale()} />;
});

const ProductSaleListView = observer(function ProductSaleListView({ state: s, loading }: ScreenViewProps<_ProductSaleListScreenState>) {
  return (
    <Loading isLoading={loading}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CommonAppBar title={locale('kProductList')} showBack showAction actionIcon={<SortIcon />} onAction={() => s.choosePlaces()} />
        {loading ? null : s.rows.length ? (
          <ScrollHidesFab s={s}>
            <VirtualRows rows={s.rows} height={saleHeight} Row={SaleCard} testId="sale-list" tail={0.08 * window.innerHeight} sx={kListSx} />
          </ScrollHidesFab>
        ) : (
          <NoDataWidget message={locale('kNoProductData')} imagePath={kComplaintIcon} load={s.listLoad('getMemberProductSaleList', isAcceptedAnyCase)} />
        )}
      </Box>
      <SlidingFab s={s}>
        <SaleActions s={s} />
      </SlidingFab>
    </Loading>
  );
});

/** "/ProductSaleListScreen": the sales of a VLCC's farmers over a period, and the way to a new sale. */
export function ProductSaleListScreen() {
  const state = useScreenState(() => new _ProductSaleListScreenState());
  return <ScreenView state={state} view={ProductSaleListView} />;
}
