import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseStore } from '../../core/base/AppBaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
import { defineOperations } from '../../core/base/storeOperations';
import { replyValueText } from '../../core/base/FeatureStore';
import { kMask } from '../../core/utils/maskSecrets';
import { VlccRepository } from './VlccRepository';
import type { VlccReportRequest } from '../masters';
import type { BmcDispatchResponse } from './model/BmcDispatchResponse';

/** The area's operations, one line each: operation: 'replyField' (see BaseStore). */
const operations = defineOperations<VlccRepository>()({
  getVlccWiseSummaryReport: { reply: 'vlccWiseSummaryResponse', screen: '/VlccWiseSummaryScreen' },
  getVlccShiftReport: { reply: 'vlccShiftReportResponse', screen: '/VlccShiftReportScreen' },
  getCDADateShiftWiseData: { reply: 'vlccDateShiftWiseCDAReportResponse', screen: '/VlccWiseDateShiftWiseCDAScreen' },
  getVlccWiseShiftWiseSummary: { reply: 'vlccWiseShiftWiseSummaryResponse', screen: '/VlccWiseShiftWiseSummaryScreen' },
  getVlccWisePaymentCycleWiseSummary: { reply: 'vlccWisePaymentCycleWiseSummaryResponse', screen: '/VlccWisePaymentCycleWiseSummaryScreen' },
  getVlccWiseMonthWiseSummary: { reply: 'vlccWiseMonthWiseSummaryResponse', screen: '/VlccWiseMonthWiseSummaryScreen' },
  getVlccCDASummary: { reply: 'vlccCDASummaryResponse', screen: '/VlccCDASummaryReportScreen' },
  getRmrdDateShiftWiseVlccWiseData: { reply: 'rmrdDateShiftWiseVlccWiseReportData', screen: '/RmrdDateShiftWiseVlccWiseReportScreen' },
  getRmrdVlccWiseSummaryData: { reply: 'rmrdVlccWiseSummaryReportData', screen: '/RmrdVlccWiseSummaryReportScreen' },
  getPaymentBillData: { reply: 'billResponse', screen: '/PaymentBillScreen' },
  getMilkBillData: { reply: 'milkBillResponse', screen: '/MilkBillScreen' },
  getIncentiveData: { reply: 'incentiveResponse', screen: '/IncentiveScreen' },
  getVlccPaymentReportWithDeductionData: { reply: 'paymentReportWithDeductionData', screen: '/PaymentReportWithDeductionScreen' },
  sahayakBillingDetailList: { reply: 'sahayakBillingListDetailsResponse', screen: '/SahayakBillingDetailListScreen' },
  getBmcDispatchEntryResponse: { reply: 'bmcDispatchEntryResponse', screen: '/BmcDispatchReports' },
});

/** The kept values in the order the store's text form lists them. */
const kTextFormOrder = [
  'vlccShiftReportResponse',
  'vlccWiseSummaryResponse',
  'vlccDateShiftWiseCDAReportResponse',
  'vlccWiseShiftWiseSummaryResponse',
  'vlccWisePaymentCycleWiseSummaryResponse',
  'vlccWiseMonthWiseSummaryResponse',
  'vlccCDASummaryResponse',
  'billResponse',
  'incentiveResponse',
  'billResponseDynamic',
  'milkBillResponse',
  'rmrdDateShiftWiseVlccWiseReportData',
  'paymentReportWithDeductionData',
  'bmcDispatchEntryResponse',
  'bmcDispatchResponse',
  'sahayakBillingListDetailsResponse',
  'isPanObs',
  'isExpandObs',
  'isIfscObs',
  'rmrdVlccWiseSummaryReportData',
] as const;

// the bills' account numbers are shown masked on screen, and never in clear in the text form
const maskAccount = (row: Record<string, unknown>) => (row.acc_no == null ? row : { ...row, acc_no: kMask });

/** The area's store. */
export class VlccStore extends operations(AppBaseStore<VlccRepository, BaseResponse>) {
  static readonly reactiveName = '_VlccStore';
  /** the last text reply of the member bill; empty at first */
  billResponseDynamic = '';
  bmcDispatchResponse: BmcDispatchResponse | null = null;
  /** per bill card: account number shown in clear */
  isPanObs: boolean[] = [];
  /** per bill card: IFSC shown in clear */
  isIfscObs: boolean[] = [];
  /** per card (bills or dispatches, whichever list came last): expanded */
  isExpandObs: boolean[] = [];

  constructor() {
    super(VlccRepository);
    makeObservable(this, {
      billResponseDynamic: observable,
      bmcDispatchResponse: observableRef,
      isPanObs: observable,
      isIfscObs: observable,
      isExpandObs: observable,
      setPanOb: action('_VlccStore.setPanOb'),
      setIFSCOb: action('_VlccStore.setIFSCOb'),
      setExpandOb: action('_VlccStore.setExpandOb'),
      resetFlags: action('_VlccStore.resetFlags'),
      // the hand-written actions carry the store's names as its table's operations do
      getPaymentBillDataPerimond: action('_VlccStore.getPaymentBillDataPerimond'),
      getBmcDispatchReportsData: action('_VlccStore.getBmcDispatchReportsData'),
    });
    this.replyFields.push('billResponseDynamic', 'bmcDispatchResponse');
  }

  /**
   * The member bill as text. Besides keeping the reply, it answers the caller with this call's own
   * text, or null when this call failed: a tap opens the viewer only with the bill it asked for.
   */
  getPaymentBillDataPerimond(request: VlccReportRequest): Promise<string | null> {
    return new Promise((resolve) => {
      this.runOperation(
        'getPaymentBillDataPerimond',
        async () => {
          try {
            const text = await this.repository.getPaymentBillDataData(request);
            resolve(text);
            return text;
          } catch (e) {
            resolve(null);
            throw e;
          }
        },
        (text) => (this.billResponseDynamic = text),
        '/PaymentBillReportPerimond',
      );
    });
  }

  getBmcDispatchReportsData(request: VlccReportRequest): void {
    this.runOperation(
      'getBmcDispatchReportsData',
      () => this.repository.getBmcDispatchReportsData(request),
      (reply) => (this.bmcDispatchResponse = reply),
      '/BmcDispatchReports',
    );
  }

  /** Every kept value, one a line, as name: value; account numbers and other secrets masked. */
  override toString(): string {
    const self = this as unknown as Record<string, unknown>;
    const text = (v: unknown) => (typeof v === 'string' ? v : replyValueText(v, maskAccount));
    return `${kTextFormOrder.map((n) => `${n}: ${text(self[n])}`).join(',\n')}\n    `;
  }

  setPanOb(index: number, value: boolean): void {
    if (index >= 0 && index < this.isPanObs.length) this.isPanObs[index] = value;
  }

  setIFSCOb(index: number, value: boolean): void {
    if (index >= 0 && index < this.isIfscObs.length) this.isIfscObs[index] = value;
  }

  setExpandOb(index: number, value: boolean): void {
    if (index >= 0 && index < this.isExpandObs.length) this.isExpandObs[index] = value;
  }

  /** One false per card in each list named: a new list starts collapsed and masked. */
  resetFlags(count: number, lists: readonly ('isPanObs' | 'isIfscObs' | 'isExpandObs')[]): void {
    for (const l of lists) this[l] = Array.from({ length: count }, () => false);
  }
}
