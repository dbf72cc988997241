import { action, makeObservable, observable } from 'mobx';
import { kSessionExpired } from '../../core/base/BaseStore';
import { answerConnectionOrSession } from '../../core/base/sharedReactions';
import { startedBy } from '../../core/base/startedBy';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { PaymentCycleRequest, type PaymentCycleMasterListResponse, type PaymentCycleMasterListResponseData } from '../masters';
import { VlccReportRequest } from '../masters';
import { MastersStore } from '../masters';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { ReportFrameState } from '../../ui/report_frame/ReportFrameState';
import { reportScreen } from '../../ui/report_frame/ReportFrameView';
import { warmPdfJs } from '../../ui/file_viewer/pdfLibrary';
import { BillCard } from './billParts';
import { openBillViewer, preloadBillViewer } from './billViewer';
import { periodText, titleMenu } from './billRules';
import { VlccStore } from './VlccStore';
import { vlccReportRoutes } from './routes';

const day = (d: Date) => formatDate(d, apiDateFormat);

/**
 * The client dairy's payment bill: the payment cycles of a period for a BMC, and a member's bill
 * per cycle. A farmer sees his own bills; others pick a member first.
 * The cycles come from the masters store: the loading overlay follows this screen's own store
 * only, while the masters store's failures are said in the red bar as well.
 */
export class _PaymentBillReportPerimondScreenState extends ReportFrameState<VlccStore, PaymentCycleRequest, PaymentCycleMasterListResponse, PaymentCycleMasterListResponseData> {
  readonly route = vlccReportRoutes.paymentBillReportPerimond;
  readonly more = startedBy(serviceLocator.get(MastersStore), this);
  // no connection and an expired session get their answers; "session token expired." is a bar
  override readonly errorAnswer = 'common';
  memberCode: string | null = null;

  constructor() {
    super(VlccStore, titleMenu('kPaymentBill'));
    if (this.isFarmer) this.memberCode = CommonUtils.getUserCode() ?? null;
    makeObservable(this, { memberCode: observable, onMemberChosen: action });
  }

  get isFarmer(): boolean {
    return equalsIgnoreCase('FARMER', this.userType);
  }

  // the farmer's own bills wait for a period
  override asksAtStart() {
    return false;
  }

  override initState(): void {
    super.initState();
    preloadBillViewer();
  }

  // the cycles are the More store's, not this screen's own store's
  override selectReply() {
    return this.more.paymentCycleMasterListResponse;
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, (t) => this.listenForReportErrorText(t)),
      this.listenWhenCurrent(
        () => this.more.errorMessageFor(this),
        (text) => {
          if (!text) return;
          if (text !== kSessionExpired) NavigationService.showMessageBar('error', text);
          answerConnectionOrSession(text);
        },
      ),
      this.listen(
        () => this.more.paymentCycleMasterListResponse,
        (reply) => {
          if (reply && reply.status === 200 && equalsIgnoreCase('Success', reply.message) && Array.isArray(reply.dataModel)) this.applyRows(reply.dataModel);
        },
      ),
    ];
  }

  override afterPeriodChange(): void {
    if (!this.isFarmer) return this.showHierarchyBottomSheet();
    if (this.memberCode) this.getReport();
  }

  override showHierarchyBottomSheet(): void {
    // no "All" VLCC row (mode 0); the member list keeps its "All" row
    void showHierarchyBottomSheet({ allMode: 0, showMpp: true, onSelect: (_plant, bmc, _mcc, _mpp, member) => this.onMemberChosen(bmc, member ?? null) });
  }

  onMemberChosen(bmc: string | null, member: string | null): void {
    this.memberCode = member;
    this.bmcCode = bmc;
    this.getReport();
  }

  /** The picked BMC (kept for later periods), else the first of the user's map, else "0". */
  get applicableCode(): string {
    return this.bmcCode || CommonUtils.getBusinessEntityMapping()?.bmc?.[0]?.bmc_code || '0';
  }

  buildRequest() {
    return new PaymentCycleRequest({ applicable_code: this.applicableCode, applicable_for: 'BMC', applicable_type: 'DCS', from_date: day(this.fromDate), to_date: day(this.toDate) });
  }

  override send(r: PaymentCycleRequest) {
    this.more.fetchPaymentCycleMasterList(r);
  }

  /**
   * The member's bill of the picked period, whichever cycle was tapped, titled by that cycle. The
   * viewer opens only with this request's own reply: after a failure it does not open with an
   * earlier bill.
   */
  async openCycle(cycle: PaymentCycleMasterListResponseData): Promise<void> {
    const request = new VlccReportRequest({ member_code: this.memberCode ?? '', from_date: day(this.fromDate), to_date: day(this.toDate) });
    warmPdfJs(); // the PDF library loads while the bill is asked for
    const text = await this.store.getPaymentBillDataPerimond(request);
    if (text === null || this.disposed) return;
    openBillViewer(periodText(cycle.from_date, cycle.to_date), text);
  }
}

export const PaymentBillReportPerimondScreen = reportScreen(
  _PaymentBillReportPerimondScreenState,
  (s: _PaymentBillReportPerimondScreenState) => ({
    period: 'rangeNoSort',
    keepWhileLoading: true,
    items: s.rows,
    card: (c) => (
      <BillCard
        period={periodText(c.from_date, c.to_date)}
        label={locale('kPaymentBill')}
        onOpen={() => void s.openCycle(c)}
      />
    ),
  }),
);
