/*
 * Holds the editable state of one family member: text controllers for what is typed, and
 * observable fields for what is picked or flagged. The family step renders from it, so a changed
 * field redraws the card.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { RelationListResponseData } from './model/RelationListResponse';
import { TextController } from '../../ui/step_form/TextController';
import { Filters } from './memberRules';

/** The input row of one family member. The row owns its inputs; removing the row drops them. */
export class FamilyDetailController {
  readonly nameController = new TextController('', Filters.name);
  dob: Date | null = null;
  readonly familyAgeController = new TextController('', Filters.digits, 3);
  relation: RelationListResponseData | null = null;
  showRelationError = false;
  /**
   * The card shows `familyGender` but clears its gender hint by this code, so both have to be set
   * together.
   */
  familyGenderCode: string | null = null;
  familyGender: string | null = null;
  showGenderError = false;
  readonly familyRemarksController = new TextController();
  isNominee = false;
  showNomineeError = false;

  constructor() {
    // Date and relation are tracked by reference: assign a new object, since a change inside the
    // held one notifies nobody.
    makeObservable(this, {
      dob: observableRef,
      relation: observableRef,
      showRelationError: observable,
      familyGenderCode: observable,
      familyGender: observable,
      showGenderError: observable,
      isNominee: observable,
      showNomineeError: observable,
    });
  }

  /**
   * Lists the text inputs only; picked values and flags are not reachable through it.
   */
  get inputs(): TextController[] {
    return [this.nameController, this.familyAgeController, this.familyRemarksController];
  }
}
