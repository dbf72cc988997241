/*
 * Stacks two sets of operations on a feature store bound to the indents repository, then adds the
 * duplicate check. That check's reply goes two ways: back to the caller and into an observable
 * field.
 */
import { observableRef, makeObservable, runInAction } from 'mobx';
import type { GenericResponse } from '../../core/base/BaseResponse';
import { FeatureStore } from '../../core/base/FeatureStore';
import { IndentsRepository } from './IndentsRepository';
import type { CheckDuplicateIndentParams } from './model/IndentRequest';
import { indentsOperations } from './indentsOperations';
import { runNamed } from '../../core/base/storeOperations';
import { productSalesOperations } from './productSalesOperations';

/** Indents (requests, list, goods received, approvals) and product sales. */
export class IndentsStore extends productSalesOperations(indentsOperations(FeatureStore<IndentsRepository>)) {
  checkDuplicateResponse: GenericResponse | null = null;

  constructor() {
    super(IndentsRepository);
    makeObservable(this, { checkDuplicateResponse: observableRef });
    // The field is listed by its name, so a rename has to change this string as well.
    this.replyFields.push('checkDuplicateResponse');
  }

  /** The duplicate warning's check: no overlay, the reply handed back (a 500 means a like indent exists). */
  checkDuplicateRequest(params: CheckDuplicateIndentParams): Promise<GenericResponse | null> {
    return runNamed(this, 'checkDuplicateRequest', async () => {
      const reply = await this.runQuietly('checkDuplicateRequest', () => this.repository.checkDuplicateIndent(params));
      // After an await the code is no longer inside an action, so the write needs its own. A null
      // reply leaves the earlier response in the field, though the caller gets null.
      if (reply) runInAction(() => (this.checkDuplicateResponse = reply));
      return reply;
    });
  }
}
