import type { IReactionDisposer } from 'mobx';
import type { ReactNode } from 'react';
import { AppBaseState } from '../../../../core/base/AppBaseState';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { logScreenView } from '../../../../core/base/logScreenView';
import { CommonUtils } from '../../../../core/storage/CommonUtils';
import type { BusinessEntityMappingData } from '../../../model/hierarchy/BusinessEntityMappingData';
import { HierarchySheetView, type SheetViewModel } from './HierarchySheetView';
import { HierarchyBottomSheetStore } from './store/HierarchyBottomSheetStore';
import { Routes } from '../../../../routes/Routes';

/** What a sheet's logic needs of the screen around it. */
export interface SheetHost {
  readMap(): BusinessEntityMappingData | null;
  userType(): string;
  close(result?: unknown): void;
}

export interface SheetLogic extends SheetViewModel {
  initState(): void;
  getResponseListeners(): IReactionDisposer[];
}

/**
 * The screen state of the three hierarchy sheets: opening entries, the common failure answers and the
 * page; the steps themselves live in the sheet's logic class.
 */
export class HierarchySheetScreenState extends AppBaseState<HierarchyBottomSheetStore> {
  readonly logic: SheetLogic;
  private started = false;

  constructor(
    makeLogic: (store: HierarchyBottomSheetStore, host: SheetHost) => SheetLogic,
    private readonly onClose?: (result?: unknown) => void,
  ) {
    super(HierarchyBottomSheetStore);
    this.logic = makeLogic(this.store, {
      readMap: () => CommonUtils.getBusinessEntityMapping(),
      userType: () => CommonUtils.getUserType(),
      close: (result) => this.close(result),
    });
  }

  override initState(): void {
    super.initState();
    // the steps are built once per sheet, however often the view mounts
    if (this.started) return;
    this.started = true;
    void logScreenView(null, 'view_screen_init', 'HierarchyBottomSheet', Routes.hierarchyBottomSheet);
    this.logic.initState();
  }

  override getResponseListeners(): IReactionDisposer[] {
    return [this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage), ...this.logic.getResponseListeners()];
  }

  /** Closes the sheet's own entry (a message bar on top of it stays). */
  close(result?: unknown): void {
    if (this.onClose) return this.onClose(result);
    const own = NavigationService.stack.find((e) => e.key === this.routeKey);
    if (own) NavigationService.remove(own, result);
    else NavigationService.pop(result);
  }

  override prepareUi(loading: boolean): ReactNode {
    return <HierarchySheetView model={this.logic} loading={loading} onCancel={() => this.close()} />;
  }
}
