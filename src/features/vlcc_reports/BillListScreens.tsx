import { isAccepted } from '../../core/base/BaseResponse';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import type { AppStringKey } from '../../core/values/strings';
import type { VlccBillingData, VlccBillingResponse } from './model/VlccBillingResponse';
import { VlccReportRequest } from '../masters';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { BillCard } from './billParts';
import { openBillViewer, preloadBillViewer } from './billViewer';
import { periodText, titleMenu } from './billRules';
import { VlccStore } from './VlccStore';
import { vlccReportRoutes } from './routes';

/** The bill lists: everyone's list at start and after every period; a card opens its bill. */
abstract class BillListState extends ReportFrameState<
  VlccStore,
  VlccReportRequest,
  VlccBillingResponse,
  VlccBillingData
> {
  // a picked period is asked for at once, not after the pause the filtered reports take
  override readonly periodRule = 'now';
  // beyond the common bar and dialog the milk and service bills answer no failure
  override readonly errorAnswer: 'common' | 'none' = 'none';
  constructor(readonly billKey: AppStringKey) {
    super(VlccStore, titleMenu(billKey));
  }
  override asksAtStart() {
    return true;
  }
  get billLabel(): string {
    return locale(this.billKey);
  }
  override initState(): void {
    preloadBillViewer();
    super.initState();
  }
  openBill(row: VlccBillingData): void {
    openBillViewer(periodText(row.from_date, row.to_date), row.bill_url);
  }
}

export class _PaymentBillScreenState extends BillListState {
  readonly route = vlccReportRoutes.paymentBill;
  override readonly operation = 'getPaymentBillData';
  // the payment bills list whatever reply comes; the milk and service bills only an accepted one
  override readonly takesAnyReply = true;
  // no connection and an expired session get their answers; "session token expired." is a bar
  override readonly errorAnswer = 'common';
  constructor() {
    super('kPaymentBill');
  }
  get mppCode(): string | null {
    return this.user.mpp_code?.[0] ?? null;
  }
  buildRequest() {
    const day = (d: Date) => formatDate(d, apiDateFormat);
    return new VlccReportRequest({ mpp_code: this.mppCode, from_date: `${day(this.fromDate)} 06:00:00.000`, to_date: `${day(this.toDate)} 18:00:00.000` });
  }
}

export class _MilkBillScreenState extends BillListState {
  readonly route = vlccReportRoutes.milkBill;
  override readonly operation = 'getMilkBillData';
  constructor() {
    super('kMilkBill');
  }
  buildRequest() {
    const day = (d: Date) => formatDate(d, apiDateFormat);
    return new VlccReportRequest({ from_date: `${day(this.fromDate)} 00:00`, to_date: `${day(this.toDate)} 23:59` });
  }
}

/** Service bills show what the payment-bill list last received; the screen asks for nothing itself. */
export class _ServiceBillScreenState extends BillListState {
  readonly route = vlccReportRoutes.serviceBill;
  override readonly operation = 'getPaymentBillData';
  constructor() {
    super('kServiceBill');
  }
  override getReport(): void {}
  override initState(): void {
    super.initState();
    // the list came before this screen opened: its reactions only see later replies
    const held = this.selectReply();
    if (held && isAccepted(held) && Array.isArray(held.dataModel)) this.applyRows(held.dataModel);
  }
  buildRequest() {
    return new VlccReportRequest();
  }
}

const billPage = (s: BillListState) => ({
  period: 'rangeNoSort' as const,
  keepWhileLoading: true,
  items: s.rows,
  card: (r: VlccBillingData) => (
    <BillCard period={periodText(r.from_date, r.to_date)} label={s.billLabel} onOpen={() => s.openBill(r)} />
  ),
});

export const PaymentBillScreen = reportScreen(_PaymentBillScreenState, billPage);
export const MilkBillScreen = reportScreen(_MilkBillScreenState, billPage);
export const ServiceBillScreen = reportScreen(_ServiceBillScreenState, billPage);
