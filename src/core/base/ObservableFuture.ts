/*
 * Makes a promise's progress observable: the constructor chains on it, records the outcome through
 * one action, and passes the same value or error on to whoever awaits `promise`.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

/** A promise whose state is observable: pending, then fulfilled with a value or rejected. */
export class ObservableFuture<T> {
  state: 'pending' | 'fulfilled' | 'rejected' = 'pending';
  value: T | undefined = undefined;
  readonly promise: Promise<T>;

  constructor(promise: Promise<T>) {
    makeObservable<ObservableFuture<T>, 'settle'>(this, { state: observable, value: observableRef, settle: action });
    this.promise = promise.then(
      (v) => {
        this.settle('fulfilled', v);
        return v;
      },
      (e: unknown) => {
        this.settle('rejected', undefined);
        throw e;
      },
    );
    // Keeps a rejection nobody awaits from being reported as unhandled; awaiting `promise` still
    // throws.
    this.promise.catch(() => undefined);
  }

  private settle(state: 'fulfilled' | 'rejected', value: T | undefined): void {
    this.state = state;
    this.value = value;
  }
}
