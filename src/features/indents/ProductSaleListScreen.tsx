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
import { VirtualRows, type VirtualRowProps } from '../../ui/VirtualRows';
import { farmerCodeTail, figure, kIndentStatuses } from './indentRules';
import type { MemberProductSaleListResponse } from './model/ProductRequest';
import { _ProductSaleListScreenState } from './ProductSaleListScreenState';
import { ScrollHidesFab, SlidingFab } from '../../ui/SlidingFab';

type SaleRow = NonNullable<MemberProductSaleListResponse['dataModel']>[number];

const kCardHeight = 150;
const kListSx = { flex: 1, overflowY: 'auto' } as const;
const label = { color: 'grey', fontWeight: 700, fontSize: 12 } as const;

function Line({ name, value }: { name: string; value: string | null | undefined }) {
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 700, flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
      <span style={label}>{name} : </span>
      {value ?? 'N/A'}
    </Typography>
  );
}

/** The VLCC's reference code from the user's map. */
const vlccRef = (dcsCode: string | null) => CommonUtils.getBusinessEntityMapping()?.mpp?.find((m) => m.mpp_code === dcsCode)?.ref_code ?? 'N/A';

const SaleCard = memo(function SaleCard({ row: r }: VirtualRowProps<SaleRow>) {
  return (
    <Card data-testid="sale-card" sx={{ width: '94%', mx: 'auto', my: 0.75, p: 1.25, boxSizing: 'border-box', height: kCardHeight - 12 }}>
      <Line name={locale('kInvoiceDate')} value={r.invoice_date ? formatDate(r.invoice_date, 'yyyy-MM-dd') : null} />
      <Box sx={{ display: 'flex' }}>
        <Line name={locale('kVlccName')} value={r.dcs_name} />
        <Line name={locale('kVlccCode')} value={vlccRef(r.dcs_code)} />
      </Box>
      <Box sx={{ display: 'flex' }}>
        <Line name={locale('kFarmerName')} value={r.customer_name} />
        <Line name={locale('kFarmerCode')} value={r.customer_code === null ? null : farmerCodeTail(r.customer_code)} />
      </Box>
      <Typography sx={{ fontSize: 12, fontWeight: 700 }}>
        <span style={label}>{locale('kProductName')} </span>
        {r.product_name ?? 'N/A'}
      </Typography>
      <Line name={locale('kProductCode')} value={r.product_code} />
      <Box sx={{ display: 'flex' }}>
        <Line name={locale('kQty')} value={r.quantity === null ? null : String(r.quantity)} />
        <Line name={locale('kAmount')} value={r.amount === null ? null : figure(r.amount)} />
      </Box>
    </Card>
  );
});

const saleHeight = () => kCardHeight;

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
          <NoDataWidget message={locale('kNoProductData')} load={s.listLoad('getMemberProductSaleList', isAcceptedAnyCase)} />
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
