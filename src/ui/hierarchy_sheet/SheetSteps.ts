import { action, computed, makeObservable, observable, observableRef, runInAction, type IReactionDisposer } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import type { BusinessEntityMappingData } from '../../core/models/BusinessEntityMappingData';
import { stepTitleKeys, type SheetStep } from './sheetLevels';
import type { SheetLevel } from './sheetLevel';
import { HierarchySheetStoreKey, type HierarchySheetStore, type HierarchySheetStorePort } from './HierarchySheetStorePort';
import { hierarchySheetPages } from './routes';

/** What a sheet needs of its surroundings; tests give their own. */
export interface SheetHost {
  /** a new copy of the kept organisation map, or none */
  readMap(): BusinessEntityMappingData | null;
  /** the signed-in user's role code, "" when none */
  userType(): string;
  /** closes the sheet, with an optional page result */
  close(result?: unknown): void;
}

export type SheetButton = 'cancel' | 'previous' | 'next' | 'confirm';

/**
 * The screen state of every hierarchy sheet (on AppBaseState, like any screen): its opening entries,
 * the common failure answers and closing its own entry; and what it does with its steps: which level is on screen, its rows while searching,
 * its title and buttons, and moving between steps. A sheet says which level a step shows and what
 * entering a step prepares; what a level shows of its rows is in the table of sheetLevels.
 */
export abstract class SheetSteps<K extends SheetStep> extends AppBaseState<HierarchySheetStore> {
  readonly sheetStore: HierarchySheetStorePort;
  readonly host: SheetHost;
  private started = false;
  steps: K[] = [];
  stepCount = 0;
  currentStep = 0;
  stepper = false;
  searching = false;
  query = '';

  constructor(
    sheetStore?: HierarchySheetStorePort,
    host?: Partial<SheetHost>,
    private readonly onClose?: (result?: unknown) => void,
  ) {
    super(HierarchySheetStoreKey);
    this.sheetStore = sheetStore ?? this.store;
    this.host = {
      readMap: () => CommonUtils.getBusinessEntityMapping(),
      userType: () => CommonUtils.getUserType(),
      close: (result) => this.close(result),
      ...host,
    };
    makeObservable(this, {
      steps: observableRef,
      stepCount: observable,
      currentStep: observable,
      stepper: observable,
      searching: observable,
      query: observable,
      currentType: computed,
      showNextButton: computed,
      buttons: computed,
      next: action,
      previous: action,
      startSearching: action,
    });
  }

  /** Opening the sheet: its steps and lists (which may already ask the server for a list). */
  protected abstract openSheet(): void;
  /** The sheet's reactions to the store's replies. */
  protected abstract sheetListeners(): IReactionDisposer[];

  override initState(): void {
    super.initState();
    // the steps are built once per sheet, however often the view mounts
    if (this.started) return;
    this.started = true;
    void logScreenView(null, 'view_screen_init', 'HierarchyBottomSheet', hierarchySheetPages.hierarchyBottomSheet.label);
    runInAction(() => this.openSheet());
  }

  override getResponseListeners(): IReactionDisposer[] {
    return [this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage), ...this.sheetListeners()];
  }

  /** Closes the sheet's own entry (a message bar on top of it stays). */
  close(result?: unknown): void {
    if (this.onClose) return this.onClose(result);
    const own = NavigationService.stack.find((e) => e.key === this.routeKey);
    if (own) NavigationService.remove(own, result);
    else NavigationService.pop(result);
  }

  /** the level each of the sheet's steps shows */
  protected abstract readonly levels: Partial<Record<K, SheetLevel<unknown>>>;

  levelOf(type: K | undefined): SheetLevel<unknown> | undefined {
    return type === undefined ? undefined : this.levels[type];
  }
  /** Prepares the step Next has just entered (its list, or the server's). */
  protected abstract enterStep(index: number): void;

  get currentType(): K | undefined {
    return this.steps[this.currentStep];
  }

  get currentLevel(): SheetLevel<unknown> | undefined {
    return this.levelOf(this.currentType);
  }

  /** The rows on screen: the search result while searching, else the shown list. */
  get rows(): unknown[] {
    const level = this.currentLevel;
    if (!level) return [];
    return this.searching ? level.result : level.list;
  }

  get selectionLabel(): string {
    const t = this.currentType;
    return t === undefined ? '' : locale(stepTitleKeys[t]);
  }

  get showNextButton(): boolean {
    const level = this.currentLevel;
    if (!level || level.list.length === 0) return false;
    return !this.searching || level.result.length > 0;
  }

  get isLastStep(): boolean {
    return this.stepCount === this.currentStep + 1;
  }

  get buttons(): SheetButton[] {
    // a sheet without any step: every level had one entry, so its codes are ready to hand back
    if (this.steps.length === 0) return ['cancel', 'confirm'];
    if (this.stepper) {
      const out: SheetButton[] = [this.currentStep === 0 ? 'cancel' : 'previous'];
      if (!this.isLastStep && this.showNextButton) out.push('next');
      if (this.isLastStep) out.push('confirm');
      return out;
    }
    return this.showNextButton ? ['confirm'] : ['cancel'];
  }

  startSearching(): void {
    this.searching = true;
  }

  protected endSearch(): void {
    this.searching = false;
    this.query = '';
  }

  next(): void {
    this.endSearch();
    this.currentStep += 1;
    this.enterStep(this.currentStep);
  }

  previous(): void {
    this.endSearch();
    if (this.currentStep > 0) this.currentStep -= 1;
  }
}
