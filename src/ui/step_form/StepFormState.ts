import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import type { AnyStore } from '../../core/base/BaseState';
import { NavigationService } from '../../core/navigation/NavigationService';
import { confirmLeave } from './confirmLeave';

export type StepMode = 'next' | 'draft';

/**
 * The base of the step forms that keep drafts: the current step, the Previous / Save & Draft / Next
 * actions, and the question before unsaved input is left. A screen declares its steps' checks:
 *
 *   class _XScreenState extends StepFormState<XStore> {
 *     readonly stepCount = 4;
 *     checkStep(step: number, mode: StepMode): boolean { ... }   // true: the step passes
 *     onLastStepPassed() { ... }                                   // Next on the last step
 *     saveAndDraft() { ... }
 *     get hasUnsavedInput() { ... }
 *   }
 *
 * `checkStep` marks on screen what is missing. A passing Next moves one step on; a passing
 * Save & Draft calls `saveAndDraft`, which moves on (or closes) once the draft is kept.
 */
export abstract class StepFormState<S extends AnyStore> extends AppBaseState<S> {
  currentStep = 0;
  /** set by Save & Draft before it checks, cleared by Next: lifts the attachment demands */
  isSavingDraft = false;
  /** a Next or Save & Draft is waiting for the checks that run under the page */
  waitingForChecks = false;
  /** counts the presses a step's check refused: the view then shows the first field that says why */
  refusedPresses = 0;
  abstract readonly stepCount: number;

  constructor(storeKey: ConstructorParameters<typeof AppBaseState<S>>[0]) {
    super(storeKey);
    makeObservable(this, { currentStep: observable, isSavingDraft: observable, waitingForChecks: observable, refusedPresses: observable, continued: action, cancel: action, onNext: action, onSaveDraft: action });
  }

  abstract checkStep(step: number, mode: StepMode): boolean;
  abstract onLastStepPassed(): void;
  abstract saveAndDraft(): void;
  /** whether leaving now would lose anything the user entered */
  abstract get hasUnsavedInput(): boolean;

  /**
   * Checks that run without covering the page (a value checked as its input is left): the promise
   * of their end, or null when none runs. Next and Save & Draft wait for them instead of being lost.
   */
  protected checksUnderWay(): Promise<void> | null {
    return null;
  }

  /** The page is covered while a press waits for the checks, so a second tap cannot act twice. */
  override get isLoading(): boolean {
    return this.waitingForChecks || super.isLoading;
  }

  /** True when `press` has to wait for the checks under way: it runs again once they have ended. */
  pressAfterChecks(press: () => void): boolean {
    if (this.waitingForChecks) return true;
    const running = this.checksUnderWay();
    if (!running) return false;
    this.waitingForChecks = true;
    const ended = () => {
      runInAction(() => (this.waitingForChecks = false));
      if (!this.disposed) press();
    };
    void running.then(ended, ended);
    return true;
  }

  get isLastStep(): boolean {
    return this.currentStep >= this.stepCount - 1;
  }

  /** One step on, never past the last. */
  continued(): void {
    if (this.currentStep < this.stepCount - 1) this.showStep(this.currentStep + 1);
  }

  /** Previous: one step back; nothing is checked or lost. */
  cancel(): void {
    if (this.currentStep > 0) this.showStep(this.currentStep - 1);
  }

  /** Another step shows: a message about the one left goes with it. */
  private showStep(to: number): void {
    this.currentStep = to;
    NavigationService.dismissEarlierBars();
  }

  onNext(): void {
    this.isSavingDraft = false;
    if (this.pressAfterChecks(() => this.onNext())) return;
    if (this.isLoading) return;
    const step = Math.min(this.currentStep, this.stepCount - 1);
    if (!this.checkStep(step, 'next')) {
      this.refusedPresses++;
      return;
    }
    if (step === this.stepCount - 1) this.onLastStepPassed();
    else this.continued();
  }

  onSaveDraft(): void {
    this.isSavingDraft = true;
    if (this.pressAfterChecks(() => this.onSaveDraft())) return;
    if (this.isLoading) return;
    if (this.checkStep(Math.min(this.currentStep, this.stepCount - 1), 'draft')) this.saveAndDraft();
    else this.refusedPresses++;
  }

  /** the input as a draft last kept it: Back leaves that without asking */
  private keptInput: readonly unknown[] | null = null;

  /**
   * What the user entered, value by value (texts, choices, picked files), to compare with the input a
   * draft last kept; null for a form without drafts, or input that cannot be read as a whole.
   */
  protected inputSnapshot(): readonly unknown[] | null {
    return null;
  }

  /** A draft now holds the input as it stands (saved, or just reopened). */
  markInputKept(): void {
    this.keptInput = this.inputSnapshot();
  }

  /** Whether leaving now loses anything: unsaved input that is not what the last kept draft holds. */
  get losesInputOnLeave(): boolean {
    if (!this.hasUnsavedInput) return false;
    const now = this.inputSnapshot();
    const kept = this.keptInput;
    return !(now && kept && now.length === kept.length && now.every((v, i) => Object.is(v, kept[i])));
  }

  /** The app bar's back and the system back: asks first while there is input a draft does not hold. */
  onBack(): void {
    if (!this.losesInputOnLeave) {
      NavigationService.pop();
      return;
    }
    void confirmLeave().then((leave) => {
      if (leave && this.routeKey !== undefined) {
        const page = NavigationService.stack.find((e) => e.key === this.routeKey);
        if (page) NavigationService.remove(page);
      } else if (leave) NavigationService.pop();
    });
  }

  /** The back handler of the page, to register with the common reactions. */
  backHandler(): () => void {
    if (this.routeKey === undefined) return () => {};
    return NavigationService.setBackHandler(this.routeKey, () => {
      this.onBack();
      return true;
    });
  }
}
