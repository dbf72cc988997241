/*
 * Keeps the period, the chosen places and the rows of the sales list, and asks the store for the
 * list when a filter or a choice changes them. The rows don't come back through read(): the store
 * holds the response, and a listener copies accepted ones into `rows`. A sahayak's list is also
 * read on opening and after a new sale, while other roles wait for a choice or a filter.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { formatDate } from '../../core/values/dateFormats';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { showHierarchyBottomSheet } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { IndentsStore } from './IndentsStore';
import { ProductSaleListRequest, type MemberProductSaleListResponse } from './model/ProductRequest';
import { indentRoutes } from './routes';

type SaleRow = NonNullable<MemberProductSaleListResponse['dataModel']>[number];
const day = (d: Date) => formatDate(d, 'yyyy-MM-dd');

/** The product sales to a VLCC's farmers over a period; a sahayak's own VLCC from the start. */
export class _ProductSaleListScreenState extends AppBaseState<IndentsStore> {
  readonly route = indentRoutes.productSaleList;
  readonly userType = CommonUtils.getUserType() ?? '';
  fromDate = new Date();
  toDate = new Date();
  mppCode: string | null = null;
  memberCode: string | null = null;
  rows: SaleRow[] = [];
  fabShown = true;
  private started = false;

  constructor() {
    super(IndentsStore);
    makeObservable(this, { rows: observableRef, fabShown: observable, setFabShown: action });
  }

  get isSahayak(): boolean {
    return equalsIgnoreCase('VSP', this.userType);
  }

  /**
   * The first code in the user's data, or "0" without one: ["MPP001", "MPP002"] gives "MPP001".
   */
  private ownMpp(): string {
    return CommonUtils.getUserData().mpp_code?.[0] ?? '0';
  }

  override initState(): void {
    super.initState();
    // A further initState on the same state neither logs the view nor reads the list again.
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', this.route, this.route, day(new Date()));
    if (this.isSahayak) this.read(this.ownMpp(), this.memberCode ?? '0');
  }

  read(mppCode: string | null, memberCode: string | null): void {
    this.store.getMemberProductSaleList(new ProductSaleListRequest(day(this.fromDate), day(this.toDate), mppCode, memberCode));
  }

  /** The status is offered but not sent: the sales list has none. */
  applyFilter(from: Date, to: Date): void {
    [this.fromDate, this.toDate] = [from, to];
    this.read(this.isSahayak ? this.ownMpp() : (this.mppCode ?? '0'), this.memberCode ?? '0');
  }

  choosePlaces(): void {
    void showHierarchyBottomSheet({
      allMode: 0,
      showMpp: true,
      onSelect: (_plant, _bmc, _mcc, mpp, member) => {
        // Kept for later reads: a filter reuses the farmer code for every role, but the VLCC code
        // only for a user who is not a sahayak.
        [this.mppCode, this.memberCode] = [mpp, member];
        this.read(mpp, member);
      },
    });
  }

  setFabShown(shown: boolean): void {
    this.fabShown = shown;
  }

  addSale(): void {
    void NavigationService.pushNamed(indentRoutes.productSale).then(() => {
      // The sale screen may close after this one is gone too, so a disposed state starts no read.
      if (this.isSahayak && !this.disposed) this.read(this.ownMpp(), this.memberCode ?? '0');
    });
  }

  override getResponseListeners() {
    return [
      this.listenForStoreErrors(this.handleStoreErrorMessage),
      this.listen(
        () => this.store.memberProductSaleListResponse,
        (r) => {
          // A reply that fails this test leaves the old rows standing, while an accepted one
          // without data clears them. The array is replaced as a whole, since observableRef
          // doesn't notice changes inside it.
          if (r && r.status === 200 && equalsIgnoreCase('Success', r.message)) runInAction(() => (this.rows = r.dataModel ?? []));
        },
      ),
    ];
  }
}
