import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { serviceLocator, type Key } from '../dependency_injection/serviceLocator';
import { AppException, SessionExpiredException, UnauthorisedException, kSomethingWentWrongText } from '../network/AppException';
import { debugLog } from '../utils/debugLog';
import type { BaseResponse } from './BaseResponse';
import { ObservableFuture } from './ObservableFuture';
import { Status } from './Status';

export const kSessionExpired = 'session_expired';
/** The store's text for a failed connection, for screens that compare `errorMessage` with it. */
export { kConnectionFailedText } from '../network/AppException';

/** The text a store shows for a failure: the failure kind's message, or the text form of any other error. */
export function failureText(e: unknown): string {
  if (e instanceof AppException) return e.hasText && e.message ? e.message : kSomethingWentWrongText;
  if (e instanceof Error) return e.message || String(e);
  return String(e);
}

/**
 * The base of every store. One operation looks like this:
 *
 *   vlccWiseSummary: VlccSummaryResponse | null = null;            // observableRef in makeObservable
 *   getVlccWiseSummaryReport(req: VlccSummaryRequest): void {
 *     this.runOperation('getVlccWiseSummaryReport',
 *       () => this.repository.getVlccWiseSummaryReport(req),
 *       (reply) => { this.vlccWiseSummary = reply; });
 *   }
 *
 * `runOperation` goes through `callApi`, makes the call the observed `responseFuture`, and applies
 * only the reply of the operation's latest call: a slower, older reply never overwrites a newer one.
 */
export abstract class BaseStore<R, T = BaseResponse> {
  readonly repository: R;
  responseFuture: ObservableFuture<T | unknown> | null = null;
  errorMessage: string | null = null;
  unauthorisedException: UnauthorisedException | null = null;
  sessionExpiredException: SessionExpiredException | null = null;

  private readonly latestCall = new Map<string, number>();
  private callCount = 0;
  private readonly running = new Set<Promise<void>>();

  constructor(repositoryKey: Key<R> | null) {
    makeObservable<BaseStore<R, T>, 'recordFailure'>(this, {
      responseFuture: observableRef,
      errorMessage: observable,
      unauthorisedException: observableRef,
      sessionExpiredException: observableRef,
      status: computed,
      callApi: action,
      recordFailure: action,
    });
    this.repository = (repositoryKey ? serviceLocator.get(repositoryKey) : undefined) as R;
  }

  get status(): Status {
    const f = this.responseFuture;
    if (!f || f.state === 'rejected') return Status.initial;
    return f.state === 'pending' ? Status.loading : Status.completed;
  }

  /**
   * Runs one asynchronous store action; never rethrows. The outcome shows in the observed values:
   * an unauthorised or expired session as the failure and "session_expired", any other failure as its text.
   */
  callApi(body: () => Promise<void>): Promise<void> {
    this.errorMessage = null;
    let run: Promise<void>;
    try {
      run = body().catch((e: unknown) => this.recordFailure(e));
    } catch (e) {
      this.recordFailure(e);
      run = Promise.resolve();
    }
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
    return run;
  }

  /** One server operation: the pattern every store action follows (see the class comment). */
  protected runOperation<V extends T | unknown>(name: string, call: () => Promise<V>, apply: (reply: V) => void): void {
    const seq = ++this.callCount;
    this.latestCall.set(name, seq);
    void this.callApi(async () => {
      const future = new ObservableFuture<V>(call());
      runInAction(() => (this.responseFuture = future));
      let reply: V;
      try {
        reply = await future.promise;
      } catch (e) {
        if (this.latestCall.get(name) !== seq) return; // a newer call of this operation decides
        throw e;
      }
      if (this.latestCall.get(name) !== seq) return;
      runInAction(() => apply(reply));
    });
  }

  /** Waits until every running operation has recorded its outcome (tests, and code that must sequence). */
  async idle(): Promise<void> {
    while (this.running.size) await Promise.allSettled([...this.running]);
  }

  private recordFailure(e: unknown): void {
    if (e instanceof UnauthorisedException) {
      this.unauthorisedException = e;
      this.errorMessage = kSessionExpired;
    } else if (e instanceof SessionExpiredException) {
      this.sessionExpiredException = e;
      this.errorMessage = kSessionExpired;
    } else {
      const text = failureText(e);
      debugLog(text);
      this.errorMessage = text;
    }
  }
}
