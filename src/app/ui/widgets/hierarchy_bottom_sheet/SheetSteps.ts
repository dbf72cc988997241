import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { locale } from '../../../../core/values/AppStrings';
import { stepTitleKeys, type SheetStep } from './sheetLevels';
import type { SheetLevel } from './sheetLevel';

export type SheetButton = 'cancel' | 'previous' | 'next' | 'confirm';

/**
 * What every hierarchy sheet does with its steps: which level is on screen, its rows while searching,
 * its title and buttons, and moving between steps. A sheet says which level a step shows and what
 * entering a step prepares; what a level shows of its rows is in the table of sheetLevels.
 */
export abstract class SheetSteps<K extends SheetStep> {
  steps: K[] = [];
  stepCount = 0;
  currentStep = 0;
  stepper = false;
  searching = false;
  query = '';

  constructor() {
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
