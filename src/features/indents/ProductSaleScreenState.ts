/*
 * Holds the product sale form: the places, farmer, product and batch chosen, the quantity and
 * instalments typed, and the requests that fill the rest. A choice clears what depended on it and
 * asks the stores for new data; the replies come back through the response listeners, which write
 * them into observable fields. Adding a line runs the checks and marks the form ready, and
 * submitting sends the fields as one request whose reply closes the form or shows the reason. A
 * sale interrupted by a sign-out is written away by code and row, and can be resumed, with stock
 * and rate fetched afresh.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { isAccepted } from '../../core/base/BaseResponse';
import { logScreenView } from '../../core/base/logScreenView';
import { refusalText } from '../../core/base/replyText';
import type { Bmc, Mcc, Mpp } from '../../core/models/BusinessEntityMappingData';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { getString } from '../../core/values/AppStrings';
import { formatDate, standardDateTimeText } from '../../core/values/dateFormats';
import { equalsIgnoreCase, realText } from '../../core/values/numberText';
import { MastersStore, MemberListResponseData, MemberReportRequest } from '../masters';
import { IndentsStore } from './IndentsStore';
import { installmentAmount } from './indentRules';
import { ProductGroupListResponseData, ProductListRequest, ProductListResponseData, ProductPriceRequest, type BatchWiseProductRateResponse, type ProductPriceListResponse } from './model/ProductListResponse';
import { ProductRequest, type CreditLimitResponse } from './model/ProductRequest';
import { kQtyOverStock, narrowPlaces, overStock, saleAmount, saleLineRefusal } from './productSaleRules';
import { indentRoutes } from './routes';
import { rowBack, rowJson, sameIn } from '../../core/storage/keptRows';
import type { JsonMap } from '../../core/base/BaseResponse';
import { keptInput, type KeptInputWriter } from '../../core/storage/keptInput';
import { offerKeptInputTo } from '../../ui/keptInputOffer';

/**
 * One key for writing, offering and removing the kept sale; the three must agree, or a sent sale
 * would be offered again.
 */
const kKeptSale = 'productSale';

/** A sale as kept through a sign-out: its places and batch by code, its other choices as their rows. */
interface SaleKept {
  mcc: string | null;
  bmc: string | null;
  vlcc: string | null;
  member: JsonMap | null;
  group: JsonMap | null;
  product: JsonMap | null;
  batch: string | null;
  paymentMode: PaymentMode;
  qty: string;
  installments: string;
  /**
   * An ISO date-time text, since the kept form is plain data; it is parsed and checked on the way
   * back.
   */
  installmentStart: string;
  lineAdded: boolean;
}

type Batch = NonNullable<BatchWiseProductRateResponse['dataModel']>[number];
type Price = NonNullable<ProductPriceListResponse['dataModel']>[number];
type Credit = NonNullable<CreditLimitResponse['dataModel']>;
/** The mode sent to the server, whatever language the screen shows it in. */
export type PaymentMode = 'Cash' | 'Credit';

type Reply = { status: number | null; message: string | null } | null;
/**
 * Status 200 alone is not success: a 200 with the message 'Failed' is a refusal, while 'SUCCESS'
 * in any letter case passes.
 */
const acceptedAnyCase = (r: Reply) => !!r && r.status === 200 && equalsIgnoreCase('Success', r.message);
/**
 * Worked out on each call, so a form left open past midnight dates the sale by the day it is sent.
 */
const today = () => formatDate(new Date(), 'yyyy-MM-dd');
/**
 * A setting counts as on only when its text is '1'; an empty one is off.
 */
const on = (pref: string) => equalsIgnoreCase('1', pref);

/** The sale of one product from a VLCC's stock to one farmer, for cash or in instalments. */
export class _ProductSaleScreenState extends AppBaseState<IndentsStore> {
  readonly route = indentRoutes.productSale;
  readonly masters = this.alsoUses(MastersStore);
  readonly user = CommonUtils.getUserData();
  readonly mppCode = this.user.mpp_code?.[0] ?? null;
  readonly batchWise = on(CommonUtils.getBatchNoWiseInventory());
  /**
   * Matters together with batchWise: only when both are on does the rate come from the batch. Both
   * are read once, when the state is built.
   */
  readonly batchRate = on(CommonUtils.getBatchNoWiseProductRate());

  groups: ProductGroupListResponseData[] = [];
  products: ProductListResponseData[] = [];
  batches: Batch[] = [];
  members: MemberListResponseData[] = [];
  mccs: Mcc[] = [];
  bmcs: Bmc[] = [];
  vlccs: Mpp[] = [];
  mcc: Mcc | null = null;
  bmc: Bmc | null = null;
  vlcc: Mpp | null = null;
  member: MemberListResponseData | null = null;
  group: ProductGroupListResponseData | null = null;
  product: ProductListResponseData | null = null;
  batch: Batch | null = null;
  price: Price | null = null;
  credit: Credit | null = null;
  paymentMode: PaymentMode = 'Credit';
  qty = '';
  stock = '';
  rate = '';
  installments = '1';
  installmentStart = new Date();
  lineAdded = false;
  /** a fresh request each refusal, so the same box takes the focus again after a tap elsewhere */
  focus: { field: 'rate' | 'qty' } | null = null;
  /**
   * Lets initState do its loading once, even if it is called again on the same state.
   */
  private started = false;
  /** a kept farmer stays chosen when the first member list after the resume holds him */
  private keepMember = false;
  /** a kept sale's batch, chosen when the product's batches arrive */
  private awaitedBatch: string | null = null;

  constructor() {
    super(IndentsStore);
    // observableRef tracks the replacing of a value, not changes inside it, so lists and rows here
    // must be assigned anew; pushing into one would not redraw the screen.
    makeObservable(this, {
      groups: observableRef,
      products: observableRef,
      batches: observableRef,
      members: observableRef,
      mccs: observableRef,
      bmcs: observableRef,
      vlccs: observableRef,
      mcc: observableRef,
      bmc: observableRef,
      vlcc: observableRef,
      member: observableRef,
      group: observableRef,
      product: observableRef,
      batch: observableRef,
      price: observableRef,
      credit: observableRef,
      paymentMode: observable,
      qty: observable,
      stock: observable,
      rate: observable,
      installments: observable,
      installmentStart: observableRef,
      lineAdded: observable,
      focus: observable,
      chooseMcc: action,
      chooseBmc: action,
      chooseVlcc: action,
      chooseMember: action,
      chooseGroup: action,
      chooseProduct: action,
      chooseBatch: action,
      typeQty: action,
      choosePaymentMode: action,
      typeInstallments: action,
      setInstallmentStart: action,
      add: action,
      removeLine: action,
    });
  }

  /**
   * Computed from the texts on each read, so it follows both fields without being stored: rate
   * '12.5' and quantity '2' give '25.00'.
   */
  get amount(): string {
    return saleAmount(this.rate, this.qty);
  }
  get installmentAmount(): string {
    return installmentAmount(this.amount, this.installments);
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, today());
    this.store.getProductGroupList();
    const map = CommonUtils.getBusinessEntityMapping();
    // Only an explicit false drops a place; one without the flag stays in the list.
    const active = <T extends { is_active: boolean }>(l: T[] | null | undefined) => (l ?? []).filter((x) => x.is_active !== false);
    runInAction(() => {
      this.mccs = active(map?.mcc);
      this.bmcs = active(map?.bmc);
      this.vlccs = active(map?.mpp);
    });
    this.narrow();
    this.fetchMembers(this.mppCode);
    // Comes last because resuming overwrites places and choices that the steps above have just set
    // up.
    void offerKeptInputTo<SaleKept>(this, kKeptSale, '', (k) => this.resume(k));
  }

  /** What was chosen and typed, line included, for the same user's next opening after a sign-out. */
  override async keepInput(write: KeptInputWriter): Promise<void> {
    // Without a farmer or a product there is nothing worth offering back; places alone are not
    // kept.
    if (this.member === null && this.product === null) return;
    const kept: SaleKept = {
      mcc: this.mcc?.mcc_code ?? null,
      bmc: this.bmc?.bmc_code ?? null,
      vlcc: this.vlcc?.mpp_code ?? null,
      member: rowJson(this.member),
      group: rowJson(this.group),
      product: rowJson(this.product),
      batch: this.batch?.sap_batch_no ?? null,
      paymentMode: this.paymentMode,
      qty: this.qty,
      installments: this.installments,
      installmentStart: this.installmentStart.toISOString(),
      lineAdded: this.lineAdded,
    };
    await write(kKeptSale, '', kept);
  }

  /** A kept sale back as it was: its places and choices, then the member, stock and rate read again. */
  private resume(k: SaleKept): void {
    // The order carries the result. Places, farmer and group go in first, because the fetches
    // below read their codes. Choosing the product then empties quantity, rate, stock and batch,
    // so the kept quantity and the line mark are put back after it.
    const map = CommonUtils.getBusinessEntityMapping();
    runInAction(() => {
      this.mcc = map?.mcc?.find((m) => m.mcc_code === k.mcc) ?? null;
      this.bmc = map?.bmc?.find((b) => b.bmc_code === k.bmc) ?? null;
      this.vlcc = map?.mpp?.find((v) => v.mpp_code === k.vlcc) ?? null;
      this.member = rowBack(k.member, MemberListResponseData.fromJson);
      this.keepMember = this.member !== null;
      this.group = rowBack(k.group, ProductGroupListResponseData.fromJson);
      this.paymentMode = k.paymentMode === 'Cash' ? 'Cash' : 'Credit';
      // Set directly and not through choosePaymentMode, which would turn a kept '3' on Credit back
      // into '1'.
      this.installments = k.installments;
      const start = new Date(k.installmentStart);
      // An unreadable kept date leaves the start at the one the new form began with.
      if (!Number.isNaN(start.getTime())) this.installmentStart = start;
      this.awaitedBatch = k.batch;
    });
    this.narrow();
    this.fetchMembers(this.vlccCode());
    // Chooses the farmer already set, for the sake of the credit limit request that goes with a
    // choice.
    if (this.member) this.chooseMember(this.member);
    this.fetchProducts();
    const product = rowBack(k.product, ProductListResponseData.fromJson);
    if (product) this.chooseProduct(product);
    runInAction(() => {
      this.qty = k.qty;
      // A line is back only if its product row could be restored.
      this.lineAdded = k.lineAdded && product !== null;
    });
  }

  private narrow(): void {
    // With MCC02 chosen and BMC01 still kept, the BMC list becomes MCC02's own while the VLCC list
    // stays BMC01's. Both lists change in one action, so the screen never shows one without the
    // other.
    const n = narrowPlaces(CommonUtils.getBusinessEntityMapping() ?? {}, this, this);
    runInAction(() => ([this.bmcs, this.vlccs] = [n.bmcs, n.vlccs]));
  }

  private vlccCode(): string | null {
    // The VLCC chosen, else the first of the user's own, or null with neither. Stock, price,
    // credit and the sale itself go by this code, so they speak of the same place.
    return this.vlcc?.mpp_code ?? this.mppCode;
  }

  private fetchMembers(mppCode: string | null): void {
    this.masters.getMemberList(new MemberReportRequest({ mpp_code: mppCode ?? '0' }));
  }

  private fetchProducts(): void {
    // Does nothing until a group is chosen, which lets the group list's listener call it freely.
    if (this.group) this.store.getProductList(new ProductListRequest(String(this.group.product_group_code)));
  }

  /** An MCC choice keeps the BMC and VLCC chosen: the VLCC list follows that BMC until another is chosen. */
  chooseMcc(m: Mcc): void {
    this.mcc = m;
    this.group = null;
    this.product = null;
    this.narrow();
  }
  chooseBmc(b: Bmc): void {
    // The group and the VLCC stay; the member list is not asked for until a VLCC is chosen.
    this.bmc = b;
    this.product = null;
    this.narrow();
  }
  /** The farmer stays chosen until the new VLCC's member list arrives. */
  chooseVlcc(v: Mpp): void {
    this.vlcc = v;
    this.group = null;
    this.product = null;
    this.fetchMembers(v.mpp_code);
  }
  chooseMember(m: MemberListResponseData): void {
    this.member = m;
    // The setting is read at each choice, and with it off no credit request goes out.
    if (on(CommonUtils.getIsCreditLimit())) {
      this.store.getCreditLimit(this.bmc?.bmc_code ?? this.user.bmc_code?.[0] ?? null, this.vlccCode(), m.member_code, today());
    }
  }
  /**
   * Quantity and rate go with the old product, so the amount cannot carry over: typing 5 right
   * after this shows '0.00' until a price arrives.
   */
  chooseGroup(g: ProductGroupListResponseData): void {
    this.group = g;
    [this.qty, this.rate] = ['', ''];
    this.product = null;
    this.fetchProducts();
  }
  /**
   * Clears what belonged to the former product before asking for batches and, unless the batch
   * supplies the rate, for a price. The two replies may come in either order: if the batches are
   * first, stock reads '12' and rate '0.0' until the price makes it '12.5'.
   */
  chooseProduct(p: ProductListResponseData): void {
    this.product = p;
    [this.qty, this.rate, this.stock] = ['', '', ''];
    [this.price, this.batch] = [null, null];
    this.store.getBatchWiseProductRate(this.user.company_code?.[0] ?? null, this.vlccCode(), p.product_code);
    if (!(this.batchWise && this.batchRate)) this.store.fetchProductSaleRate(new ProductPriceRequest(this.vlccCode(), p.product_code, standardDateTimeText(new Date())));
  }
  chooseBatch(b: Batch): void {
    this.batch = b;
    // The typed quantity was meant for another batch's stock, so it has to be entered again.
    this.qty = '';
    this.setStockAndRate();
  }
  typeQty(t: string): void {
    this.qty = t;
    // Only warns: a quantity of 13 against a stock of 12 stays in the field, and the same test
    // refuses it when the line is added.
    if (overStock(this.stockLine())) NavigationService.showMessageBar('error', kQtyOverStock);
  }
  choosePaymentMode(m: PaymentMode): void {
    this.paymentMode = m;
    // Credit starts over at one instalment, while Cash leaves the typed number alone.
    if (m === 'Credit') this.installments = '1';
  }
  typeInstallments(t: string): void {
    this.installments = t;
  }
  setInstallmentStart(d: Date): void {
    this.installmentStart = d;
  }

  /**
   * Recomputes both fields from the batch and price held at the moment, so it can run after either
   * reply; a missing value shows as '0.0'. It is called from listeners, outside any action, and so
   * opens its own.
   */
  setStockAndRate(): void {
    runInAction(() => {
      this.stock = this.batch?.stock != null ? String(this.batch.stock) : '0.0';
      const rate = this.batchWise && this.batchRate ? this.batch?.rate : this.price?.sale_rate;
      this.rate = rate != null ? realText(rate) : '0.0';
    });
  }

  /**
   * Shared by the warning while typing and the checks on adding, so that both judge the stock
   * alike.
   */
  private stockLine() {
    return { isService: this.product?.is_service === 1, stockCheck: on(CommonUtils.getIsStockCheck()), qty: this.qty, stock: this.stock };
  }

  /** The line's first refusal shown in red, or null. */
  private refusal(): boolean {
    const refusal = saleLineRefusal(
      {
        ...this.stockLine(),
        memberChosen: this.member !== null,
        productCount: this.products.length,
        batchWise: this.batchWise,
        batchChosen: this.batch !== null,
        rate: this.rate,
        amount: this.amount,
        creditCheck: on(CommonUtils.getIsCreditLimit()),
        availableCredit: this.credit?.available_credit_limit ?? null,
        installments: this.installments,
      },
      getString,
    );
    if (!refusal) return false;
    NavigationService.showMessageBar('error', refusal.text);
    this.focus = refusal.focus ? { field: refusal.focus } : null;
    return true;
  }

  /**
   * Sends nothing: it marks the line as added, and submit sends it later.
   */
  add(): void {
    if (this.refusal()) return;
    this.lineAdded = true;
    this.focus = null;
  }

  removeLine(): void {
    this.lineAdded = false;
    this.product = null;
  }

  /**
   * Reads the fields at the moment of the call. Places not chosen fall back to the first of the
   * user's own codes, and to null if there is none.
   */
  buildRequest(): ProductRequest {
    return new ProductRequest({
      customer_code: this.member?.member_code ?? '',
      dcs_code: this.vlccCode(),
      item_code: this.product?.product_code ?? null,
      sale_date: today(),
      qty: this.qty,
      rate: this.rate,
      amount: this.amount,
      W_sap_batch_no: this.batch?.sap_batch_no ?? null,
      payment_mode: this.paymentMode,
      bmc_code: this.bmc?.bmc_code ?? this.user.bmc_code?.[0] ?? null,
      mcc_Code: this.mcc?.mcc_code ?? this.user.mcc_code?.[0] ?? null,
      no_of_installment: CommonUtils.parseInt(this.installments),
    });
  }

  /** The fields as they stand now: Add's checks are not run again. */
  submit(): Promise<boolean> {
    // The outcome is not handled here: the sale response's listener closes the form or shows the
    // refusal.
    return this.submitOnce(() => this.store.sendMemberProductRequest(this.buildRequest()));
  }

  override getResponseListeners() {
    const s = this.store;
    return [
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(
        () => this.masters.memberListResponse,
        (r) => {
          if (!isAccepted(r)) return;
          runInAction(() => {
            // As with the places, only members marked false are left out.
            this.members = (r!.dataModel ?? []).filter((m) => m.is_active !== false);
            // After a resume the farmer is looked up by code in the new list and lost if it lacks
            // him; otherwise a new list clears him even if it holds him.
            this.member = this.keepMember ? sameIn(this.members, this.member, (m) => m.member_code) : null;
            // Good for one list: the next VLCC choice must clear the farmer again.
            this.keepMember = false;
          });
        },
      ),
      this.listen(
        () => s.creditLimitResponse,
        (r) => isAccepted(r) && runInAction(() => (this.credit = r!.dataModel)),
      ),
      this.listen(
        () => s.productGroupList,
        (r) => {
          if (!acceptedAnyCase(r) || !r!.dataModel) return;
          runInAction(() => {
            this.groups = r!.dataModel!;
            // a kept sale's product stays while its group is still offered
            if (!sameIn(this.groups, this.group, (g) => g.product_group_code)) this.product = null;
          });
          // Groups may arrive after a resume has set one, so its products are asked for here as
          // well.
          this.fetchProducts();
        },
      ),
      this.listen(
        () => s.productList,
        (r) => acceptedAnyCase(r) && r!.dataModel && runInAction(() => (this.products = r!.dataModel!)),
      ),
      this.listen(
        () => s.batchWiseProductRateResponse,
        (r) => {
          if (!acceptedAnyCase(r) || !r!.dataModel) return;
          runInAction(() => {
            this.batches = r!.dataModel!;
            // a kept sale's batch, when the stock still holds it
            const awaited = this.batches.find((b) => b.sap_batch_no === this.awaitedBatch);
            // Dropped after the first list, so that a product chosen later starts with its own
            // first batch.
            this.awaitedBatch = null;
            // Assigned directly, since chooseBatch would empty the quantity that a resume has just
            // put back. An empty list leaves the batch as it was.
            if (this.batches.length) this.batch = awaited ?? this.batches[0];
          });
          if (this.batches.length) this.setStockAndRate();
        },
      ),
      this.listen(
        () => s.productPriceListResponse,
        (r) => {
          // Only the first price row counts; a refused or empty reply leaves the rate alone.
          const price = acceptedAnyCase(r) ? r!.dataModel?.[0] : undefined;
          if (!price) return;
          runInAction(() => (this.price = price));
          this.setStockAndRate();
        },
      ),
      this.listen(
        () => s.memberProductSaleResponse,
        (r) => {
          // A reply landing after the form is gone must not pop whatever page is then on top.
          if (!r || this.disposed) return;
          if (acceptedAnyCase(r)) {
            // The sale has been sent, so its kept copy goes and cannot be offered at the next
            // opening.
            void keptInput.remove(kKeptSale, '');
            NavigationService.pop();
            // The server's own text is shown only when the data is a string, such as 'Sale 9061
            // saved'; otherwise the form closes without a message.
            if (typeof r.data === 'string') NavigationService.showMessageBar('info', r.data);
            // a 200 with another message is said in red; the form stays for another try
          } else if (r.status === 200) NavigationService.showMessageBar('error', refusalText(r));
        },
      ),
    ];
  }
}
