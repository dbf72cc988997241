/*
 * Holds what the user chooses and types for an indent, fetches what each choice needs and sends
 * the result. Calls go out through the stores and most replies come back through
 * getResponseListeners, where one reply often starts the next call: warehouses lead to groups, a
 * chosen group to products, the first product to its rate. A line is added either at once by add
 * or later by onCredit, when the credit reply arrives. submit builds the request from the added
 * product and the current texts, and an accepted reply closes the page. keepInput and resume carry
 * an unsent form over a sign-out.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { isAccepted } from '../../core/base/BaseResponse';
import { logScreenView } from '../../core/base/logScreenView';
import { refusalText } from '../../core/base/replyText';
import type { Mpp } from '../../core/models/BusinessEntityMappingData';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { getString } from '../../core/values/AppStrings';
import { formatDate, standardDateTimeText } from '../../core/values/dateFormats';
import { equalsIgnoreCase, realText } from '../../core/values/numberText';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { MastersStore, MemberListResponseData, MemberReportRequest } from '../masters';
import { IndentsStore } from './IndentsStore';
import { showWarningDialog } from './indentDialogs';
import { creditGate, indentLineRefusal, lineAmount, type Places } from './indentRules';
import { CheckCreditLimitParams, CheckDuplicateIndentParams, IndentRequest } from './model/IndentRequest';
import { ProductGroupListResponseData, ProductListRequest, ProductListResponseData, ProductPriceRequest, WarehouseListResponseData } from './model/ProductListResponse';
import { indentRoutes } from './routes';
import { rowBack, rowJson, sameIn } from '../../core/storage/keptRows';
import type { JsonMap } from '../../core/base/BaseResponse';
import { keptInput, type KeptInputWriter } from '../../core/storage/keptInput';
import { offerKeptInputTo } from '../../ui/keptInputOffer';

/**
 * Writing, offering and removing the kept entry must use this same key together with keptCode, or
 * an indent already sent would be offered again.
 */
const kKeptIndent = 'indentRequest';

/** An indent as kept through a sign-out: its choices as their rows, its texts as typed. */
interface IndentKept {
  places: Places;
  /**
   * Only the code is kept; resume looks the VLCC up again in the stored mapping and gets null if
   * it is no longer there.
   */
  vlcc: string | null;
  warehouse: JsonMap | null;
  group: JsonMap | null;
  product: JsonMap | null;
  /**
   * A flag is enough, because resume makes the line from the kept product.
   */
  lineAdded: boolean;
  member: JsonMap | null;
  qty: string;
  rate: string;
  remarks: string;
}

type Reply = { status: number | null; message: string | null } | null;
/**
 * Status 200 alone is not acceptance: the message must also be "success" in some casing. A 200
 * with "Failed" is how the server refuses an indent.
 */
const acceptedAnyCase = (r: Reply) => !!r && r.status === 200 && equalsIgnoreCase('Success', r.message);
const today = () => formatDate(new Date(), 'yyyy-MM-dd');

/** One indent of one product: to the company from a warehouse, or to the MCC. */
export class _IndentRequestScreenState extends AppBaseState<IndentsStore> {
  readonly route = indentRoutes.indentRequest;
  readonly masters = this.alsoUses(MastersStore);
  /**
   * Read once when the state is built. The empty string for a missing type makes the user neither
   * a farmer nor a VSP.
   */
  readonly userType = CommonUtils.getUserType() ?? '';
  readonly mppCode = CommonUtils.getUserData().mpp_code?.[0] ?? null;
  /**
   * Fixed for the life of the form, so indent_date and status_date in the request carry the same
   * day.
   */
  readonly indentDate = new Date();

  groups: ProductGroupListResponseData[] = [];
  warehouses: WarehouseListResponseData[] = [];
  products: ProductListResponseData[] = [];
  members: MemberListResponseData[] = [];
  warehouse: WarehouseListResponseData | null = null;
  group: ProductGroupListResponseData | null = null;
  product: ProductListResponseData | null = null;
  /**
   * The single line of the indent, null until one is added. It holds just the product: quantity
   * and rate stay in qty and rate, so editing those changes what a submit sends.
   */
  addedProduct: ProductListResponseData | null = null;
  member: MemberListResponseData | null = null;
  /**
   * Codes missing here fall back to the user's own when the rate is asked or the request is built.
   */
  places: Places = {};
  vlcc: Mpp | null = null;
  /**
   * For display; onCredit decides with the figure in the reply it is handling.
   */
  availableCredit = 0;
  qty = '1';
  rate = '';
  remarks = '';
  /** a fresh request each refusal, so the same box takes the focus again after a tap elsewhere */
  focus: { field: 'rate' | 'qty' } | null = null;
  lastRequest: IndentRequest | null = null;
  /** a kept farmer stays chosen when the first member list after the resume holds him */
  private keepMember = false;
  /**
   * A second initState must not repeat the opening calls or offer the kept indent twice.
   */
  private started = false;

  constructor(readonly isIndentToCompany: boolean) {
    super(IndentsStore);
    // The lists and rows are tracked by reference, so a change must assign a new array or row;
    // altering one in place would notify no observer.
    makeObservable(this, {
      groups: observableRef,
      warehouses: observableRef,
      products: observableRef,
      members: observableRef,
      warehouse: observableRef,
      group: observableRef,
      product: observableRef,
      addedProduct: observableRef,
      member: observableRef,
      places: observableRef,
      vlcc: observableRef,
      availableCredit: observable,
      qty: observable,
      rate: observable,
      remarks: observable,
      focus: observable,
      setQty: action,
      setRemarks: action,
      chooseWarehouse: action,
      chooseGroup: action,
      chooseProduct: action,
      chooseMember: action,
      add: action,
      removeLine: action,
    });
  }

  get isFarmer(): boolean {
    return equalsIgnoreCase('FARMER', this.userType);
  }
  get isSahayak(): boolean {
    return equalsIgnoreCase('VSP', this.userType);
  }
  get title(): string {
    return getString(this.isIndentToCompany ? 'kIndentToCompany' : 'kIndentToMcc');
  }
  /**
   * Worked out from the two texts on each read, so it cannot lag behind them: '20.0' and '5.0'
   * give '100.00'.
   */
  get amount(): string {
    return lineAmount(this.rate, this.qty);
  }
  get vlccLabel(): string {
    const name = this.vlcc?.mpp_name ?? null;
    const ref = this.vlcc?.ref_code ?? null;
    // The prompt shows only when both parts are missing. With a name but no code the label reads
    // like "Name(N/A)".
    return name === null && ref === null ? getString('kSelectMppLbl') : `${name ?? 'N/A'}(${ref ?? 'N/A'})`;
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, today());
    // An indent to the company needs a warehouse first; the listener for the warehouse reply then
    // asks for the groups. The MCC form starts with the groups.
    if (this.isIndentToCompany) this.store.fetchWarehouseList();
    else this.store.getProductGroupList();
    if (this.isSahayak) this.fetchMemberList(this.mppCode);
    // No product is chosen this early, so even a reply that passes the gate adds no line; it just
    // shows the figure.
    if (this.isFarmer) this.creditLimitCheck();
    void offerKeptInputTo<IndentKept>(this, kKeptIndent, this.keptCode, (k) => this.resume(k));
  }

  /** one kept indent per kind of indent */
  private get keptCode(): string {
    return this.isIndentToCompany ? 'company' : 'mcc';
  }

  /** What was chosen and typed, line included, for the same user's next opening after a sign-out. */
  override async keepInput(write: KeptInputWriter): Promise<void> {
    // An untouched form writes nothing. The quantity is no sign of input, since it starts at '1'.
    const entered = this.product !== null || this.member !== null || this.warehouse !== null || this.remarks !== '' || this.vlcc !== null;
    if (!entered) return;
    const kept: IndentKept = {
      places: this.places,
      vlcc: this.vlcc?.mpp_code ?? null,
      warehouse: rowJson(this.warehouse),
      group: rowJson(this.group),
      product: rowJson(this.product),
      lineAdded: this.addedProduct !== null,
      member: rowJson(this.member),
      qty: this.qty,
      rate: this.rate,
      remarks: this.remarks,
    };
    await write(kKeptIndent, this.keptCode, kept);
  }

  /** A kept indent back as it was; its lists are read again and keep the kept choices. */
  private resume(k: IndentKept): void {
    // One action, so that observers never see half of the kept indent.
    runInAction(() => {
      this.places = k.places ?? {};
      this.vlcc = this.map()?.mpp?.find((m) => m.mpp_code === k.vlcc) ?? null;
      this.warehouse = rowBack(k.warehouse, WarehouseListResponseData.fromJson);
      this.group = rowBack(k.group, ProductGroupListResponseData.fromJson);
      this.product = rowBack(k.product, ProductListResponseData.fromJson);
      // Must come after product is restored, as the line is that same row.
      this.addedProduct = k.lineAdded ? this.product : null;
      this.member = rowBack(k.member, MemberListResponseData.fromJson);
      // Set before the member list is asked, because the first accepted list uses it up and would
      // otherwise clear the farmer.
      this.keepMember = this.member !== null;
      [this.qty, this.rate, this.remarks] = [k.qty, k.rate, k.remarks];
    });
    // Needs the group restored above. If the list no longer holds the kept product, its first one
    // is chosen instead and the least quantity and rate are proposed anew.
    this.fetchProductList();
    if (this.isSahayak || this.places.mpp) this.fetchMemberList(this.places.mpp);
    // This reply goes through onCredit like any other, so with the switch on the resumed line is
    // decided on the credit of now.
    if (this.isFarmer || this.member) this.creditLimitCheck();
  }

  private map() {
    return CommonUtils.getBusinessEntityMapping();
  }

  /**
   * Without a code the user's own first MPP is asked. An accepted reply also clears the chosen
   * member, except for the one list after a resume.
   */
  fetchMemberList(mppCode: string | null | undefined): void {
    this.masters.getMemberList(new MemberReportRequest({ mpp_code: mppCode ?? this.mppCode }));
  }

  /**
   * Does nothing while no group is chosen, so the group listener can call it on a fresh form.
   */
  fetchProductList(): void {
    if (this.group) this.store.getProductList(new ProductListRequest(String(this.group.product_group_code)));
  }

  /**
   * A farmer is his own customer. For other users it is the chosen member, or null, which the
   * checks send as an empty text.
   */
  private customerCode(): string | null {
    return this.isFarmer ? CommonUtils.getUserCode() : (this.member?.member_code ?? null);
  }

  /** Asked for the user's first BMC and VLCC, whatever place the sheet chose. */
  creditLimitCheck(): void {
    const map = this.map();
    this.store.checkCreditLimitRequest(new CheckCreditLimitParams(map?.bmc?.[0]?.bmc_code ?? '0', map?.mpp?.[0]?.mpp_code ?? '0', this.customerCode() ?? '', today()));
  }

  /**
   * Awaits its reply here instead of in a listener. Status 500 is the server's way of saying that
   * such an indent exists; other failures come back as null. The dialog only informs and the
   * product stays chosen.
   */
  private async checkDuplicate(product: ProductListResponseData): Promise<void> {
    const reply = await this.store.checkDuplicateRequest(
      new CheckDuplicateIndentParams(this.customerCode() ?? '', product.product_code ?? '0', today(), this.map()?.bmc?.[0]?.bmc_code ?? '0'),
    );
    // The reply may come after the screen has closed, when a dialog would open over some other
    // page.
    if (reply?.status === 500 && !this.disposed) void showWarningDialog(reply.message ?? '', false);
  }

  private fetchRate(product: ProductListResponseData): void {
    this.store.fetchProductSaleRate(new ProductPriceRequest(this.places.mpp ?? this.mppCode, product.product_code, standardDateTimeText(new Date())));
  }

  /** A product became the chosen one: its least quantity proposed, the duplicate check and its rate (a pick empties the rate first). */
  private productChosen(product: ProductListResponseData, picked: boolean): void {
    this.product = product;
    // An automatic choice leaves the rate alone, since chooseGroup has already emptied it.
    if (picked) this.rate = '';
    // A least quantity of 5 is proposed as '5.0', and a missing one counts as 0.
    this.qty = realText(product.qty ?? 0);
    // The check and the rate fetch run side by side; neither waits for the other.
    void this.checkDuplicate(product);
    this.fetchRate(product);
  }

  setQty(t: string): void {
    this.qty = t;
  }
  setRemarks(t: string): void {
    this.remarks = t;
  }
  chooseWarehouse(w: WarehouseListResponseData): void {
    this.warehouse = w;
  }
  chooseGroup(g: ProductGroupListResponseData): void {
    this.group = g;
    // Quantity, rate and line belong to the old group's product. The product itself stays until
    // the new list arrives.
    this.qty = '';
    this.rate = '';
    this.addedProduct = null;
    this.fetchProductList();
  }
  chooseProduct(p: ProductListResponseData): void {
    // The line goes first, because the quantity and rate it relies on are about to change.
    this.addedProduct = null;
    this.productChosen(p, true);
  }
  chooseMember(m: MemberListResponseData): void {
    // Must be set before the check, which reads the customer from it. With the switch on, the
    // reply may add the line without a tap on Add.
    this.member = m;
    this.creditLimitCheck();
  }

  selectVlcc(): void {
    void showHierarchyBottomSheet({
      allMode: 1,
      noAll: true,
      showMpp: true,
      // The codes arrive as plant, bmc, mcc, mpp and are stored by name, so swapping two
      // parameters would put them in the wrong fields without any type error.
      onSelect: (plant, bmc, mcc, mpp) => {
        runInAction(() => {
          this.places = { plant, bmc, mcc, mpp };
          this.vlcc = this.map()?.mpp?.find((m) => m.mpp_code === mpp) ?? null;
        });
        this.fetchMemberList(mpp);
      },
    });
  }

  add(): void {
    const refusal = indentLineRefusal(
      {
        vendorCode: CommonUtils.getVendorCode() ?? '',
        userType: this.userType,
        memberChosen: this.member !== null,
        rate: this.rate,
        qty: this.qty,
        minQty: this.product?.qty ?? null,
        productCount: this.products.length,
      },
      getString,
    );
    if (refusal) {
      NavigationService.showMessageBar('error', refusal.text);
      this.focus = refusal.focus ? { field: refusal.focus } : null;
      return;
    }
    // The credit belongs to a customer, so the gate applies to a farmer or a chosen member. An
    // indent for the VLCC itself is added at once.
    const gated = creditGate(CommonUtils.getIsIndentCreateCreditLimitCheck()) !== 'off' && (this.isFarmer || this.member !== null);
    if (!gated) {
      this.addLine();
      return;
    }
    // Nothing is added yet: onCredit does that when an accepted reply comes, so a failed check
    // leaves the form without a new line.
    this.creditLimitCheck();
  }

  private addLine(): void {
    // Needs its own action, as it also runs from a listener and after a dialog, outside the action
    // that wraps add.
    runInAction(() => {
      this.addedProduct = this.product;
      this.focus = null;
    });
  }

  removeLine(): void {
    // Product, quantity and rate stay, so Add can put the line back.
    this.addedProduct = null;
  }

  /**
   * A credit reply shows the figure and, where the union's switch is on, decides the line on what the
   * form holds when it arrives, whichever check asked (Add, the opening, a farmer's choice).
   */
  private onCredit(available: number): void {
    // Comes before the gate is looked at, so the figure shows even when the switch is off.
    runInAction(() => (this.availableCredit = available));
    const gate = creditGate(CommonUtils.getIsIndentCreateCreditLimitCheck());
    if (gate === 'off') return;
    // An equal amount is within the credit: 100.00 against 100 is added, against 99 it goes on to
    // the warning or the block.
    if (!(Number(this.amount) > available)) {
      this.addLine();
      return;
    }
    if (gate === 'warn') {
      // Only a yes adds the line. Cancel leaves the form as it stands, and the amount is not
      // compared again.
      void showWarningDialog(getString('kCheckDescription'), true).then((yes) => yes && this.addLine());
      return;
    }
    // The form is emptied once the dialog closes, whatever closes it.
    void showWarningDialog(getString('kBlockDescription'), false).then(() =>
      runInAction(() => {
        this.qty = '';
        this.rate = '';
        this.addedProduct = null;
      }),
    );
  }

  /**
   * Places chosen in the sheet win over the first entries of the user's mapping. The customer is
   * the farmer himself, else the chosen member, both of type 'MEMBER'; with neither, it is the MPP
   * as 'DCS'. A farmer's 5.0 at 20.0 to the MCC goes out as 'MEMBER', amount '100.00', warehouse
   * '0'.
   */
  buildRequest(): IndentRequest {
    const map = this.map();
    const userCode = CommonUtils.getUserCode();
    const memberCode = this.isFarmer ? userCode : (this.member?.member_code ?? null);
    const firstMpp = map?.mpp?.[0]?.mpp_code ?? null;
    const day = formatDate(this.indentDate, 'yyyy-MM-dd');
    return new IndentRequest({
      customer_type: this.isFarmer || this.member ? 'MEMBER' : 'DCS',
      customer_code: memberCode ?? this.places.mpp ?? firstMpp,
      member_code: memberCode,
      dcs_code: this.places.mpp ?? firstMpp,
      bmc_code: this.places.bmc ?? map?.bmc?.[0]?.bmc_code ?? null,
      mcc_plant_code: this.places.mcc ?? map?.mcc?.[0]?.mcc_code ?? null,
      plant_code: this.places.plant ?? map?.plant?.[0]?.plant_code ?? null,
      union_code: map?.company?.[0]?.company_code ?? null,
      indent_date: day,
      warehouse_code: this.isIndentToCompany ? (this.warehouse?.warehouse_code ?? '0') : '0',
      product_code: this.addedProduct?.product_code ?? null,
      qty: this.qty,
      rate: this.rate,
      amount: this.amount,
      status: '0',
      status_date: day,
      status_by: userCode,
      status_remarks: this.remarks,
    });
  }

  submit(): Promise<boolean> {
    // A second tap before the reply sends nothing. Closing the page is left to the listener of the
    // reply, not to this promise.
    return this.submitOnce(() => {
      this.lastRequest = this.buildRequest();
      return this.store.sendProductRequisitionRequest(this.lastRequest);
    });
  }

  override getResponseListeners() {
    const s = this.store;
    return [
      this.listenForStoreErrors(this.handleUnsentInputErrorMessage),
      this.listen(
        () => s.productList,
        (r) => {
          // A refused reply or one without data leaves the present products in place.
          if (!acceptedAnyCase(r) || !r!.dataModel) return;
          runInAction(() => (this.products = r!.dataModel!));
          // a product kept through a sign-out stays chosen when its group's list holds it
          if (sameIn(this.products, this.product, (p) => p.product_code)) return;
          // An empty list chooses nothing.
          const first = this.products[0];
          if (first) runInAction(() => this.productChosen(first, false));
        },
      ),
      this.listen(
        () => s.productGroupList,
        (r) => {
          if (!acceptedAnyCase(r) || !r!.dataModel) return;
          runInAction(() => (this.groups = r!.dataModel!));
          // Asks only if a group is already chosen, as after a resume.
          this.fetchProductList();
        },
      ),
      this.listen(
        () => s.checkCreditLimitResponse,
        (r) => {
          // A reply without a limit counts as a credit of 0.
          if (acceptedAnyCase(r) && r!.dataModel) this.onCredit(r!.dataModel.available_credit_limit ?? 0);
        },
      ),
      this.listen(
        () => s.indentRequisitionResponse,
        (r) => {
          // After the screen is gone the pop below would close some other page.
          if (!r || this.disposed) return;
          if (acceptedAnyCase(r)) {
            // Removed on acceptance only, so an indent that failed to go can still be offered
            // later.
            void keptInput.remove(kKeptIndent, this.keptCode);
            NavigationService.pop();
            NavigationService.showMessageBar('info', getString('kReqSubmitted'));
            // a 200 with another message is said in red; the form stays for another try
          } else if (r.status === 200) NavigationService.showMessageBar('error', refusalText(r));
        },
      ),
      this.listen(
        () => s.warehouseListResponse,
        (r) => {
          if (!acceptedAnyCase(r)) return;
          runInAction(() => (this.warehouses = r!.dataModel ?? []));
          // The company form gets its groups here, even when the warehouse list is empty.
          s.getProductGroupList();
        },
      ),
      this.listen(
        () => s.productPriceListResponse,
        (r) => {
          // Only the first price row counts; without one the rate stays as it is.
          const price = acceptedAnyCase(r) ? r!.dataModel?.[0] : undefined;
          if (!price) return;
          // With a sale rate of 20 and a warehouse rate of 18 the MCC form shows '20.0' and the
          // company form '18.0'.
          runInAction(() => (this.rate = realText((this.isIndentToCompany ? price.rate_wharehouse : price.sale_rate) ?? 0)));
        },
      ),
      this.listen(
        () => this.masters.memberListResponse,
        (r) => {
          if (!isAccepted(r)) return;
          runInAction(() => {
            // Only an explicit false drops a member; one whose flag is missing stays in the list.
            this.members = (r!.dataModel ?? []).filter((m) => m.is_active !== false);
            // Members of another place must not stay chosen, so the choice is cleared unless this
            // is the first list after a resume.
            this.member = this.keepMember ? sameIn(this.members, this.member, (m) => m.member_code) : null;
            this.keepMember = false;
          });
        },
      ),
    ];
  }
}
