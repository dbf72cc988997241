import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { isAccepted } from '../../core/base/BaseResponse';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { isSendableCode } from '../../core/utils/isSendableCode';
import { equalsIgnoreCase } from '../../core/values/numberText';
import { showHierarchyBottomSheet, showHierarchyBottomSheetModal, type HierarchyBottomSheetProps } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { prepareSearch } from '../../ui/rowSearch';
import type { Menu } from '../menus';
import { AssetsStore } from './AssetsStore';
import { assetSearchFields, isAddRole, menuAllows, searchAssets } from './assetRules';
import { AssetListRequest } from './model/AssetListRequest';
import type { AssetTransactionListResponseData } from './model/AssetTransactionListResponse';
import { assetPages, assetRoutes } from './routes';

const kRoute = assetRoutes.assetList;

/** The hierarchy sheet as the asset screens use it: one store of one VLCC, no All rows. */
function storeSheet(onStore: (code: string) => void): HierarchyBottomSheetProps {
  return {
    allMode: 0,
    noAll: true,
    showMpp: true,
    storeMode: true,
    onSelect: (_plant, _bmc, _mcc, _mpp, store) => {
      if (isSendableCode(store)) onStore(store);
    },
  };
}

/** "/AssetListScreen": the assets of one store, searched by serial or name; verification and registration from here. */
export class _AssetListScreenState extends AppBaseState<AssetsStore> {
  readonly route = kRoute;
  readonly role = CommonUtils.getUserType() ?? '';
  selectedStore: string | null = null;
  searchText = '';
  allAssets: AssetTransactionListResponseData[] = [];
  shownAssets: AssetTransactionListResponseData[] = [];
  private started = false;

  constructor(readonly menu: Menu | undefined) {
    super(AssetsStore);
    makeObservable(this, {
      selectedStore: observable,
      searchText: observable,
      allAssets: observableRef,
      shownAssets: observableRef,
      search: action,
      chooseStore: action,
    });
  }

  override initState(): void {
    super.initState();
    if (this.started) return;
    this.started = true;
    void logScreenView(this, 'view_screen_more_menu', kRoute, kRoute);
    this.getStoreList();
  }

  get canOpen(): boolean {
    return menuAllows(this.menu, 'k_update_asset');
  }

  get canAdd(): boolean {
    return menuAllows(this.menu, 'k_create_asset') && isAddRole(this.role);
  }

  get showsActions(): boolean {
    return !equalsIgnoreCase('FARMER', this.role);
  }

  /** The stores of the user's first VLCC; a user without one is asked nothing and may still filter. */
  getStoreList(): void {
    this.store.getStoreList(CommonUtils.getUserData().mpp_code?.[0] ?? '');
  }

  fetchAssetList(): void {
    if (this.selectedStore === null) return;
    this.store.fetchAssetTransactionList(new AssetListRequest(this.selectedStore));
  }

  search(text: string): void {
    this.searchText = text;
    this.shownAssets = searchAssets(this.allAssets, text);
  }

  chooseStore(code: string): void {
    this.selectedStore = code;
    this.fetchAssetList();
  }

  openFilter(): void {
    void showHierarchyBottomSheet(storeSheet((code) => this.chooseStore(code)));
  }

  /** A store picked in the sheet opens the registration there; closing the sheet without one opens nothing. */
  async addAsset(): Promise<void> {
    let chosen: string | null = null;
    await showHierarchyBottomSheetModal(
      storeSheet((code) => {
        chosen = code;
        runInAction(() => (this.selectedStore = code));
      }),
    );
    if (chosen === null) return;
    await NavigationService.pushNamed(assetRoutes.assetRegistration, chosen);
    // the list itself may have gone meanwhile (a sign-out clears the stack)
    if (!this.disposed) this.getStoreList();
  }

  /** The card shown at that place; back from the detail, the stores are read again and the first one shown. */
  async openAsset(asset: AssetTransactionListResponseData): Promise<void> {
    if (!this.canOpen) return;
    await NavigationService.pushPage(assetPages.assetDetail, { asset, menu: this.menu });
    if (!this.disposed) this.getStoreList();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(
        () => this.store.storeListResponse,
        (r) => {
          const first = isAccepted(r) ? r!.dataModel?.[0]?.store_location_code : null;
          if (first == null) return;
          this.chooseStore(first);
        },
      ),
      this.listen(
        () => this.store.assetTransactionListResponse,
        (r) => {
          if (!isAccepted(r)) return;
          const rows = [...(r!.dataModel ?? [])];
          prepareSearch(rows, assetSearchFields);
          runInAction(() => this.showRows(rows));
        },
      ),
    ];
  }

  /** A new list shows every row: the text left in the search field counts again at its next change. */
  private showRows(rows: AssetTransactionListResponseData[]): void {
    this.allAssets = rows;
    this.shownAssets = rows;
  }
}
