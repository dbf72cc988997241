import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../app/routes/RouteGenerator';
import { Routes } from '../../app/routes/Routes';
import { ScreenView, useScreenState, type ScreenViewProps } from '../../core/base/BaseState';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import type { AppStringKey } from '../../core/values/strings';
import type { VlccBillingData, VlccBillingResponse } from './model/VlccBillingResponse';
import { VlccReportRequest } from './model/VlccReportRequest';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { ReportFrameView } from '../../ui/report_frame/ReportFrameView';
import { BillCard } from './billParts';
import { openBillViewer, preloadBillViewer } from './billViewer';
import { periodText, titleMenu } from './billRules';
import { VlccStore } from './VlccStore';

/** The bill lists: everyone's list at start and after every period; a card opens its bill. */
abstract class BillListState extends ReportFrameState<VlccStore, VlccReportRequest, VlccBillingResponse, VlccBillingData> {
  override readonly vspRequestsAtStart = false;
  constructor(readonly billKey: AppStringKey) {
    super(VlccStore, titleMenu(billKey));
  }
  get billLabel(): string {
    return locale(this.billKey);
  }
  override initState(): void {
    super.initState();
    preloadBillViewer();
    this.getReport();
  }
  override afterPeriodChange(): void {
    this.getReport();
  }
  openBill(row: VlccBillingData): void {
    openBillViewer(periodText(row.from_date, row.to_date), row.bill_url);
  }
}

export class _PaymentBillScreenState extends BillListState {
  readonly route = Routes.paymentBill;
  constructor() {
    super('kPaymentBill');
  }
  get mppCode(): string | null {
    return this.user.mpp_code?.[0] ?? null;
  }
  selectReply() {
    return this.store.billResponse;
  }
  buildRequest() {
    const day = (d: Date) => formatDate(d, apiDateFormat);
    return new VlccReportRequest({ mpp_code: this.mppCode, from_date: `${day(this.fromDate)} 06:00:00.000`, to_date: `${day(this.toDate)} 18:00:00.000` });
  }
  send(r: VlccReportRequest) {
    this.store.getPaymentBillData(r);
  }
}

export class _MilkBillScreenState extends BillListState {
  readonly route = Routes.milkBill;
  constructor() {
    super('kMilkBill');
  }
  selectReply() {
    return this.store.milkBillResponse;
  }
  buildRequest() {
    const day = (d: Date) => formatDate(d, apiDateFormat);
    return new VlccReportRequest({ from_date: `${day(this.fromDate)} 00:00`, to_date: `${day(this.toDate)} 23:59` });
  }
  send(r: VlccReportRequest) {
    this.store.getMilkBillData(r);
  }
}

/** Service bills show what the payment-bill list last received; the screen asks for nothing itself. */
export class _ServiceBillScreenState extends BillListState {
  readonly route = Routes.serviceBill;
  constructor() {
    super('kServiceBill');
  }
  override getReport(): void {}
  selectReply() {
    return this.store.billResponse;
  }
  buildRequest() {
    return new VlccReportRequest();
  }
  send() {}
}

const BillListView = observer(function BillListView({ state: s, loading }: ScreenViewProps<BillListState>) {
  return (
    <ReportFrameView
      state={s}
      loading={loading}
      period="rangeNoSort"
      keepWhileLoading
      items={s.rows}
      card={(r) => <BillCard period={periodText(r.from_date, r.to_date)} label={s.billLabel} onOpen={() => s.openBill(r)} />}
    />
  );
});

export function PaymentBillScreen(_: ScreenProps<typeof Routes.paymentBill>) {
  const state = useScreenState(() => new _PaymentBillScreenState());
  return <ScreenView state={state} view={BillListView} />;
}

export function MilkBillScreen(_: ScreenProps<typeof Routes.milkBill>) {
  const state = useScreenState(() => new _MilkBillScreenState());
  return <ScreenView state={state} view={BillListView} />;
}

export function ServiceBillScreen(_: ScreenProps<typeof Routes.serviceBill>) {
  const state = useScreenState(() => new _ServiceBillScreenState());
  return <ScreenView state={state} view={BillListView} />;
}
